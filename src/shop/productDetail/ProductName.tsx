/*
 * Renders the product's name as the level 1 heading, choosing between the two given names by the
 * language pattern read during the render.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { TextFontBold } from '../../components/typography';
import { languagePattern } from '../../core/localisation/translation';

export type ProductNameProps = { nameTh?: string; nameEn?: string };

/** The product's name in the app's language: the screen's heading. */
function ProductNameView({ nameTh, nameEn }: ProductNameProps): React.JSX.Element {
  // If the chosen language has no name the heading is empty; the other name is not used.
  const name = (languagePattern() === 'Th' ? nameTh : nameEn) ?? '';
  return (
    <TextFontBold size={24} heading={1} style={styles.name}>
      {name}
    </TextFontBold>
  );
}

export const ProductName = memo(ProductNameView);

const styles = StyleSheet.create({
  name: { marginHorizontal: 18, marginTop: 18, marginBottom: 10 },
});
