/*
 * Renders the sort choices as radio rows, followed by a clear row and with a close button on top.
 * It holds no state: the selection comes in as `selectedId`, and each press goes out through
 * `onSelect` or `onClose`. The new choice shows only after the owner passes the changed id back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '../../components/decorations/Divider';
import { CheckIcon, Close } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import type { SortChoice, SortChoiceId } from './productListRules';
import { ProductListTestID } from './productListTestIds';

export type ProductSortProps = {
  /**
   * May be 0, which matches none of the listed choices 1 and 2, so no row is then checked.
   */
  selectedId: SortChoiceId;
  choices: readonly SortChoice[];
  /**
   * Also called by the clear row, with 0, which brings back the catalogue's own order.
   */
  onSelect: (id: SortChoiceId) => void;
  /** Closes the sheet; a selection leaves it open for the list to close. */
  onClose: () => void;
};

/** The sort sheet's content: the price choices and the clear row. */
export function ProductSort({ selectedId, choices, onSelect, onClose }: ProductSortProps): React.JSX.Element {
  // The close button has only an icon, so its accessibility label is the one text a screen reader
  // can announce for it.
  return (
    <View style={styles.sheet} testID={ProductListTestID.SortingModalContainer}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        testID={ProductListTestID.SortClose}
        accessibilityRole="button"
        accessibilityLabel={translate('Accessibility.Close')}
      >
        <Close width={24} height={24} stroke={Colors.Black} />
      </Pressable>
      <TextFontSM size={SizeFonts.h3} heading={2}>
        {translate('Product.SortBy')}
      </TextFontSM>
      {choices.map(choice => {
        // Drives the bold label, the check mark and the `checked` accessibility state together, so
        // what is seen and what is announced agree. With `selectedId` 2, the first row gets the
        // regular font and no icon.
        const isSelected = choice.id === selectedId;
        return (
          <View key={choice.id}>
            <Pressable
              style={styles.row}
              onPress={() => onSelect(choice.id)}
              testID={ProductListTestID.SortChoice(choice.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
            >
              {isSelected ? (
                <TextFontSM size={SizeFonts.h5}>{translate(choice.label)}</TextFontSM>
              ) : (
                <TextFontRG size={SizeFonts.l}>{translate(choice.label)}</TextFontRG>
              )}
              {isSelected ? <CheckIcon width={24} height={24} stroke={Colors.Black} /> : null}
            </Pressable>
            <Divider />
          </View>
        );
      })}
      <Pressable
        style={styles.row}
        onPress={() => onSelect(0)}
        testID={ProductListTestID.SortingToggleButton}
        accessibilityRole="button"
      >
        <TextFontRG size={SizeFonts.l}>{translate('Product.Sorts.Clear')}</TextFontRG>
      </Pressable>
    </View>
  );
}

/**
 * Rows have a fixed height: two choices and the clear row take 3 × 60 = 180, dividers and title
 * not counted. A longer choice list needs more room, while the sheet's default point is a
 * constant.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  close: { alignSelf: 'flex-end', padding: 4 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
