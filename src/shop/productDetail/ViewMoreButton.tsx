/*
 * A controlled button: the parent owns the open state, passes it in as `isOpen` and changes it in
 * `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ChevronDownIcon, ChevronUpIcon } from '../../components/icons';
import { Colors } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { ProductDetailTestID } from './productDetailTestIds';

/**
 * `isOpen` may be left out by a parent that removes the button once opened; it then counts as
 * closed.
 */
export type ViewMoreButtonProps = { isOpen?: boolean; onPress: () => void };

/** "View all" with a chevron that points where the description goes next. */
export function ViewMoreButton({ isOpen = false, onPress }: ViewMoreButtonProps): React.JSX.Element {
  // The label reads the same in both states, so the chevron and the accessibility state are what
  // tell open from closed.
  const Chevron = isOpen ? ChevronUpIcon : ChevronDownIcon;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      testID={ProductDetailTestID.ViewMoreButton}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
    >
      <TextFontBold size={16} color={Colors.ElectricBlue} mr={4}>
        {translate('ProductDetail.ViewMoreButton')}
      </TextFontBold>
      <Chevron width={22} height={22} stroke={Colors.ElectricBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 20 },
});
