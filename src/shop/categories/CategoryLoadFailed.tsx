/*
 * Shows a centred message and a retry button. It neither knows the request nor keeps any state:
 * the section that renders it passes `onRetry` and decides when the notice goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { CategoryTestID } from './categoryTestIds';

/** In place of a category section whose request was refused: says so and offers to ask again. */
export function CategoryLoadFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.box} testID={CategoryTestID.LoadFailed}>
      <TextFontRG size={SizeFonts.m} color={Colors.Gray4} textAlign="center" alert>
        {translate('Categories.LoadFailed')}
      </TextFontRG>
      <View style={styles.retry}>
        <Button text={translate('Product.TryAgain')} onPress={onRetry} testId={CategoryTestID.Retry} />
      </View>
    </View>
  );
}

/**
 * The box centres its children instead of stretching them, so the retry wrapper sets the button's
 * width itself.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24 },
  retry: { marginTop: 16, width: 160 },
});
