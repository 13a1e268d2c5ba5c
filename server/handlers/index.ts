import type { RequestHandler } from 'msw';
import { analyticsCollectorHandlers } from './analyticsCollector';
import { appointmentHandlers } from './appointment';
import { attributionCollectorHandlers } from './attributionCollector';
import { authorizationHandlers } from './authorization';
import { bulkUploadHandlers } from './bulkUpload';
import { cartHandlers } from './cart';
import { catalogHandlers } from './catalog';
import { checkoutHandlers } from './checkout';
import { cmsHandlers } from './cms';
import { consentHandlers } from './consent';
import { customerProfileHandlers } from './customerProfile';
import { deliveryHandlers } from './delivery';
import { deliveryTrackingHandlers } from './deliveryTracking';
import { discountManagementHandlers } from './discountManagement';
import { emrBffHandlers } from './emrBff';
import { engagementCollectorHandlers } from './engagementCollector';
import { healthHandlers } from './health';
import { insuranceConsentHandlers } from './insuranceConsent';
import { kycHandlers } from './kyc';
import { legalPageHandlers } from './legalPages';
import { linkHandlers } from './links';
import { mapHandlers } from './maps';
import { miniappGatewayHandlers } from './miniappGateway';
import { mobileAuthHandlers } from './mobileAuth';
import { notificationCenterHandlers } from './notificationCenter';
import { orderBffHandlers } from './orderBff';
import { paymentManagementHandlers } from './paymentManagement';
import { paymentPageHandlers } from './paymentPages';
import { pictureHandlers } from './pictures';
import { pushHandlers } from './push';
import { providerBffHandlers } from './providerBff';
import { providerDeskHandlers } from './providerDesk';
import { realtimeDbHandlers } from './realtimeDb';
import { consultationHandlers } from './consultation';
import { receiptHandlers } from './receipt';
import { remoteConfigHandlers } from './remoteConfig';
import { scheduleHandlers } from './schedule';
import { serviceReportsDeskHandlers } from './serviceReportsDesk';
import { sessionRecordingCollectorHandlers } from './sessionRecordingCollector';
import { shopOrderDeskHandlers } from './shopOrderDesk';
import { standInFaultHandlers } from './standInFaults';
import { videoRoomHandlers } from './videoRoom';
import { webSignInHandlers } from './webSignIn';

/** Every handler of the stand-in back end, for Jest and for the HTTP server alike. */
export const handlers: RequestHandler[] = [
  // First: a fault ordered for a path answers before the path's own handler.
  ...standInFaultHandlers,
  ...healthHandlers,
  ...mobileAuthHandlers,
  ...authorizationHandlers,
  ...kycHandlers,
  ...consentHandlers,
  ...insuranceConsentHandlers,
  ...customerProfileHandlers,
  ...notificationCenterHandlers,
  ...pushHandlers,
  ...webSignInHandlers,
  ...linkHandlers,
  ...bulkUploadHandlers,
  ...cartHandlers,
  ...deliveryHandlers,
  ...discountManagementHandlers,
  ...receiptHandlers,
  ...checkoutHandlers,
  ...paymentManagementHandlers,
  ...orderBffHandlers,
  ...mapHandlers,
  ...providerBffHandlers,
  ...scheduleHandlers,
  ...catalogHandlers,
  ...cmsHandlers,
  ...pictureHandlers,
  ...appointmentHandlers,
  ...emrBffHandlers,
  ...consultationHandlers,
  ...realtimeDbHandlers,
  ...videoRoomHandlers,
  ...remoteConfigHandlers,
  ...legalPageHandlers,
  ...miniappGatewayHandlers,
  ...paymentPageHandlers,
  ...providerDeskHandlers,
  ...shopOrderDeskHandlers,
  ...deliveryTrackingHandlers,
  // The outside services' collectors, which the web build reports to, and their page.
  ...analyticsCollectorHandlers,
  ...attributionCollectorHandlers,
  ...engagementCollectorHandlers,
  ...sessionRecordingCollectorHandlers,
  ...serviceReportsDeskHandlers,
];
