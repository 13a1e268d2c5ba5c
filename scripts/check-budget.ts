// Fails when the first screen's JavaScript (the page's entry chunk and its static
// imports, gzipped) passes the budget; later features add chunks, not start-up weight.
// Run after the web build: npx tsx scripts/check-budget.ts
import { join } from 'node:path';
import { bundleWeights, kib } from './bundleSize';

export const FIRST_SCREEN_BUDGET_KIB = 250;

const { firstScreen } = bundleWeights(join(__dirname, '..', 'dist'));
const line = `First screen's JavaScript: ${kib(firstScreen.gzipBytes)} gzipped in ${firstScreen.files} files (budget ${FIRST_SCREEN_BUDGET_KIB} KiB)`;
if (firstScreen.gzipBytes > FIRST_SCREEN_BUDGET_KIB * 1024) {
  console.error(`${line}: over budget.`);
  process.exit(1);
}
console.log(line);
