/*
 * Draws the heading of one merchant's section in the cart: a check box with the merchant's name
 * and, for an unpublished merchant, a strip with a remove-all button above it. It holds no state
 * and dispatches nothing itself. Presses go up through the two callbacks, and the tick comes back
 * down through `section.selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { languagePattern, translate } from '../../core/localisation/translation';
import { ECartSelected, EProductStatus } from '../cartEnums';
import type { CartSection } from '../cartSections';
import type { CartSelectionPress } from '../store/cartSelection';
import { CircleCheckbox } from './CircleCheckbox';
import { cartTestId, CartTestID } from './cartTestIds';
import { UNAVAILABLE } from './unavailableRow';

type Props = {
  section: CartSection;
  onPress: (selection: CartSelectionPress) => void;
  /**
   * Takes the ids of the lines to remove, then the id of the section they belong to.
   */
  onRemoveCartAllItems: (cartItemId: string[], secId: string) => void;
};

/** A merchant's heading; an unavailable merchant's rows can be removed together from it. */
export function CartItemHeader({ section, onPress, onRemoveCartAllItems }: Props): React.JSX.Element {
  const unavailable = section.status === EProductStatus.UNPUBLISHED;
  // Only the exact value 'Th' picks the Thai name; any other language pattern gets the English
  // one.
  const merchantName = languagePattern() === 'Th' ? section.titleTh : section.titleEn;
  const title = translate('Cart.CartItemHeader', { merchantName });

  // Collects the id of every line in the section, ticked or not: lines a and b in section s give
  // (['a', 'b'], 's').
  const onPressRemoveCartAllItems = () =>
    onRemoveCartAllItems(
      section.data.map(line => line.id),
      section.id,
    );

  // The strip stands outside the faded view, so its remove button keeps full opacity and is not
  // announced as unavailable, while the check box and title below are both faded and marked.
  return (
    <View style={styles.container}>
      {unavailable ? (
        <View style={styles.strip}>
          <TextFontBold size={18} limit={1} style={styles.stripTitle}>
            {translate('Cart.UnPublishedTitle')}
          </TextFontBold>
          <Pressable
            style={styles.removeAll}
            onPress={onPressRemoveCartAllItems}
            testID={cartTestId(CartTestID.CartItemHeaderDeleteButton, section.id)}
            role="button"
          >
            <TextFontBold size={SizeFonts.s} color={Colors.Error}>
              {translate('Cart.UnPublishedTitleButton')}
            </TextFontBold>
          </Pressable>
        </View>
      ) : null}
      {/* Faded and unavailable: read as such, not as text too faint to read. */}
      <View style={[styles.row, unavailable && styles.faded]} {...(unavailable ? UNAVAILABLE : null)}>
        <CircleCheckbox
          isChecked={section.selected}
          disabled={unavailable}
          onPress={() => onPress({ type: ECartSelected.header, secId: section.id })}
          testId={cartTestId(CartTestID.CartItemHeaderRadio, section.id)}
          accessibilityLabel={title}
        />
        <TextFontBold size={SizeFonts.h5} limit={1} ml={12} style={styles.title} heading={2}>
          {title}
        </TextFontBold>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both titles gives them the width left over by the button or check box, so a long
 * merchant name is cut to one line instead of pushing its neighbour out.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  stripTitle: { flex: 1 },
  removeAll: {
    borderWidth: 1,
    borderColor: Colors.Error,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginLeft: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  faded: { opacity: 0.5 },
});
