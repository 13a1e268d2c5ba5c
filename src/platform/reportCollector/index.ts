import type { ReportCollectorFacility } from './types';

// Phones report through the services' own SDKs: nothing goes to the stand-in's collectors.
export const reportCollector: ReportCollectorFacility = {
  report: () => undefined,
  setSigner: () => undefined,
};

export { ReportedService } from './types';
export type { ReportSigner, ServiceReport } from './types';
