// Fails when the first screen's JavaScript (the page's entry chunk, its static imports and
// every script the page preloads, such as the default language's table, gzipped) passes the
// budget; later features add chunks, not start-up weight.
// Run after the web build: npx tsx scripts/check-budget.ts
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { bundleWeights, eagerModulesUnder, kib } from './bundleSize';

export const FIRST_SCREEN_BUDGET_KIB = 250;

const dist = join(__dirname, '..', 'dist');
const { firstScreen } = bundleWeights(dist);

// The shop's screens load when first opened: none may ride along with the first screen.
const SHOP_SCREENS = 'src/shop/screens';
const shopScreens = readdirSync(join(__dirname, '..', SHOP_SCREENS))
  .filter(name => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
  .map(name => `${SHOP_SCREENS}/${name}`);
const eagerShopScreens = eagerModulesUnder(dist, shopScreens);
if (eagerShopScreens.length > 0) {
  console.error(`Shop screens in the first screen's JavaScript: ${eagerShopScreens.join(', ')}`);
  process.exit(1);
}
const line = `First screen's JavaScript: ${kib(firstScreen.gzipBytes)} gzipped in ${firstScreen.files} files (budget ${FIRST_SCREEN_BUDGET_KIB} KiB)`;
if (firstScreen.gzipBytes > FIRST_SCREEN_BUDGET_KIB * 1024) {
  console.error(`${line}: over budget.`);
  process.exit(1);
}
console.log(line);
