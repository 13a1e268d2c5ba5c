import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenProvider } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';

type Props = {
  children: React.ReactNode;
  isBackButton?: boolean;
  /** The body scrolls inside the page; otherwise the body manages its own scrolling. */
  isScrolling?: boolean;
  bottomComponent?: React.ReactNode;
  rightNodeButton?: React.ReactNode;
};

/** The frame of every consent page: the "PDPA" header without search field or header icons. */
export function ConsentPage({ children, isBackButton = true, isScrolling = false, bottomComponent, rightNodeButton }: Props): React.JSX.Element {
  return (
    <ScreenProvider
      title={translate('ConsentScreen.headerTitle')}
      isBackButton={isBackButton}
      isSearchBar={false}
      isRightButton={false}
      rightNodeButton={rightNodeButton}
      isFloating={false}
      isKeyboardAware={false}
      isBottomMargin={false}
      backgroundColor={Colors.White}
      bottomComponent={bottomComponent}
    >
      {isScrolling ? (
        <ScrollView bounces={false} style={styles.body} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
