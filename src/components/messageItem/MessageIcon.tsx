/*
 * Draws one of two glyphs, chosen by the row's category, in the middle of a white circle with a
 * hairline border.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconDelivery, IconLogoUlmora } from '../icons';
import { Colors } from '../theme/colors';
import { MessageItemTestID } from './messageItemTestIDs';

/**
 * Exported because a row's picture takes its size and radius from it too, so text starts at the
 * same place beside a picture or an icon.
 */
export const MESSAGE_ICON_SIZE = 54;
const GLYPH_SIZE = 20;

export type MessageIconProps = { variant?: string };

/** The round category icon of a row: the delivery truck for deliveries, the product logo for the rest. */
export function MessageIcon({ variant }: MessageIconProps): React.JSX.Element {
  // Only the exact string `delivery` gets the truck; `promo`, `Delivery` with a capital or no
  // category at all gets the logo.
  return (
    <View style={styles.circle} testID={MessageItemTestID.MessageIcon}>
      {variant === 'delivery' ? (
        <IconDelivery width={GLYPH_SIZE} height={GLYPH_SIZE} testID={MessageItemTestID.MessageIconDelivery} />
      ) : (
        <IconLogoUlmora width={GLYPH_SIZE} height={GLYPH_SIZE} testID={MessageItemTestID.MessageIconUlmora} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: MESSAGE_ICON_SIZE,
    height: MESSAGE_ICON_SIZE,
    borderRadius: MESSAGE_ICON_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Gray9,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
