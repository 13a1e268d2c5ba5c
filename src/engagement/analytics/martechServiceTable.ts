// What each service is told of a business event or a screen view, with its own mapping.
export { appsFlyerLogEventHandler } from './appsFlyer';
export { googleAnalyticsLogEventHandler, googleAnalyticsLogScreenView } from './googleAnalytics';
export { moEngageLogEventHandler, moEngageLogScreenView } from './moEngage';
export { uxcamLogScreenView } from './uxcamScreenView';
