// Bundles the app for both phone platforms with Metro and compiles the Android
// bundle to Hermes bytecode: proof that every import resolves on phones.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const out = 'artifacts/bundle';
mkdirSync(out, { recursive: true });

// The two platforms bundle at the same time; each Metro run uses a core or two.
function bundleFor(platform) {
  const bundle = join(out, `${platform}.js`);
  console.log(`Bundling for ${platform}…`);
  const args = [
    'react-native', 'bundle',
    '--platform', platform,
    '--dev', 'false',
    '--entry-file', 'index.js',
    '--bundle-output', bundle,
    '--assets-dest', join(out, `${platform}-assets`),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('close', status => {
      if (status !== 0) {
        reject(new Error(`Metro could not bundle for ${platform} (exit ${status})`));
      } else if (!existsSync(bundle)) {
        reject(new Error(`No ${platform} bundle was written`));
      } else {
        resolve();
      }
    });
  });
}

await Promise.all(['android', 'ios'].map(bundleFor));

const hermesc = 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc';
if (process.platform === 'linux' && existsSync(hermesc)) {
  console.log('Compiling the Android bundle to Hermes bytecode…');
  // Its warnings about undeclared globals are noise; only a failure is shown.
  const result = spawnSync(
    hermesc,
    ['-emit-binary', '-O', '-w', '-out', join(out, 'android.hbc'), join(out, 'android.js')],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    console.error(result.stderr.slice(-4000));
    throw new Error('Hermes could not compile the Android bundle');
  }
}
console.log('Native bundles: OK');
