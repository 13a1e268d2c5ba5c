/*
 * Fills the space under the header with a centred icon, title and subtitle, choosing the
 * empty-cart or load-failure version of each by one flag.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { EmptyCartIcon, GenericErrorIconSVG } from '../../../components/icons';
import { Colors, SizeFonts } from '../../../components/theme';
import { TextFontRG, TextFontSM } from '../../../components/typography';
import { translate } from '../../../core/localisation/translation';

/**
 * Taken off the window height so the content centres in what remains: a window 800 high leaves
 * 696.
 */
const HEADER_ALLOWANCE = 104;

/** An empty cart, or the apology when the cart could not be loaded. */
export function CartEmptyView({ loadFailed }: { loadFailed: boolean }): React.JSX.Element {
  // The hook renders again when the window changes size, so the area keeps its fit after a
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.area, { height: height - HEADER_ALLOWANCE }]}>
      {loadFailed ? <GenericErrorIconSVG width={150} height={150} /> : <EmptyCartIcon width={150} height={150} />}
      <TextFontSM size={SizeFonts.h3} textAlign="center" mt={16} heading={2}>
        {translate(loadFailed ? 'Cart.CartServiceUnavailableTitle' : 'Cart.CartTitleEmpty')}
      </TextFontSM>
      <TextFontRG size={SizeFonts.m} color={Colors.Gray8} textAlign="center" mt={8}>
        {translate(loadFailed ? 'Cart.CartServiceUnavailableSubTitle' : 'Cart.CartSubTitleEmpty')}
      </TextFontRG>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
