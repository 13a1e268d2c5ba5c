import { escapeHtml } from './cardPaymentPage';

/** A desk row's commands: one button per command, posting the order id to `action`. */
export function deskCommandForm(action: string, orderId: string, commands: Readonly<Record<string, string>>): string {
  const buttons = Object.entries(commands)
    .map(([command, label]) => `<button type="submit" name="action" value="${command}">${escapeHtml(label)}</button>`)
    .join(' ');
  return (
    `<form method="post" action="${action}">` +
    `<input type="hidden" name="orderId" value="${escapeHtml(orderId)}">${buttons}</form>`
  );
}
