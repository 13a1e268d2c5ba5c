/*
 * Draws a pressable product tile from a name, a picture and the price variations. The layout is
 * first reduced to one of four shapes: "custom" has its own tree, with a spaced card inside a cell
 * half a window wide, while the other three share one tree and differ by their entry in SHAPES.
 * The price row, the badge and the spoken label each call productPrice on the same variations, so
 * what is seen and what is heard agree.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Discount, spokenPrice } from '../../components/decorations/Discount';
import { ProductCardArrow } from '../../components/icons';
import { ImageSpinner } from '../../components/imageViews';
import { Colors, fillUnderWhiteText } from '../../components/theme';
import { TextFontBold, TextFontRG, TextFontSM } from '../../components/typography';
import { ELanguage } from '../../core/localisation/ELanguage';
import { languagePattern, translate } from '../../core/localisation/translation';
import type { ProductVariation } from '../catalogTypes';
import { productPrice } from '../productPrice';
import { CARD_GEOMETRY, CUSTOM_PADDING, CUSTOM_TEXT_BLOCK, customCellSpacing } from './productCardGeometry';

/**
 * Card is only the default of the testID prop. The other IDs are fixed, so they repeat when
 * several cards are on screen.
 */
export const ProductCardTestID = {
  Card: 'ProductCard',
  Badge: 'ProductCard-DiscountBadge',
  Name: 'ProductCard-Name',
  PriceUnavailable: 'ProductCard-PriceUnavailable',
  CustomCard: 'ProductCard-CustomCard',
} as const;

/** The card's shapes; any other value draws as "large". */
export type ProductCardLayout = 'large' | 'small' | 'fit' | 'custom';

export type ProductCardProps = {
  productNameTh?: string;
  productNameEn?: string;
  thumbnail?: string;
  /**
   * memo compares this and onPress by identity, so a new array or function makes the card draw
   * again even when its content is the same.
   */
  productVariations?: readonly ProductVariation[];
  layout?: ProductCardLayout | string;
  onPress?: () => void;
  /**
   * Read only by the "custom" shape, where even or odd picks the side spacing.
   */
  index?: number;
  /**
   * Drops the 12-point gap after a large or small card; "fit" and "custom" ignore it.
   */
  isLastIndex?: boolean;
  testID?: string;
};

/**
 * What differs between the shapes that share one tree: three styles and the font sizes of the
 * badge and the name.
 */
type Shape = {
  card: object;
  picture: object;
  badge: object;
  badgeText: number;
  nameSize: number;
};

/**
 * One shared array as the default, so a card without variations does not get a new one at each
 * render.
 */
const NO_VARIATIONS: readonly ProductVariation[] = [];

/**
 * Undefined and unknown strings become "large", so the later lookup in SHAPES finds an entry for
 * whatever a caller passes.
 */
function shapeOf(layout: string | undefined): 'large' | 'small' | 'fit' | 'custom' {
  return layout === 'small' || layout === 'fit' || layout === 'custom' ? layout : 'large';
}

/**
 * Shows the price of a single unit, or the unavailable text, with the arrow at the right end. The
 * summary is read only once isAvailable holds; the badge and the spoken label keep the same order.
 */
function PriceRow({ variations }: { variations: readonly ProductVariation[] }): React.JSX.Element {
  const price = productPrice(variations);
  return (
    <View style={styles.priceRow}>
      {price.isAvailable ? (
        <Discount
          originalPrice={price.summary.originalPrice}
          discountedPrice={price.summary.discountedPrice}
          isDiscount={price.summary.isDiscount}
          quantity={1}
        />
      ) : (
        <View style={styles.unavailable}>
          <TextFontRG size={14} color={Colors.Gray3} testId={ProductCardTestID.PriceUnavailable}>
            {translate('Product.PriceUnavailable')}
          </TextFontRG>
        </View>
      )}
      <ProductCardArrow width={20} height={10} />
    </View>
  );
}

function DiscountBadge({
  variations,
  style,
  size,
}: {
  variations: readonly ProductVariation[];
  style: object;
  size: number;
}): React.JSX.Element | null {
  // No badge for an unknown price or for one without a discount. Where it is drawn, it is hidden
  // from screen readers because the card's label already speaks the percentage.
  const price = productPrice(variations);
  if (!price.isAvailable || !price.summary.isDiscount) {
    return null;
  }
  return (
    <View style={[styles.badge, style]} testID={ProductCardTestID.Badge} aria-hidden>
      <TextFontBold size={size} color={Colors.White} language={ELanguage.EN}>
        {`-${price.summary.discountedPercent}%`}
      </TextFontBold>
    </View>
  );
}

/** What a screen reader hears for the card: the name, the price and the discount. */
function spokenCard(name: string, variations: readonly ProductVariation[]): string {
  const price = productPrice(variations);
  if (!price.isAvailable) {
    return `${name}, ${translate('Product.PriceUnavailable')}`;
  }
  const { originalPrice, discountedPrice, isDiscount, discountedPercent } = price.summary;
  // spokenPrice covers both the reduced and the usual price, so only the percentage is added: 80
  // down to 60 is heard in Thai as the name, then "ราคาหลังลด ฿ 60, ราคาปกติ ฿ 80, ลด 25%".
  const parts = [name, spokenPrice({ originalPrice, discountedPrice, isDiscount, quantity: 1 })];
  if (isDiscount) {
    parts.push(translate('Accessibility.DiscountPercent', { percent: discountedPercent }));
  }
  return parts.join(', ');
}

/** The shop's product tile: picture, name, the lowest price and its discount. */
function ProductCardView({
  productNameTh,
  productNameEn,
  thumbnail = '',
  productVariations = NO_VARIATIONS,
  layout,
  onPress,
  index = 0,
  isLastIndex = false,
  testID = ProductCardTestID.Card,
}: ProductCardProps): React.JSX.Element {
  // The other language's name is not used as a fallback; a missing name becomes an empty text.
  const name = (languagePattern() === 'Th' ? productNameTh : productNameEn) ?? '';
  const shape = shapeOf(layout);
  // Used by both trees, so the two-line limit and the test ID stay the same while size and spacing
  // vary.
  const nameText = (size: number, style: object) => (
    <TextFontSM size={size} limit={2} style={style} testId={ProductCardTestID.Name}>
      {name}
    </TextFontSM>
  );

  // The cell takes the press and the label, and the side margins sit on the card inside it. Two
  // cells therefore fill a row exactly, and the space around a card can be pressed too.
  if (shape === 'custom') {
    return (
      <Pressable
        style={customStyles.cell}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenCard(name, productVariations)}
      >
        <View style={[customStyles.card, customCellSpacing(index)]} testID={ProductCardTestID.CustomCard}>
          <ImageSpinner style={customStyles.picture} source={{ uri: thumbnail }} />
          <View style={customStyles.textBlock}>
            {nameText(16, {})}
            <PriceRow variations={productVariations} />
          </View>
          <DiscountBadge variations={productVariations} style={styles.badgeLarge} size={16} />
        </View>
      </Pressable>
    );
  }

  // "custom" has returned above, so the shape is now one of the keys of SHAPES.
  const set = SHAPES[shape];
  // "fit" takes no right gap because its style has margins on both sides. The badge is positioned
  // absolutely and rendered last, so it lies over the picture.
  return (
    <Pressable
      style={[set.card, shape !== 'fit' && !isLastIndex && styles.gap]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spokenCard(name, productVariations)}
    >
      {shape === 'fit' ? (
        <View style={fitStyles.pictureBox}>
          <ImageSpinner style={set.picture} source={{ uri: thumbnail }} />
        </View>
      ) : (
        <ImageSpinner style={set.picture} source={{ uri: thumbnail }} />
      )}
      {nameText(set.nameSize, styles.name)}
      <View style={styles.priceBlock}>
        <PriceRow variations={productVariations} />
      </View>
      <DiscountBadge variations={productVariations} style={set.badge} size={set.badgeText} />
    </Pressable>
  );
}

/** Drawn again only when what it shows changes, so a growing list keeps the cards it has. */
export const ProductCard = memo(ProductCardView);

/**
 * priceBlock takes free height and aligns its content to the bottom, so the price stays at the
 * same level under a one-line or a two-line name. Each badge radius is half its side, which makes
 * a circle.
 */
const styles = StyleSheet.create({
  card: { width: 207, height: 300, backgroundColor: Colors.White, borderRadius: 8, overflow: 'hidden' },
  gap: { marginRight: 12 },
  picture: { width: 177, height: 165, marginTop: 10, alignSelf: 'center' },
  name: { marginHorizontal: 12, marginTop: 10 },
  priceBlock: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 12, marginBottom: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  unavailable: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 15,
    right: 15,
    backgroundColor: fillUnderWhiteText(Colors.Cherry),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLarge: { width: 50, height: 50, borderRadius: 25 },
  badgeSmall: { width: 40, height: 40, borderRadius: 20 },
});

/**
 * Only the card and the picture are smaller here; the gap, the name and the price block still come
 * from the styles above.
 */
const smallerStyles = StyleSheet.create({
  card: { width: 160, height: 230, backgroundColor: Colors.White, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 130, height: 110, marginTop: 10, alignSelf: 'center' },
});

/**
 * In a 390 window the card is 195 − 27.5 = 167.5 wide and about 239.8 high, and its picture about
 * 150.8 by 129.5. The 8.5 margins are part of the row sum of the grid that holds these cards, so
 * change them together.
 */
const fitStyles = StyleSheet.create({
  card: {
    width: CARD_GEOMETRY.fitWidth,
    height: CARD_GEOMETRY.fitHeight,
    marginHorizontal: 8.5,
    backgroundColor: Colors.White,
    borderRadius: 6,
    overflow: 'hidden',
  },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: CARD_GEOMETRY.fitWidth * 0.9, aspectRatio: 163 / 140 },
});

/**
 * In a 390 window the cell is 195 and the picture 195 − 16 − 8 − 20 = 151, which is just the room
 * left inside the margins and padding. The height is 24 + 151 + 100 = 275.
 */
const customStyles = StyleSheet.create({
  cell: { width: CARD_GEOMETRY.customCell, backgroundColor: Colors.Gray1 },
  card: {
    height: CARD_GEOMETRY.customHeight,
    backgroundColor: Colors.White,
    borderRadius: 8,
    paddingHorizontal: CUSTOM_PADDING.horizontal,
    paddingVertical: CUSTOM_PADDING.vertical,
    overflow: 'hidden',
  },
  picture: { width: CARD_GEOMETRY.customPicture, height: CARD_GEOMETRY.customPicture },
  textBlock: { height: CUSTOM_TEXT_BLOCK, justifyContent: 'space-between', paddingTop: 10 },
});

/**
 * Has to stay below the style sheets, since it reads them as the module loads. The component above
 * may refer to it because it does so only when rendering.
 */
const SHAPES: Record<'large' | 'small' | 'fit', Shape> = {
  large: { card: styles.card, picture: styles.picture, badge: styles.badgeLarge, badgeText: 16, nameSize: 16 },
  small: {
    card: smallerStyles.card,
    picture: smallerStyles.picture,
    badge: styles.badgeSmall,
    badgeText: 12,
    nameSize: 14,
  },
  fit: { card: fitStyles.card, picture: fitStyles.picture, badge: styles.badgeSmall, badgeText: 12, nameSize: 14 },
};
