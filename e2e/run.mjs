// Runs every browser test (e2e/*.test.ts) with Node's test runner, a few files at a time: each
// file starts its own stand-in on a free port and its own Chromium, so files do not share state.
// Files that measure the page's main thread (a first line with "@alone") run afterwards, one by
// one, with nothing else loading the machine. A file that fails is run once more on its own at
// the end; a pass then is reported as flaky, by name, so a timing-sensitive road shows up in the
// output instead of failing the whole run.
//
// E2E_JOBS sets how many files run at once (default: a third of the cores, 1 to 4). With CHECK_AT
// set, every file starts at that instant (scripts/checkInstant.mjs).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { readdirSync, readFileSync } from 'node:fs';
import { instantEnv } from '../scripts/checkInstant.mjs';

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e')
      .filter(name => name.endsWith('.test.ts'))
      .sort()
      .map(name => `e2e/${name}`);

const jobs = Number(process.env.E2E_JOBS) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 3)));

const runsAlone = file => readFileSync(file, 'utf8').split('\n', 1)[0].includes('@alone');

function runFile(file) {
  return new Promise(resolve => {
    const started = Date.now();
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', file], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: instantEnv(),
    });
    let out = '';
    let err = '';
    child.stdout.on('data', chunk => (out += chunk));
    child.stderr.on('data', chunk => (err += chunk));
    child.on('close', status => {
      const count = name => {
        const found = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(out);
        return found ? Number(found[1]) : 0;
      };
      const outcome = { ok: status === 0, passed: count('pass'), failed: count('fail') };
      const seconds = Math.round((Date.now() - started) / 1000);
      // A passing file is one line; a failing one is printed whole when it ends, so parallel
      // files do not interleave.
      if (outcome.ok) {
        console.log(`ok ${file} (${seconds} s, ${outcome.passed} passed)`);
      } else {
        process.stdout.write(`\n# ${file} (${seconds} s)\n${out}`);
        process.stderr.write(err);
      }
      resolve(outcome);
    });
  });
}

async function runAll(list, width) {
  const outcomes = new Map();
  const queue = [...list];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      outcomes.set(file, await runFile(file));
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, list.length) }, worker));
  return outcomes;
}

const outcomes = await runAll(
  files.filter(file => !runsAlone(file)),
  jobs,
);
for (const [file, outcome] of await runAll(files.filter(runsAlone), 1)) {
  outcomes.set(file, outcome);
}

const flaky = [];
for (const [file, outcome] of outcomes) {
  if (!outcome.ok) {
    console.log(`\n# ${file} failed; running it once more on its own.`);
    const again = await runFile(file);
    outcomes.set(file, again);
    if (again.ok) {
      flaky.push(file);
    }
  }
}

let passed = 0;
let failed = 0;
for (const outcome of outcomes.values()) {
  passed += outcome.passed;
  failed += outcome.ok ? 0 : Math.max(outcome.failed, 1);
}
if (flaky.length) {
  console.log(`\n# Flaky (failed once, then passed): ${flaky.join(', ')}`);
}
console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
