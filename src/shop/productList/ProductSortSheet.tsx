/*
 * Puts the sort choices into a bottom sheet and connects the two ways out of it. The close button
 * hides the sheet directly, whereas a selection only reports the id; `useProductList` then hides
 * the sheet in the effect that runs on a changed choice.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheet,
  hideBottomSheet,
  type BottomSheetHandle,
  type SnapPoint,
} from '../../components/bottomSheet';
import { translate } from '../../core/localisation/translation';
import { LISTED_SORT_CHOICES, type SortChoiceId } from './productListRules';
import { ProductSort } from './ProductSort';

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const SORT_SHEET_POINTS: SnapPoint[] = [332];

export type ProductSortSheetProps = {
  choiceId: SortChoiceId;
  onSelect: (id: SortChoiceId) => void;
  points?: SnapPoint[];
  backdropOpacity?: number;
  /**
   * Taken as an ordinary prop and handed to the sheet, so the holder controls the sheet itself.
   */
  ref?: React.Ref<BottomSheetHandle>;
};

/** A product list's sort sheet; the list closes it when its choice changes. */
export function ProductSortSheet({
  choiceId,
  onSelect,
  points = SORT_SHEET_POINTS,
  backdropOpacity,
  ref,
}: ProductSortSheetProps): React.JSX.Element {
  return (
    <BottomSheet
      ref={ref}
      points={points}
      backdropOpacity={backdropOpacity}
      indicatorStyle={styles.noIndicator}
      accessibilityLabel={translate('Product.SortBy')}
    >
      <ProductSort
        selectedId={choiceId}
        choices={LISTED_SORT_CHOICES}
        onSelect={onSelect}
        onClose={hideBottomSheet}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  noIndicator: { display: 'none' },
});
