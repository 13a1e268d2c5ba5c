/*
 * Draws the precautions for a medicine as a checked list, with the product's HTML description
 * below it on demand. One piece of state, `isOpen`, decides whether the description is mounted;
 * `ViewMoreButton` shows that state and calls back to flip it. The description is laid out by
 * `HtmlView` at the window's width less the side padding.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider } from '../../components/decorations/Divider';
import { CheckIcon, InfoIcon } from '../../components/icons';
import { Colors } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { languagePattern, translate } from '../../core/localisation/translation';
import { HtmlView } from './html/HtmlView';
import { htmlFontsFor } from './html/htmlStyles';
import { ProductDetailTestID } from './productDetailTestIds';
import { ViewMoreButton } from './ViewMoreButton';

export type ProductSpecialDescriptionProps = { content?: string };

/**
 * Serves both as the block's padding and in the content width, so the two stay in step: a window
 * 390 wide leaves 390 - 36 = 354 for the HTML.
 */
const SIDES = 18;
/**
 * Drawn in this order. The keys also serve as React keys, so they must stay distinct.
 */
const PRECAUTIONS = ['ProductDetail.ProductSuggestSub1', 'ProductDetail.ProductSuggestSub2'] as const;

/** A class-B medicine's precautions, with its description behind a toggle. */
function ProductSpecialDescriptionView({ content }: ProductSpecialDescriptionProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const language = languagePattern();
  const [isOpen, setOpen] = useState(false);
  // The updater form reads the latest value, which lets the callback keep an empty dependency list
  // without going stale.
  const toggle = useCallback(() => setOpen(open => !open), []);

  // The HTML is mounted only while open, so nothing is parsed before the first press. Closing
  // discards the parsed nodes, and opening again parses them anew.
  return (
    <View style={styles.block}>
      <Divider color={Colors.GrayLine} />
      <View style={styles.titleRow}>
        <TextFontBold size={18}>{translate('ProductDetail.ProductSuggestTitle')}</TextFontBold>
        <InfoIcon width={16} height={16} stroke={Colors.Blue} style={styles.info} />
      </View>
      {PRECAUTIONS.map(key => (
        <View key={key} style={styles.precaution}>
          <CheckIcon width={16} height={16} stroke={Colors.Telepharmacy} style={styles.check} />
          <TextFontRG size={15} style={styles.precautionText}>
            {translate(key)}
          </TextFontRG>
        </View>
      ))}
      {isOpen ? (
        <>
          <TextFontBold size={18} mt={10}>
            {translate('ProductDetail.ProductDescription')}
          </TextFontBold>
          <View style={styles.description}>
            <HtmlView
              html={content}
              contentWidth={width - 2 * SIDES}
              fonts={htmlFontsFor(language)}
              testID={ProductDetailTestID.HTMLContent}
            />
          </View>
        </>
      ) : null}
      <ViewMoreButton isOpen={isOpen} onPress={toggle} />
    </View>
  );
}

export const ProductSpecialDescription = memo(ProductSpecialDescriptionView);

/**
 * `flex: 1` on the precaution text makes a long sentence wrap beside its icon instead of running
 * past the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingHorizontal: SIDES, paddingBottom: 22 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  info: { marginLeft: 8 },
  precaution: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  check: { marginTop: 3 },
  precautionText: { flex: 1, marginLeft: 8 },
  description: { marginTop: 10 },
});
