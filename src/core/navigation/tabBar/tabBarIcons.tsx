/*
 * Chooses the icon for a tab by its route name and colours it by focus.
 */
import React from 'react';
import { Colors } from '../../../components/theme';
import { Activity, Home, HomeConsult, Profile } from '../../../components/icons';
import { PROFILE_TAB_ROUTE } from '../routeNames';
import { RenderButtonConsult } from './RenderButtonConsult';

const ICON_SIZE = 26;

const TAB_ICONS = { home: Home, activity: Activity, [PROFILE_TAB_ROUTE]: Profile, homeConsult: HomeConsult } as const;

type TabIconTheme = { readonly primary: string };

/** The icon of a tab; the focused tab's icon takes the theme's primary colour. */
export function getTabBarIcon(
  routeName: string,
  focused: boolean,
  theme: TabIconTheme,
): React.JSX.Element | null {
  // Checked before the table, as this tab shows the raised button, which reads the store instead
  // of the focus.
  if (routeName === 'Healthconsult') {
    return <RenderButtonConsult />;
  }
  // The cast just satisfies the compiler: a name outside the table gives undefined and so no icon.
  const Icon = TAB_ICONS[routeName as keyof typeof TAB_ICONS];
  if (!Icon) {
    return null;
  }
  return (
    <Icon
      width={ICON_SIZE}
      height={ICON_SIZE}
      fillSecondary={focused ? theme.primary : Colors.GrayLine}
    />
  );
}
