/*
 * Draws the two messages that can stand in place of search results: one for a search that found
 * nothing, one for a search that failed. Both share the centred `block` style but are pushed down
 * in different ways. Only the failure message offers an action, which it hands to the caller's
 * `onRetry`.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '../../components/buttons';
import { SearchEmpty } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { SearchTestID } from './searchTestIds';

// The block sits well down the page: 65 % of the content width from the top.
const TOP_SHARE = 0.65;

/** Nothing matched the text. */
export function SearchNotFound(): React.JSX.Element {
  // The margin follows the window width and is worked out again when the window changes size: a
  // width of 400 gives 400 * 0.65 = 260.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.block, { marginTop: width * TOP_SHARE }]} testID={SearchTestID.Empty}>
      <SearchEmpty />
      <TextFontRG size={SizeFonts.l} color={Colors.Gray4} textAlign="center" mt={42.1}>
        {translate('Search.SearchEmpty')}
      </TextFontRG>
    </View>
  );
}

/** The search was refused and there is nothing earlier to show. */
export function SearchFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={[styles.block, styles.failed]} testID={SearchTestID.Failed}>
      <TextFontRG size={SizeFonts.l} color={Colors.Gray4} textAlign="center" alert>
        {translate('Search.SearchFailed')}
      </TextFontRG>
      <View style={styles.retry}>
        <Button text={translate('Product.TryAgain')} onPress={onRetry} testId={SearchTestID.Retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24 },
  failed: { paddingTop: 40 },
  retry: { marginTop: 24, width: 160 },
});
