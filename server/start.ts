import { resolve } from 'node:path';
import { configureProviderJoin, DEFAULT_PROVIDER_JOIN_MS } from './consultation/provider';
import { createStandInServer } from './http';
import { configureQrAutoPay } from './payment/payments';
import { configureOpenAtAnyHour } from './records/operatingHours';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const staticDir = resolve(process.env.WEB_DIST ?? 'dist');
// How long the scripted provider takes to accept a new room; 0 waits for a command.
const providerJoinMs = Number(process.env.STAND_IN_PROVIDER_JOIN_MS ?? DEFAULT_PROVIDER_JOIN_MS);
configureProviderJoin(Number.isFinite(providerJoinMs) && providerJoinMs >= 0 ? providerJoinMs : DEFAULT_PROVIDER_JOIN_MS);

// How long the demo's bank takes to pay an open PromptPay QR by itself; 0 waits for the bank page.
const DEFAULT_QR_PAID_AFTER_MS = 20000;
const qrPaidAfterMs = Number(process.env.STAND_IN_QR_PAID_AFTER_MS ?? DEFAULT_QR_PAID_AFTER_MS);
configureQrAutoPay(Number.isFinite(qrPaidAfterMs) && qrPaidAfterMs >= 0 ? qrPaidAfterMs : DEFAULT_QR_PAID_AFTER_MS);

// STAND_IN_OPEN_AT_ANY_HOUR=1 opens the consultation services outside their usual hours, for testing.
configureOpenAtAnyHour(process.env.STAND_IN_OPEN_AT_ANY_HOUR === '1');
// The bank's page, the desks and the push page are test tools: only the demo and the tests
// (STAND_IN_MODE "demo" or "test") serve them.
const testTools = ['demo', 'test'].includes(process.env.STAND_IN_MODE ?? '');

// Set PUBLIC_ORIGIN when the server is reached at another address than it listens on.
const server = createStandInServer({ staticDir, publicOrigin: process.env.PUBLIC_ORIGIN, testTools });
server.on('error', error => {
  console.error(`The stand-in back end could not start: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`Ulmora is running at http://${host}:${port}`);
  console.log('Press Ctrl+C to stop.');
});
