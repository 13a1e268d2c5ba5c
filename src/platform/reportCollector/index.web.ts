import { whenFirstScreenDrawn } from '../../core/utils/firstDraw';
import type { PendingReport, ReportSender } from './reportSender';
import type { ReportCollectorFacility, ReportedService, ReportSigner } from './types';

const guest: ReportSigner = { signedInUser: () => undefined, accessToken: () => '' };

let signer = guest;
/** The signer of the moment, whenever it was handed over. */
const currentSigner: ReportSigner = {
  signedInUser: () => signer.signedInUser(),
  accessToken: () => signer.accessToken(),
};
let sender: ReportSender | undefined;
let loading = false;
let waiting: { service: ReportedService; pending: PendingReport }[] = [];

// The sender is a chunk of its own, loaded with the first report once the first screen has
// drawn: until then the network belongs to that screen. Reports made before it arrives wait
// here, in order; if it fails to load, the next report asks again.
function loadSender(): void {
  if (loading) {
    return;
  }
  loading = true;
  whenFirstScreenDrawn(fetchSender);
}

function fetchSender(): void {
  import('./browserReportSender').then(
    ({ startBrowserReportSender }) => {
      sender = startBrowserReportSender(currentSigner);
      const queued = waiting;
      waiting = [];
      queued.forEach(({ service, pending }) => sender?.take(service, pending));
    },
    () => {
      loading = false;
    },
  );
}

// The browser has no SDKs of the outside services: their calls go to the stand-in's collectors.
export const reportCollector: ReportCollectorFacility = {
  report(service, report) {
    // Who made the call is read now: by the time it is sent the user may have signed out.
    const pending: PendingReport = { at: Date.now(), user: signer.signedInUser(), report };
    if (sender) {
      sender.take(service, pending);
      return;
    }
    waiting.push({ service, pending });
    loadSender();
  },
  setSigner(given) {
    signer = given;
  },
};

export { ReportedService } from './types';
export type { ReportSigner, ServiceReport } from './types';
