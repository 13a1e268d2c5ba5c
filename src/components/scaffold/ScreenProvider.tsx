import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeRn } from '../theme';
import { Header } from './Header';

type ScreenProviderProps = {
  title?: string;
  children?: React.ReactNode;
  backgroundColor?: string;
  isBackButton?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};

// Stands in for the UI kit's page frame until it lands, in the form the account pages use:
// a header standing above the content (not floating), no search bar, no right-hand icons,
// and no scrolling of the frame's own.
export function ScreenProvider({
  title,
  children,
  backgroundColor,
  isBackButton = true,
  contentStyle,
}: ScreenProviderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { colors } = useThemeRn();
  const fill = backgroundColor ?? colors.background;
  return (
    <View style={[styles.page, { backgroundColor: fill }, title ? { paddingBottom: insets.bottom } : null]}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Header title={title} isBackButton={isBackButton} style={{ backgroundColor: fill }} />
      </View>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {},
  content: { flex: 1 },
});
