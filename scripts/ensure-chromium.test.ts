/*
 * Runs `ensure-chromium.sh` for real, but on a pretend machine: a temporary folder is the whole
 * PATH, filled with small bash scripts in place of the system's commands. Those scripts answer
 * from the `Machine` a test describes, and `sleep` and `apt-get` append their arguments to one
 * log. `run` hands back the exit status, stderr and that log, which the tests compare with what
 * each machine should have caused.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, 'ensure-chromium.sh');

type Machine = {
  root: boolean;
  chromium: boolean;
  thaiFont: boolean;
  /** libfaketime, for the checks at other instants; there unless said otherwise. */
  faketime?: boolean;
  /** How many apt-get calls find the lock held by another install. */
  lockedCalls?: number;
};

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  // The machine's own tools the script and the stand-ins use; nothing else is on the path.
  for (const tool of ['grep', 'cat']) {
    symlinkSync(`/bin/${tool}`, join(folder, tool));
  }
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The shebang names bash by its full path because the folder on PATH holds no bash of its own.
 */
function stub(name: string, body: string): void {
  const file = join(folder, name);
  writeFileSync(file, `#!/bin/bash\n${body}\n`);
  chmodSync(file, 0o755);
}

/** Runs the script on a machine made of stand-in commands; gives what apt-get was asked. */
function run(machine: Machine) {
  const calls = join(folder, 'apt-calls');
  const locked = join(folder, 'locked');
  // The counter lives in a file because each `apt-get` call is a separate process. A call that
  // finds it above zero lowers it, fails with the lock message and is not logged.
  writeFileSync(locked, String(machine.lockedCalls ?? 0));
  stub('id', `echo ${machine.root ? 0 : 1000}`);
  const status = (installed: boolean) => (installed ? "printf 'install ok installed'" : "printf 'unknown ok not-installed'");
  stub(
    'dpkg-query',
    `case "$3" in
  fonts-thai-tlwg) ${status(machine.thaiFont)} ;;
  faketime) ${status(machine.faketime ?? true)} ;;
esac`,
  );
  // Without this file the command cannot be found at all, which is how a machine lacking Chromium
  // looks to the script.
  if (machine.chromium) {
    stub('chromium', 'exit 0');
  }
  // Logs the wait instead of waiting, so the retries cost no time and their order among the
  // apt-get calls shows.
  stub('sleep', `echo "sleep $1" >> ${calls}`);
  stub(
    'apt-get',
    `left=$(cat ${locked})
if [ "$left" -gt 0 ]; then
  echo $((left - 1)) > ${locked}
  echo "E: Could not get lock /var/lib/apt/lists/lock. It is held by process 42 (apt-get)" >&2
  exit 100
fi
echo "$*" >> ${calls}`,
  );
  const result = spawnSync('/bin/bash', [SCRIPT], {
    env: { PATH: folder },
    encoding: 'utf8',
  });
  // No log file means that neither `apt-get` got past the lock nor `sleep` was called, hence an
  // empty list.
  const aptCalls = existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : [];
  return { status: result.status, stderr: result.stderr, aptCalls };
}

describe('making sure the browser tests have Chromium, the Thai fonts and libfaketime', () => {
  it('installs the Thai fonts when only they are missing, waiting for the lock another install holds', () => {
    const { status, aptCalls } = run({ root: true, chromium: true, thaiFont: false, lockedCalls: 2 });
    expect(status).toBe(0);
    expect(aptCalls).toEqual([
      'sleep 5',
      'sleep 5',
      expect.stringMatching(/^-o DPkg::Lock::Timeout=600 update -qq$/),
      expect.stringMatching(/^-o DPkg::Lock::Timeout=600 install -y -qq fonts-thai-tlwg$/),
    ]);
  });

  // Without root nothing is installed: a missing Chromium ends with 1, while missing fonts or
  // libfaketime still end with 0.
  it.each([
    [{ root: true, chromium: true, thaiFont: true }, 0, []],
    [{ root: true, chromium: false, thaiFont: true }, 0, ['update -qq', 'install -y -qq chromium']],
    [{ root: true, chromium: false, thaiFont: false }, 0, ['update -qq', 'install -y -qq chromium fonts-thai-tlwg']],
    [{ root: false, chromium: false, thaiFont: true }, 1, []],
    [{ root: false, chromium: true, thaiFont: false }, 0, []],
    [{ root: true, chromium: true, thaiFont: true, faketime: false }, 0, ['update -qq', 'install -y -qq faketime']],
    [{ root: false, chromium: true, thaiFont: true, faketime: false }, 0, []],
  ])('on %j ends with %p after asking apt-get %j', (machine, status, asked) => {
    const result = run(machine);
    expect(result.status).toBe(status);
    expect(result.aptCalls.map(call => call.replace('-o DPkg::Lock::Timeout=600 ', ''))).toEqual(asked);
  });

  it('names what to install where it may not install', () => {
    // The three runs share one folder, and a `chromium` command once written stays there, so the
    // run without it has to come first.
    expect(run({ root: false, chromium: false, thaiFont: true }).stderr).toContain('"chromium"');
    expect(run({ root: false, chromium: true, thaiFont: false }).stderr).toContain('"fonts-thai-tlwg"');
    expect(run({ root: false, chromium: true, thaiFont: true, faketime: false }).stderr).toContain('"faketime"');
  });
});
