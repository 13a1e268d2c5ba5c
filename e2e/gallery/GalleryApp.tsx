/*
 * Chooses one sample screen from the `screen` parameter in the page's address and draws it inside
 * the safe-area and theme providers.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '../../src/components/theme';
import { FormScreen } from './FormScreen';
import { ScaffoldScreen } from './ScaffoldScreen';
import { TypographyScreen } from './TypographyScreen';
import { VideoEngineScreen } from './VideoEngineScreen';

const SCREENS: Record<string, () => React.JSX.Element> = {
  typography: TypographyScreen,
  form: FormScreen,
  scaffold: ScaffoldScreen,
  videoEngine: VideoEngineScreen,
};

export function GalleryApp(): React.JSX.Element {
  // Without a location or a `screen` parameter the name becomes 'typography'.
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('screen') ?? 'typography';
  // An unlisted name also falls back: `?screen=form` gives FormScreen, `?screen=abc` gives
  // TypographyScreen.
  const Screen = SCREENS[name] ?? TypographyScreen;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <Screen />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
