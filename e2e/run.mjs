// Runs every browser test (e2e/*.test.ts) one after another with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('e2e')
  .filter(name => name.endsWith('.test.ts'))
  .sort()
  .map(name => `e2e/${name}`);
const only = process.argv.slice(2);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...(only.length ? only : files)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
