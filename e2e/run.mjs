// Runs every browser test (e2e/*.test.ts) one file after another with Node's test runner.
// A file that fails is run once more on its own; a pass then is reported as flaky, by name,
// so a timing-sensitive road shows up in the output instead of failing the whole run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e')
      .filter(name => name.endsWith('.test.ts'))
      .sort()
      .map(name => `e2e/${name}`);

function runFile(file) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', file], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const out = result.stdout || '';
  process.stdout.write(out);
  process.stderr.write(result.stderr || '');
  const count = name => {
    const found = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(out);
    return found ? Number(found[1]) : 0;
  };
  return { ok: result.status === 0, passed: count('pass'), failed: count('fail') };
}

let passed = 0;
let failed = 0;
const flaky = [];
for (const file of files) {
  let outcome = runFile(file);
  if (!outcome.ok) {
    console.log(`\n# ${file} failed; running it once more on its own.`);
    outcome = runFile(file);
    if (outcome.ok) {
      flaky.push(file);
    }
  }
  passed += outcome.passed;
  failed += outcome.ok ? 0 : Math.max(outcome.failed, 1);
}

if (flaky.length) {
  console.log(`\n# Flaky (failed once, then passed): ${flaky.join(', ')}`);
}
console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
