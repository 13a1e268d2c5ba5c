// The configuration under one import: build settings, routes, the HTTP client,
// the web sign-in page, toast timing and the remote-configuration keys.
export * from './env';
export * from '../navigation/Router';
export * from '../network/UlmoraApi';
export * from './oauth';
export * from '../../components/overlays/toast/toastSetting';
export { ERemoteConfig, remoteConfigVariable } from './remoteConfig';
