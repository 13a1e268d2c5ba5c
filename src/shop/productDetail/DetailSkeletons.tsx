/*
 * Draws grey placeholders in the measures of the real content, so that the layout moves little
 * when the product arrives. The page skeleton follows the window's width, while the button
 * skeleton has a fixed height and serves both the bottom bar and the sheet's footer.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { Colors } from '../../components/theme';
import { ProductDetailTestID } from './productDetailTestIds';

/**
 * Used as the lines' margin and taken off their width twice, so the two must change together: a
 * 375 wide window gives lines of 339.
 */
const SIDES = 18;

/** The detail's shape while the product loads: picture, name and description blocks. */
export function ProductDetailSkeleton(): React.JSX.Element {
  // The picture block has the 4:3 shape of an ordinary product in `ImageSlide`: 400 wide gives 300
  // high.
  const { width } = useWindowDimensions();
  return (
    <SkeletonPlaceholder style={styles.page} testID={ProductDetailTestID.Skeleton}>
      <SkeletonBlock style={{ width, height: (width * 3) / 4 }} />
      <View style={styles.band} />
      <SkeletonBlock style={[styles.line, styles.name, { width: width - 2 * SIDES }]} />
      <SkeletonBlock style={[styles.line, styles.description, { width: width - 2 * SIDES }]} />
    </SkeletonPlaceholder>
  );
}

/** A placeholder for a bottom-bar button. */
export function BottomButtonSkeleton(): React.JSX.Element {
  return (
    <SkeletonPlaceholder style={styles.buttonBar} testID={ProductDetailTestID.ButtonSkeleton}>
      <SkeletonBlock style={styles.button} />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.White },
  band: { height: 11, backgroundColor: Colors.Gray1 },
  line: { marginHorizontal: SIDES, marginTop: 18, borderRadius: 8 },
  name: { height: 60 },
  description: { height: 220 },
  buttonBar: { backgroundColor: Colors.White, paddingHorizontal: 40, paddingVertical: 25 },
  button: { height: 44, borderRadius: 30 },
});
