/*
 * Turns an alert call into DOM nodes: `alert` settles which buttons to show, `showDialog` builds
 * the layer, card and button row through `element`, and a click on a button removes the layer it
 * belongs to. Nothing is kept between calls, so an alert raised before the last one is answered
 * stacks a further layer over it.
 */
import type { AlertButton, AlertDialog } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    // Set as text rather than HTML, so markup in a title or message shows literally.
    node.textContent = text;
  }
  return node;
}

// The browser has no system alert that a test or a user could read and answer in the page's
// own look, so the dialog is drawn in the page: a dimmed layer, a card, the texts and buttons.
function showDialog(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: '100000',
  });
  const card = element('div', {
    backgroundColor: '#ffffff',
    borderRadius: '12px',
    padding: '20px',
    width: '80%',
    maxWidth: '320px',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('data-testid', 'AlertDialog');
  const heading = element('h2', { fontSize: '17px', margin: '0 0 8px' }, title);
  heading.id = `alert-title-${Date.now()}`;
  card.setAttribute('aria-labelledby', heading.id);
  card.appendChild(heading);
  if (message) {
    card.appendChild(element('p', { fontSize: '14px', margin: '0 0 16px', color: '#444444' }, message));
  }
  const row = element('div', { display: 'flex', gap: '8px', justifyContent: 'center' });
  buttons.forEach(button => {
    const control = element(
      'button',
      {
        flex: '1',
        padding: '10px',
        border: 'none',
        borderRadius: '8px',
        fontSize: '15px',
        color: button.style === 'destructive' ? '#d32f2f' : '#1565c0',
        backgroundColor: '#eef2f7',
        cursor: 'pointer',
      },
      button.text,
    );
    control.type = 'button';
    control.setAttribute('data-testid', `AlertDialog-${button.text}`);
    control.addEventListener('click', () => {
      // The layer goes before the handler runs, so an `onPress` that throws cannot leave the page
      // covered, and one that opens another alert starts from a clear page.
      layer.remove();
      button.onPress?.();
    });
    row.appendChild(control);
  });
  card.appendChild(row);
  layer.appendChild(card);
  document.body.appendChild(layer);
  // An element can take focus only once it is in the document, so this follows the append. The
  // first button gets it, whatever its style.
  row.querySelector('button')?.focus();
}

export const alertDialog: AlertDialog = {
  alert: (title, message, buttons) => {
    // A missing list and an empty one both get the single OK button; with no button, nothing could
    // close the layer.
    showDialog(title, message, buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS);
  },
};

export type { AlertButton, AlertDialog } from './types';
