import { whenFirstScreenDrawn } from '../../core/utils/firstDraw';
import { log } from '../../core/utils/logger';
import { describeError } from './describeError';
import type { MartechServices } from './martechServices';

// The services' mappings load with the first report once the first screen has drawn: until then
// the network belongs to that screen. Reports made before they arrive wait and go in the order
// they were made; once loaded, every report goes at once.
let services: MartechServices | null = null;
let loading = false;
let waiting: ((services: MartechServices) => void)[] = [];

function load(): void {
  if (loading) {
    return;
  }
  loading = true;
  whenFirstScreenDrawn(fetchServices);
}

function fetchServices(): void {
  import('./martechServiceTable').then(
    loaded => {
      services = loaded;
      const queued = waiting;
      waiting = [];
      queued.forEach(send => send(loaded));
    },
    failure => {
      // The next report asks again; the waiting ones stay until then.
      loading = false;
      log(`[MARTECH] the services did not load: ${describeError(failure)}`);
    },
  );
}

/** Hands the services to `send`: at once when loaded, else as soon as they are. */
export function withMartechServices(send: (services: MartechServices) => void): void {
  if (services) {
    send(services);
    return;
  }
  waiting.push(send);
  load();
}
