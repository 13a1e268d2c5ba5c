import { log } from '../../core/utils/logger';
import { describeError } from './describeError';
import type { MartechServices } from './martechServices';

// The services' mappings load after the first screen. Reports made before they arrive wait
// and go in the order they were made; once loaded, every report goes at once.
let services: MartechServices | null = null;
let loading = false;
let waiting: ((services: MartechServices) => void)[] = [];

function load(): void {
  if (loading) {
    return;
  }
  loading = true;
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
