import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ArrowNarrowDownIcon, ArrowNarrowUpIcon, SwitchVerticalIcon, type IconComponent } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { LISTED_SORT_CHOICES, type SortChoiceId } from './productListRules';
import { ProductListTestID } from './productListTestIds';

/** The summary row's fixed height: 60 above, the 35 pill, 40 below. */
export const SUMMARY_ROW_HEIGHT = 135;

const SORT_ICONS: Record<SortChoiceId, IconComponent> = {
  0: SwitchVerticalIcon,
  1: ArrowNarrowDownIcon,
  2: ArrowNarrowUpIcon,
};

/** The sort button's label: the listed choice that is selected, else "Sort by". */
export function sortButtonLabel(choiceId: SortChoiceId): string {
  return LISTED_SORT_CHOICES.find(choice => choice.id === choiceId)?.label ?? 'Product.SortBy';
}

export type ProductListSummaryProps = {
  /** The number of items; absent when the list could not be loaded. */
  count?: number;
  choiceId: SortChoiceId;
  onOpenSort: () => void;
};

/** The pill that shows the current sort and opens the sort sheet. */
export function SortButton({ choiceId, onOpenSort }: Omit<ProductListSummaryProps, 'count'>): React.JSX.Element {
  const Icon = SORT_ICONS[choiceId];
  return (
    <Pressable
      style={styles.sort}
      onPress={onOpenSort}
      testID={ProductListTestID.SortButton}
      accessibilityRole="button"
    >
      <Icon width={18} height={18} stroke={Colors.Black} testID={`${ProductListTestID.SortButton}-${choiceId}`} />
      <TextFontRG size={SizeFonts.m} ml={10}>
        {translate(sortButtonLabel(choiceId))}
      </TextFontRG>
    </Pressable>
  );
}

/** The row above a product list: the item count and the sort button. */
export function ProductListSummary({ count, choiceId, onOpenSort }: ProductListSummaryProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <TextFontRG size={SizeFonts.m} color={Colors.Gray3} testId={ProductListTestID.Count}>
        {count === undefined ? '' : translate('Product.UnitWithTitle', { title: count })}
      </TextFontRG>
      <SortButton choiceId={choiceId} onOpenSort={onOpenSort} />
    </View>
  );
}

/** The summary row of the sub-category list. */
export const ProductInCategoryL2Header = ProductListSummary;

const styles = StyleSheet.create({
  row: {
    height: SUMMARY_ROW_HEIGHT,
    paddingTop: 60,
    paddingBottom: 40,
    paddingHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.Gray1,
  },
  sort: {
    height: 35,
    borderRadius: 30,
    borderWidth: 1.5,
    borderColor: Colors.Gray2,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
});
