/*
 * Draws the brand line and the HTML description, cut to a fixed height at first. `HtmlView`
 * reports its laid-out height, and that measurement decides whether the button appears. Pressing
 * the button removes the clip and the button together, and nothing here sets the state back.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Divider } from '../../components/decorations/Divider';
import { Colors } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { languagePattern, translate } from '../../core/localisation/translation';
import { HtmlView } from './html/HtmlView';
import { htmlFontsFor } from './html/htmlStyles';
import { brandText } from './productClass';
import { ProductDetailTestID } from './productDetailTestIds';
import { ViewMoreButton } from './ViewMoreButton';

/**
 * Both names are plain strings, so the compiler would not notice them swapped; `brandText` takes
 * the Thai name before the English one.
 */
export type ProductionDescriptionProps = { content?: string; brandNameEn?: string; brandNameTh?: string };

const CLIPPED_HEIGHT = 220;
/** "View all" shows once the description is taller than this, a little under the clipped height. */
const VIEW_ALL_FROM = 200;
/**
 * Must match on both uses, the padding and the width given to the HTML, or the text would not fit
 * the block.
 */
const SIDES = 18;

/** An ordinary product's brand and description, clipped until "View all" opens it for good. */
function ProductionDescriptionView({ content, brandNameEn, brandNameTh }: ProductionDescriptionProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const language = languagePattern();
  // Height of the HTML itself, not of the clipped box around it. It starts at 0, so no button
  // shows before the first layout; after that 201 offers it and 200 does not.
  const [height, setHeight] = useState(0);
  const [isExpanded, setExpanded] = useState(false);
  // Kept stable for the memoised `HtmlView`: storing a height renders this component again, and
  // unchanged props spare the HTML a second drawing.
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const expand = useCallback(() => setExpanded(true), []);

  return (
    <View style={styles.block}>
      <Divider color={Colors.GrayLine} />
      <View style={styles.brandRow}>
        <TextFontBold size={18}>{translate('ProductDetail.BrandTitle')}</TextFontBold>
        <TextFontRG size={18} style={styles.brand} testId={ProductDetailTestID.Brand}>
          {brandText(language, brandNameTh, brandNameEn)}
        </TextFontRG>
      </View>
      <TextFontBold size={18} mt={10}>
        {translate('ProductDetail.ProductDescription')}
      </TextFontBold>
      <View
        style={[styles.box, !isExpanded && styles.clipped]}
        testID={ProductDetailTestID.DescriptionBox}
      >
        <HtmlView
          html={content}
          contentWidth={width - 2 * SIDES}
          fonts={htmlFontsFor(language)}
          testID={ProductDetailTestID.HTMLContent}
          onLayout={onLayout}
        />
      </View>
      {!isExpanded && height > VIEW_ALL_FROM ? <ViewMoreButton onPress={expand} /> : null}
    </View>
  );
}

export const ProductionDescription = memo(ProductionDescriptionView);

/**
 * `clipped` comes after `box` in the style array and adds the fixed height; without it the box
 * grows with its content.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingHorizontal: SIDES, paddingBottom: 22 },
  brandRow: { flexDirection: 'row', marginTop: 22 },
  brand: { flex: 1, marginLeft: 6 },
  box: { width: '100%', marginTop: 10 },
  clipped: { height: CLIPPED_HEIGHT, overflow: 'hidden' },
});
