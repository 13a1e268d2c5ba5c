export { Router, TabRouteTestID } from './Router';
export type { RouteEntry, StackEntry, TabOption } from './routeEntry';
export type { RouteTarget, NotificationRouteTarget } from './RouteTarget';
export { AppRouter } from './AppRouter';
export { forFade } from './forFade';
export { InitialAppScreen } from './InitialAppScreen';
export { LoadingScreen } from './LoadingScreen';
export * from './stackNavigators';
export * from './navigationFunctions';
