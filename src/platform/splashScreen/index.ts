import type { SplashScreenService } from './types';

/**
 * The launch screen of this build is the platform's own, which goes when the
 * first view draws; this keeps count of the requests to hide it.
 */
export class RecordingSplashScreen implements SplashScreenService {
  hideRequests = 0;

  hide(): void {
    this.hideRequests += 1;
  }

  clearRecords(): void {
    this.hideRequests = 0;
  }
}

export const splashScreen = new RecordingSplashScreen() satisfies SplashScreenService;

export type { SplashScreenService } from './types';
