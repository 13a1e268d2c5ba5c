/*
 * Lays out a form section's heading: an icon, the title and, unless the section is required, a
 * translated optional mark. The window's width decides whether the mark stands beside the title or
 * below it.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { IconComponent } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';

const NARROW_WINDOW = 375;

type Props = {
  icon: IconComponent;
  title: string;
  /** Hides the "(Optional)" mark. */
  required?: boolean;
};

/** A section's title with its icon; the optional mark goes under the title on a narrow window. */
export function HeaderFormTitle({ icon: Icon, title, required = false }: Props): React.JSX.Element {
  // The hook renders the header again when the window changes size, so a rotation can switch the
  // layout.
  const { width } = useWindowDimensions();
  // The limit itself counts as narrow: at 375 the texts stack and the mark loses its left margin,
  // at 376 they share a row.
  const narrow = width <= NARROW_WINDOW;
  return (
    <View style={styles.row}>
      <Icon width={20} height={20} stroke={Colors.ElectricBlue} />
      <View style={[styles.texts, narrow ? null : styles.beside]}>
        <TextFontMD size={SizeFonts.m} color={Colors.BlackHigh} heading={2}>
          {title}
        </TextFontMD>
        {required ? null : (
          <TextFontRG size={SizeFonts.s} color={Colors.Gray4} ml={narrow ? 0 : 4}>
            {translate('Symptoms.Optional')}
          </TextFontRG>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20, marginBottom: 8 },
  texts: { flex: 1, marginLeft: 8 },
  beside: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
