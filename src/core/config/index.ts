// The configuration under one import: build settings, route names, the HTTP client,
// the web sign-in page, toast timing and the remote-configuration keys. The route
// names come without their screens: the configuration loads no screen.
export * from './env';
export * from '../navigation/routeNames';
export * from '../network/UlmoraApi';
export * from './oauth';
export * from '../../components/overlays/toast/toastSetting';
export { ERemoteConfig, remoteConfigVariable } from './remoteConfig';
