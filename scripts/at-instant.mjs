// `node scripts/at-instant.mjs <command> [args…]`: runs the command at CHECK_AT (see checkInstant.mjs),
// or at the real time when CHECK_AT is not set, and exits as it does.
import { spawn } from 'node:child_process';
import { instantEnv } from './checkInstant.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/at-instant.mjs <command> [args…]');
  process.exit(2);
}
let env;
try {
  env = instantEnv();
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
const child = spawn(command, args, { stdio: 'inherit', env });
child.on('error', error => {
  console.error(`${command}: ${error.message}`);
  process.exit(1);
});
child.on('close', (status, signal) => process.exit(signal ? 1 : (status ?? 1)));
