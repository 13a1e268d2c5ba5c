import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { SortButton } from '../productList/ProductListSummary';
import type { SortChoiceId } from '../productList/productListRules';
import { SearchTestID } from './searchTestIds';

/** 40 above, the 35-high sort pill, 40 below. */
export const SEARCH_SUMMARY_HEIGHT = 115;

/** "N item", or nothing for a count of 0 or none. */
export function searchCountText(totalCount: number | undefined): string {
  return totalCount ? `${totalCount} ${translate('Product.Unit')}` : '';
}

export type SearchSummaryProps = {
  /** Absent while the text is too short to search: a blank stands in its place. */
  totalCount?: number;
  showsCount: boolean;
  choiceId: SortChoiceId;
  onOpenSort: () => void;
};

/** The row above the results: how many were found and the sort button. */
export function SearchSummary({ totalCount, showsCount, choiceId, onOpenSort }: SearchSummaryProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={SearchTestID.Summary}>
      {showsCount ? (
        <TextFontRG size={SizeFonts.m} color={Colors.Gray3} testId={SearchTestID.Count}>
          {searchCountText(totalCount)}
        </TextFontRG>
      ) : (
        <View style={styles.spacer} testID={SearchTestID.CountSpacer} />
      )}
      <SortButton choiceId={choiceId} onOpenSort={onOpenSort} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SEARCH_SUMMARY_HEIGHT,
    paddingVertical: 40,
    paddingHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.Gray1,
  },
  spacer: { height: 26 },
});
