import type React from 'react';

export type KeyboardBarProps = {
  /** Whether the text box the bar belongs to has the focus. */
  inputFocused: boolean;
  children: React.ReactNode;
};

/** A bar that sits directly above the on-screen keyboard while it is open. */
export type KeyboardBarView = React.ComponentType<KeyboardBarProps>;
