/*
 * Renders the bar at the foot of the product detail, going from a skeleton to the buttons once the
 * product is loaded. The add button does not add anything itself: it opens the sheet, where
 * quantity and request are handled. Which label it carries and whether a consult button follows is
 * decided by the presentation passed in, so the bar knows no product classes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { showBottomSheet } from '../../components/bottomSheet';
import { Button } from '../../components/buttons';
import { Divider } from '../../components/decorations/Divider';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation/translation';
import { BottomButtonSkeleton } from './DetailSkeletons';
import type { ClassPresentation } from './productClass';
import { ProductDetailTestID } from './productDetailTestIds';

export type ProductDetailBottomBarProps = {
  /**
   * While false, the skeleton replaces both buttons and the other props have no effect.
   */
  isLoaded: boolean;
  /** The product has a variation that can be added. */
  canAdd: boolean;
  /**
   * `addButtonKey` is a translation key, not finished text; `consultButton` decides whether the
   * second button exists.
   */
  presentation: ClassPresentation;
  onConsult: () => void;
};

/** The add-to-cart button, and for a medicine the pharmacist consultation under it. */
function ProductDetailBottomBarView({ isLoaded, canAdd, presentation, onConsult }: ProductDetailBottomBarProps): React.JSX.Element {
  if (!isLoaded) {
    return <BottomButtonSkeleton />;
  }
  // Both buttons carry the same test id, so their order matters to tests that take the first match
  // as the add button.
  return (
    <View style={styles.bar}>
      <Divider color={Colors.GrayLine} mb={25} />
      <Button
        text={translate(presentation.addButtonKey)}
        onPress={showBottomSheet}
        disabled={!canAdd}
        backgroundColor={Colors.RoyalBlue}
        fontColor={Colors.White}
        fontSize={16}
        radius={30}
        style={styles.button}
        testId={ProductDetailTestID.BottomButton}
      />
      {presentation.consultButton ? (
        <Button
          text={translate('ProductDetail.ConsultButton')}
          onPress={onConsult}
          isOutline
          radiusColor={Colors.RoyalBlue}
          fontColor={Colors.RoyalBlue}
          fontSize={16}
          radius={30}
          style={[styles.button, styles.consult]}
          testId={ProductDetailTestID.BottomButton}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips renders while the props stay the same, which needs a stable `onConsult` and `presentation`
 * from the parent.
 */
export const ProductDetailBottomBar = memo(ProductDetailBottomBarView);

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White, paddingHorizontal: 18, paddingBottom: 25 },
  button: { marginHorizontal: 22 },
  consult: { marginTop: 16, backgroundColor: Colors.White },
});
