// The checks that read the clock, run again at the hours and dates where such rules go wrong:
// early morning, the afternoon, late evening, the end of a 30-day month, New Year's Eve and a
// leap day. Each instant runs the Jest files that handle dates or timers and the browser roads
// whose rules read the clock, each started at that instant (scripts/checkInstant.mjs).
// Prints a line per instant and stage; a failing stage's output is printed whole.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Roads whose rules read the hour: the booking and change windows, the lead time, the waiting
// room's and the call's timers, the appointment card, the service hours, payment windows, QR and
// one-time-password countdowns, the idle logout.
const HOUR_ROADS = [
  'appointment-booking',
  'appointment-change',
  'consultation-appointment',
  'consult-home',
  'waiting-room',
  'consultation-no-show',
  'pre-consultation',
  'payment',
  'pin-sign-in',
];

// Roads whose rules read the date: the calendar's month and its automatic advance, dates on
// orders, documents, tracking, coupons and messages, the age check.
const DATE_ROADS = [
  'appointment-booking',
  'appointment-change',
  'consult-order-detail',
  'activity',
  'order-documents',
  'track-order',
  'coupon-tax-invoice',
  'inbox',
  'kyc',
];

const INSTANTS = [
  { at: '2027-01-09T05:30:00+07:00', label: 'Saturday 05:30, before the service opens', roads: HOUR_ROADS },
  { at: '2027-01-13T13:00:00+07:00', label: 'Wednesday 13:00, the afternoon tab', roads: HOUR_ROADS },
  { at: '2027-01-16T23:40:00+07:00', label: 'Saturday 23:40, UTC still on the day before', roads: HOUR_ROADS },
  { at: '2027-06-30T23:50:00+07:00', label: '30 June 23:50, the last day of a 30-day month', roads: DATE_ROADS },
  { at: '2027-12-31T23:55:00+07:00', label: "31 December 23:55, New Year's Eve", roads: DATE_ROADS },
  { at: '2028-02-29T20:30:00+07:00', label: '29 February 2028, a leap day', roads: DATE_ROADS },
];

// A Jest file that reads the time, or drives the timers from the time it finds, follows the clock.
const READS_THE_CLOCK = /dayjs\(|Date\.now|new Date\(\)|useFakeTimers|setSystemTime|[sS]cheduleClock|clock\./;

function testFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(entry => entry.isFile() && /\.test\.tsx?$/.test(entry.name) && !entry.parentPath.includes('node_modules'))
    .map(entry => join(entry.parentPath, entry.name));
}

function clockJestFiles() {
  return ['src', 'server', 'scripts']
    .flatMap(testFiles)
    .filter(file => READS_THE_CLOCK.test(readFileSync(file, 'utf8')))
    .sort();
}

function run(command, args, env) {
  return new Promise(resolve => {
    const started = Date.now();
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', status => resolve({ ok: status === 0, output, seconds: Math.round((Date.now() - started) / 1000) }));
  });
}

/** Runs each instant's stage of one kind, one instant after the other. */
async function stageAtEveryInstant(name, command) {
  let failures = 0;
  for (const instant of INSTANTS) {
    const { ok, output, seconds } = await command(instant);
    console.log(`${ok ? 'ok' : 'FAILED'}  ${instant.at}  ${name} (${seconds} s)  ${instant.label}`);
    if (!ok) {
      failures += 1;
      process.stdout.write(`${output}\n`);
    }
  }
  return failures;
}

// Jest is busy on the processor while the roads mostly wait for the page, so the two kinds run
// side by side, each through the instants in turn.
const jestFiles = clockJestFiles();
const failures = await Promise.all([
  stageAtEveryInstant('Jest', ({ at }) =>
    run(
      'node',
      ['scripts/at-instant.mjs', 'npx', 'jest', '--ci', '--silent', `--maxWorkers=${process.env.JEST_MAX_WORKERS ?? '3'}`, ...jestFiles],
      { CHECK_AT: at },
    ),
  ),
  stageAtEveryInstant('browser', ({ at, roads }) =>
    run('node', ['e2e/run.mjs', ...roads.map(road => `e2e/${road}.test.ts`)], { CHECK_AT: at }),
  ),
]);
process.exit(failures.every(count => count === 0) ? 0 : 1);
