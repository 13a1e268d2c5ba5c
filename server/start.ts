import { resolve } from 'node:path';
import { createStandInServer } from './http';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const staticDir = resolve(process.env.WEB_DIST ?? 'dist');

// Set PUBLIC_ORIGIN when the server is reached at another address than it listens on.
const server = createStandInServer({ staticDir, publicOrigin: process.env.PUBLIC_ORIGIN });
server.on('error', error => {
  console.error(`The stand-in back end could not start: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`Ulmora is running at http://${host}:${port}`);
  console.log('Press Ctrl+C to stop.');
});
