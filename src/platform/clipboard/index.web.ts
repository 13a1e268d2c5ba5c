import type { ClipboardAccess } from './types';

// Browsers without the asynchronous clipboard, or pages without its permission, still copy
// through a selected hidden field.
function copyThroughField(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  field.style.pointerEvents = 'none';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) {
      throw new Error('The browser refused to copy');
    }
  } finally {
    field.remove();
  }
}

export const clipboard = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyThroughField(text);
    }
  },
} satisfies ClipboardAccess;

export type { ClipboardAccess } from './types';
