/*
 * Keeps the chosen theme in state and shares its colours, name and setter through a context.
 * Calling onChange re-renders the readers and flips the status-bar glyphs.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { ColorsWithTheme, ETheme, type ThemeColors } from './colors';

export type ThemeValue = {
  colors: ThemeColors;
  theme: ETheme;
  onChange: (theme: ETheme) => void;
};

export const ThemeContext = createContext<ThemeValue>({
  colors: ColorsWithTheme.light,
  theme: ETheme.light,
  // Without a provider there is no state to change, so readers stay on the light roles.
  onChange: () => undefined,
});

/** Holds the app's theme (light at start, in memory only) for everything below it. */
export function ThemeProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [theme, setTheme] = useState<ETheme>(ETheme.light);
  // A fresh object on each render would re-render every reader; this one changes only with the
  // theme.
  const value = useMemo<ThemeValue>(
    () => ({
      colors: theme === ETheme.dark ? ColorsWithTheme.dark : ColorsWithTheme.light,
      theme,
      onChange: setTheme,
    }),
    [theme],
  );
  const barStyle = theme === ETheme.dark ? 'light-content' : 'dark-content';
  return (
    <ThemeContext.Provider value={value}>
      <StatusBar animated showHideTransition="fade" barStyle={barStyle} />
      {children}
    </ThemeContext.Provider>
  );
}

export function useThemeRn(): ThemeValue {
  return useContext(ThemeContext);
}
