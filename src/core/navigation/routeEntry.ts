import type React from 'react';

/** What a tab button carries: its test ID and the translation key of its label. */
export type TabOption = { tabBarTestID: string; tabBarLabel: string };

/** One route of the table: its route name, what it shows, and for stacks and tabs its children. */
export type RouteEntry = {
  /** The route name under which a navigator registers it and code navigates to it. */
  screen: string;
  // Screens take their own route props; the table holds them side by side.
  component: React.ComponentType<any>;
  child?: Readonly<Record<string, RouteEntry>>;
  option?: TabOption;
};

export type StackEntry = RouteEntry & {
  child: Readonly<Record<string, RouteEntry>>;
};
