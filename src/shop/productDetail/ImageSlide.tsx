/*
 * Shows a product's pictures at full window width, in a carousel when there are several and as one
 * still frame otherwise. The carousel reports its position, which is limited to the valid range,
 * stored as `page` and shown in the pill. Frame and pictures take their size from the same width
 * and height, so they stay aligned when the window changes.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from '../../components/carousel';
import { ImageSpinner } from '../../components/imageViews';
import { Colors } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import { ELanguage } from '../../core/localisation/ELanguage';
import { translate } from '../../core/localisation/translation';
import { ProductDetailTestID } from './productDetailTestIds';

export type ImageSlideProps = { images: readonly string[] | undefined; isSpecialProduct: boolean };

/**
 * One shared empty list stands in for missing pictures, so no new array is made on each render.
 */
const NO_IMAGES: readonly string[] = [];

/** The product's pictures across the window: paged with a "n / m" pill when there are several. */
function ImageSlideView({ images = NO_IMAGES, isSpecialProduct }: ImageSlideProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Counts from 0; the pill adds 1, so the first of three pictures reads '1 / 3'.
  const [page, setPage] = useState(0);
  // A special product gets a portrait frame, others a landscape one: 400 wide gives 500 or 300
  // high.
  const height = isSpecialProduct ? (width * 5) / 4 : (width * 3) / 4;
  const frame = [{ width, height }, isSpecialProduct && styles.specialFrame];
  // Keeps the page within the list if the carousel reports a place beyond its ends: with three
  // pictures, -1 becomes 0 and 3 becomes 2.
  const onChange = useCallback(
    (position: number) => setPage(Math.min(Math.max(position, 0), images.length - 1)),
    [images.length],
  );

  // With no picture at all the single frame is still drawn, so the space stays taken. The key
  // joins index and address because the same address may occur twice.
  return (
    <View style={styles.block}>
      {images.length > 1 ? (
        <View style={frame}>
          <Carousel pageSize={width} onChange={onChange} accessibilityLabel={translate('Accessibility.ProductPictures')}>
            {images.map((uri, index) => (
              <ImageSpinner
                key={`${index}-${uri}`}
                source={{ uri }}
                style={{ width, height }}
                testID={ProductDetailTestID.Picture}
              />
            ))}
          </Carousel>
          <View style={styles.pill} testID={ProductDetailTestID.PagePill}>
            <TextFontMD size={13} language={ELanguage.EN}>{`${page + 1} / ${images.length}`}</TextFontMD>
          </View>
        </View>
      ) : (
        <View style={frame}>
          <ImageSpinner source={{ uri: images[0] ?? '' }} style={{ width, height }} testID={ProductDetailTestID.Picture} />
        </View>
      )}
      <View style={styles.band} />
    </View>
  );
}

/**
 * `images` is compared by reference, so a caller that builds a new array on each render loses the
 * benefit of the memo.
 */
export const ImageSlide = memo(ImageSlideView);

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White },
  specialFrame: { marginTop: 10, marginBottom: 30 },
  pill: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 30,
    backgroundColor: Colors.Gray7,
  },
  band: { height: 11, backgroundColor: Colors.Gray1 },
});
