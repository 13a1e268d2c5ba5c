import type React from 'react';

type KeyboardSpacerProps = { spacing?: number };

/**
 * Room under the buttons for the on-screen keyboard. Only the iOS build needs it:
 * elsewhere the window itself shrinks above the keyboard, so this takes no room.
 */
export function KeyboardSpacer(_props: KeyboardSpacerProps): React.JSX.Element | null {
  return null;
}
