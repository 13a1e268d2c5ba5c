import type { RequestHandler } from 'msw';
import { authorizationHandlers } from './authorization';
import { bulkUploadHandlers } from './bulkUpload';
import { cartHandlers } from './cart';
import { consentHandlers } from './consent';
import { customerProfileHandlers } from './customerProfile';
import { healthHandlers } from './health';
import { kycHandlers } from './kyc';
import { legalPageHandlers } from './legalPages';
import { mobileAuthHandlers } from './mobileAuth';
import { notificationCenterHandlers } from './notificationCenter';
import { remoteConfigHandlers } from './remoteConfig';
import { webSignInHandlers } from './webSignIn';

/** Every handler of the stand-in back end, for Jest and for the HTTP server alike. */
export const handlers: RequestHandler[] = [
  ...healthHandlers,
  ...mobileAuthHandlers,
  ...authorizationHandlers,
  ...kycHandlers,
  ...consentHandlers,
  ...customerProfileHandlers,
  ...notificationCenterHandlers,
  ...webSignInHandlers,
  ...bulkUploadHandlers,
  ...cartHandlers,
  ...remoteConfigHandlers,
  ...legalPageHandlers,
];
