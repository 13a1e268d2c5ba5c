/*
 * Chooses what fills a product list's body by testing its props in a fixed order: loading, then
 * failure, then the count. The grid passes it as `ListEmptyComponent`, with the flags of the
 * list's state handed straight through. Loading wins over everything else, so pressing the retry
 * swaps the message for placeholders as soon as the new request sets the flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { EmptyProductIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { ProductListTestID } from './productListTestIds';
import { ProductSkeleton } from './ProductSkeleton';

export type ProductEmptyProps = {
  count: number;
  isLoading: boolean;
  /** The first page was refused: offers the retry instead of "not found". */
  isFailed?: boolean;
  onRetry?: () => void;
};

/** What a product list shows without products: placeholders, the retry, or "not found". */
export function ProductEmpty({ count, isLoading, isFailed = false, onRetry }: ProductEmptyProps): React.JSX.Element | null {
  if (isLoading) {
    return <ProductSkeleton rows={3} />;
  }
  // Tested before the count, because a refused first page also leaves zero products and would
  // otherwise read as "not found".
  if (isFailed) {
    return (
      <View style={styles.centre} testID={ProductListTestID.Failed}>
        <TextFontRG size={SizeFonts.l} color={Colors.Gray4} textAlign="center" alert>
          {translate('Product.LoadFailed')}
        </TextFontRG>
        <View style={styles.retry}>
          <Button text={translate('Product.TryAgain')} onPress={onRetry} testId={ProductListTestID.Retry} />
        </View>
      </View>
    );
  }
  // `FlatList` draws its empty component only for empty data, so in the grid the count is 0 here;
  // the guard matters where this is rendered beside products.
  if (count > 0) {
    return null;
  }
  return (
    <View style={styles.centre} testID={ProductListTestID.Empty}>
      <EmptyProductIcon />
      <TextFontRG size={SizeFonts.l} color={Colors.Gray4} textAlign="center" mt={42}>
        {translate('Product.EmptyText')}
      </TextFontRG>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', marginTop: -30, paddingHorizontal: 24 },
  retry: { marginTop: 24, width: 160 },
});
