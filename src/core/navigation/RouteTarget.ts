/** Where a pending redirect leads: a screen, inside a stack when `stack` is set. */
export type RouteTarget = {
  /** Route name of a stack, or "" to address the screen directly. */
  stack: string;
  /** Route name of the screen. */
  screen: string;
  params: Record<string, unknown>;
};

/** The redirect recorded for a pressed push message, which may carry a link instead. */
export type NotificationRouteTarget = RouteTarget & { deeplink: string };
