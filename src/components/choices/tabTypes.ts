import type React from 'react';

export type TabIcon = React.ComponentType<{ fill?: string }>;

export type TabHeader = {
  /** Also the key of the header and of its page. */
  title: string;
  Icon?: TabIcon;
  disabled?: boolean;
  /** Runs after the tab has been selected by a press. */
  callback?: () => void;
};

/** Icon fills; an absent one draws the icon transparent. */
export type TabIconFill = { normal?: string; disabled?: string; active?: string };
