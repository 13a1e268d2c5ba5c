/*
 * Puts a reason text, and where given a retry button, in the place of a product that cannot be
 * shown. It keeps no state: the caller supplies the text, which is printed as it is, and decides
 * through the callback whether a retry is offered. The button's label is translated here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { Colors } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { ProductDetailTestID } from './productDetailTestIds';

/**
 * Leaving out `onRetry` removes the button altogether rather than disabling it.
 */
export type DetailMessageProps = { text: string; onRetry?: () => void };

/** Why no product shows, with "Try again" when trying again can help. */
export function DetailMessage({ text, onRetry }: DetailMessageProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <TextFontRG size={16} textAlign="center" alert>
        {text}
      </TextFontRG>
      {onRetry ? (
        <Button
          text={translate('Product.TryAgain')}
          onPress={onRetry}
          isOutline
          radiusColor={Colors.RoyalBlue}
          fontColor={Colors.RoyalBlue}
          fontSize={16}
          radius={30}
          style={styles.retry}
          testId={ProductDetailTestID.Retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 18, paddingTop: 40, alignItems: 'center' },
  retry: { marginTop: 20, paddingHorizontal: 30 },
});
