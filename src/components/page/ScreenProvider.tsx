/*
 * Frames a page with safe-area padding, a header block, the content and a foot element. By default
 * the header floats over the content and takes no space in the column, so the scrolled content
 * starts with a top padding of its own. The keyboard-aware flag decides whether the children are
 * wrapped in a scroll view at all.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../theme/colors';
import { Header } from './Header';

export const ScreenProviderTestID = { ScrollView: 'providers-ScreenProviderScrollView' } as const;

export type ScreenProviderProps = {
  title?: string;
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  bottomComponent?: React.ReactNode;
  backgroundColor?: string;
  bounces?: boolean;
  isBottomMargin?: boolean;
  isBackButton?: boolean;
  isKeyboardAware?: boolean;
  isTopMargin?: boolean;
  isHeader?: boolean;
  isSearchBar?: boolean;
  isRightButton?: boolean;
  /**
   * When false, the header takes its own space above the content instead of lying over it.
   */
  isFloating?: boolean;
  rightNodeButton?: React.ReactNode;
  leftNodeButton?: React.ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
};

/** The page frame: the header block above (or over) the content, the content, a foot element. */
export function ScreenProvider({
  title,
  children,
  contentStyle,
  style,
  bottomComponent,
  backgroundColor = Colors.Gray1,
  bounces = false,
  isBottomMargin = true,
  isBackButton = true,
  isKeyboardAware = true,
  isTopMargin = true,
  isHeader = true,
  isFloating = true,
  rightNodeButton,
  leftNodeButton,
  headerStyle,
}: ScreenProviderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The bottom inset is added only on a page with a title; an empty title counts as none.
  const bottom = title && isBottomMargin ? insets.bottom : 0;
  // The inset pads the block rather than the row, so the block's white background reaches up
  // behind the status bar.
  const headerTop = { paddingTop: isTopMargin ? insets.top : 0 };
  const header = isHeader ? (
    <View style={[styles.headerBlock, headerTop, isFloating && styles.floating]}>
      <Header
        title={title}
        titleColor={Colors.Black}
        isBackButton={isBackButton}
        rightNodeButton={rightNodeButton}
        leftNodeButton={leftNodeButton}
        style={headerStyle}
      />
    </View>
  ) : null;
  // The top padding is the top inset plus 50, so 97 for an inset of 47; contentStyle comes after
  // it and can replace it. In the plain branch style, contentStyle and bounces have no effect.
  const content = isKeyboardAware ? (
    <ScrollView
      style={style}
      bounces={bounces}
      contentContainerStyle={[{ paddingTop: insets.top + 50 }, contentStyle]}
      keyboardShouldPersistTaps="handled"
      testID={ScreenProviderTestID.ScrollView}
    >
      {children}
    </ScrollView>
  ) : (
    children
  );
  return (
    <View style={[styles.page, { backgroundColor, paddingBottom: bottom }]}>
      {header}
      {content}
      {bottomComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerBlock: { backgroundColor: Colors.White },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
});
