import React from 'react';
import { ThemeProvider } from '../../src/components/theme';
import { TypographyScreen } from './TypographyScreen';

const SCREENS: Record<string, () => React.JSX.Element> = {
  typography: TypographyScreen,
};

export function GalleryApp(): React.JSX.Element {
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('screen') ?? 'typography';
  const Screen = SCREENS[name] ?? TypographyScreen;
  return (
    <ThemeProvider>
      <Screen />
    </ThemeProvider>
  );
}
