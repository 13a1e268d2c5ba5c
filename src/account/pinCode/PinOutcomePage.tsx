/*
 * Draws one centred page from its props alone and keeps no state: the caller supplies the picture,
 * the texts and what the button does. The upper and lower halves are equal flex shares of the
 * scroll content, so the page fills a tall screen and can scroll on a short one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { getStatusSize } from '../../core/utils/statusBar';
import { CTAButton } from '../components/CTAButton';

type Props = {
  picture: React.ReactNode;
  title: string;
  /**
   * Reaches the title only; the subtitle keeps its fixed look.
   */
  titleStyle?: TextStyle;
  subtitle: string;
  buttonText: string;
  onPress: () => void;
  buttonTestId: string;
};

/** A page that ends a PIN road: a picture in the upper half, the outcome and one button below. */
export function PinOutcomePage({
  picture,
  title,
  titleStyle,
  subtitle,
  buttonText,
  onPress,
  buttonTestId,
}: Props): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false} role="main">
      <View style={styles.upper}>{picture}</View>
      <View style={styles.lower}>
        <TextFontSM size={SizeFonts.h2} style={titleStyle} textAlign="center" heading={1}>
          {title}
        </TextFontSM>
        <TextFontRG textAlign="center" mt={8}>
          {subtitle}
        </TextFontRG>
        <View style={styles.button}>
          <CTAButton text={buttonText} onPress={onPress} testId={buttonTestId} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content, not a fixed height, lets it stretch to the screen yet grow beyond it.
 * The top padding keeps the picture clear of the status bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingTop: getStatusSize(), paddingHorizontal: 24 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center' },
  button: { marginVertical: 40 },
});
