import { redirectFromNotificationAction } from '../../core/auth/authActions';
import { store } from '../../core/store';
import type { MessagingStartType } from '../messagingStartType';

/** The in-app targets a push message can name by its `flow`. */
export const FlowScreenEnum = {
  categories: 'categories',
  cart: 'cart',
} as const;
export type FlowScreenEnum = (typeof FlowScreenEnum)[keyof typeof FlowScreenEnum];

type FlowTarget = { stack: string; screen: string };

const FLOW_TARGETS: Readonly<Record<FlowScreenEnum, FlowTarget>> = {
  // The tab bar mounts no categories tab: the category screen of its own stack opens.
  categories: { stack: 'allCategoryStack', screen: 'categories' },
  cart: { stack: 'cartStack', screen: 'cart' },
};

/** The stack and screen a flow leads to, or nothing for a value outside the table. */
export function mappingFlowNavigation(flow: unknown): FlowTarget | undefined {
  return typeof flow === 'string' && Object.hasOwn(FLOW_TARGETS, flow)
    ? FLOW_TARGETS[flow as FlowScreenEnum]
    : undefined;
}

/** A push message as the press handling reads it. */
export type PushMessage = { data?: Readonly<Record<string, unknown>> };

/** Opens the flow's target, when it has one, through the sign-in state's redirect. */
export async function setupRedirect(flow: unknown, appStartType: MessagingStartType): Promise<void> {
  const target = mappingFlowNavigation(flow);
  if (target) {
    await store.dispatch(
      redirectFromNotificationAction({
        redirectStack: target.stack,
        redirectScreen: target.screen,
        appStartType,
      }),
    );
  }
}

/** Redirects by the message's `flow`; a message without a known flow leads nowhere. */
export function onNavigation(message: PushMessage, appStartType: MessagingStartType): void {
  setupRedirect(message.data?.flow, appStartType);
}
