// Runs the checks as if the clock read CHECK_AT (an ISO instant such as 2027-01-01T00:05:00+07:00):
// each command started through `instantEnv` starts at that instant and its clock runs on from there.
// The offset is applied below the runtime (libfaketime), so Node, the stand-in, Jest's workers and
// Chromium with its page all read the same shifted clock, and nothing in the app or the stand-in
// knows about it. Without CHECK_AT the commands see the real time.
import { existsSync } from 'node:fs';

const LIBRARY_PLACES = [
  '/usr/lib/x86_64-linux-gnu/faketime/libfaketimeMT.so.1',
  '/usr/lib/aarch64-linux-gnu/faketime/libfaketimeMT.so.1',
  '/usr/lib/faketime/libfaketimeMT.so.1',
  '/usr/local/lib/faketime/libfaketimeMT.so.1',
];

/** The instant CHECK_AT names, in milliseconds, or undefined when it is not set. */
export function checkInstant(env = process.env) {
  const text = env.CHECK_AT?.trim();
  if (!text) {
    return undefined;
  }
  const instant = Date.parse(text);
  if (Number.isNaN(instant)) {
    throw new Error(`CHECK_AT="${text}" is not an instant; write it as 2027-01-01T00:05:00+07:00.`);
  }
  return instant;
}

function faketimeLibrary(env) {
  const found = [env.FAKETIME_LIBRARY, ...LIBRARY_PLACES].find(place => place && existsSync(place));
  if (!found) {
    throw new Error('CHECK_AT needs libfaketime: install the Debian package "faketime", or set FAKETIME_LIBRARY.');
  }
  return found;
}

/** The real time, also in a process that itself runs at an instant (a test that starts a command). */
function realTime() {
  const shifted = process.env.LD_PRELOAD?.includes('faketime') ? Number(process.env.FAKETIME) : 0;
  return Date.now() - (Number.isFinite(shifted) ? shifted * 1000 : 0);
}

/**
 * The environment for a command that should start at CHECK_AT now: the clock's offset is taken
 * at this call, so call it right before the command starts. Returns `env` itself without CHECK_AT.
 */
export function instantEnv(env = process.env, realNow = realTime()) {
  const instant = checkInstant(env);
  if (instant === undefined) {
    return env;
  }
  const offsetSeconds = ((instant - realNow) / 1000).toFixed(3);
  return {
    ...env,
    LD_PRELOAD: [faketimeLibrary(env), env.LD_PRELOAD].filter(Boolean).join(' '),
    FAKETIME: offsetSeconds.startsWith('-') ? offsetSeconds : `+${offsetSeconds}`,
    // File times stay real, so caches and the build's outputs keep their order.
    NO_FAKE_STAT: '1',
  };
}
