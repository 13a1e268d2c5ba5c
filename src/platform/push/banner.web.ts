/*
 * Shows notifications as banners inside the page itself. All banners share one fixed container,
 * created with the first of them and found again by its id, and they stack there in order of
 * arrival. Each banner removes itself when its time is up or when pressed, whichever comes first,
 * and only a press runs the caller's callback.
 */
import type { LocalNotification } from './types';

const SHOWN_MS = 6000;
const HOST_ID = 'ulmora-push-banners';

function host(): HTMLElement {
  let element = document.getElementById(HOST_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = HOST_ID;
    // Announced to screen readers as it appears.
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    // The container spans the page's width, so it ignores the pointer and lets clicks reach the
    // page beneath; each banner turns pointer events back on for itself.
    element.style.cssText =
      'position:fixed;top:8px;left:8px;right:8px;z-index:2147483647;display:flex;flex-direction:column;gap:8px;pointer-events:none';
    document.body.appendChild(element);
  }
  return element;
}

function line(text: string, style: string): HTMLElement {
  const element = document.createElement('span');
  // Set as text, so markup in a title or body is displayed literally and not interpreted.
  element.textContent = text;
  element.style.cssText = style;
  return element;
}

/** Shows the notification as a banner at the top of the page for a few seconds; a press hands it on. */
export function showBanner(notification: LocalNotification, onPress: () => void): void {
  const button = document.createElement('button');
  button.type = 'button';
  button.dataset.testid = 'PushBanner';
  button.style.cssText =
    "pointer-events:auto;display:flex;flex-direction:column;gap:2px;text-align:left;border:0;border-radius:12px;padding:12px 16px;background:#ffffff;color:#1f2733;box-shadow:0 4px 16px rgba(0,0,0,.2);font-family:'Sarabun','Noto Sans Thai',sans-serif;cursor:pointer";
  button.append(line(notification.title, 'font-weight:700;font-size:15px'), line(notification.body, 'font-size:14px'));
  const remove = () => button.remove();
  const timer = setTimeout(remove, SHOWN_MS);
  button.addEventListener('click', () => {
    // The banner goes before the callback runs, so it is off the page even if the callback throws.
    clearTimeout(timer);
    remove();
    onPress();
  });
  host().appendChild(button);
}
