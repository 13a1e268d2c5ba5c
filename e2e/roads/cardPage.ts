// The card provider's page, as the payment screen frames it.
import type { FrameLocator, Page } from 'playwright-core';
import { shown, STEP_TIMEOUT_MS } from './screen';

/** Any card that passes the page's checks is approved at its authentication step. */
export const APPROVED_CARD = '4000 1234 5678 9017';
/** Declined at the authentication step. */
export const DECLINING_CARD = '5111 2222 3333 4445';

export const cardFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="PaymentScreen-CardWebView"] iframe');

/** Fills the card page once it has loaded and sends it: the authentication page follows. */
export async function payByCard(page: Page, cardNumber: string): Promise<void> {
  const frame = cardFrame(page);
  await frame.locator('#number').waitFor({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'PaymentScreen-CardLoading').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await frame.locator('#number').fill(cardNumber);
  await frame.locator('#name').fill('Somchai Jaidee');
  // Typed as a person types it: the page puts in the "/".
  await frame.locator('#expiry').pressSequentially('1239');
  await frame.locator('#cvc').fill('123');
  await frame.locator('#pay').click();
  await frame.locator('#approve').waitFor({ timeout: STEP_TIMEOUT_MS });
}
