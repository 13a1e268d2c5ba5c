import React from 'react';
import { StyleSheet } from 'react-native';
import { readOnlyText } from '../../platform/textBox';
import { textScale } from '../../platform/textScale';
import { ELanguage } from '../../core/localisation/ELanguage';
import { language } from '../../core/localisation/translation';
import { Colors, readableText } from '../theme/colors';
import { Fonts, type FontFamily } from '../theme/fonts';
import { SizeFonts } from '../theme/sizes';

type TextFontName = 'TextFontRG' | 'TextFontMD' | 'TextFontSM' | 'TextFontBold' | 'TextFontLight' | 'TextFontExtra' | 'TextFontThin';

const FAMILIES: Record<TextFontName, { thai: FontFamily; latin: FontFamily }> = {
  TextFontRG: { thai: Fonts.NotoSansThaiRegular, latin: Fonts.InterRegular },
  TextFontMD: { thai: Fonts.NotoSansThaiMedium, latin: Fonts.InterMedium },
  TextFontSM: { thai: Fonts.NotoSansThaiSemiBold, latin: Fonts.InterSemiBold },
  TextFontBold: { thai: Fonts.NotoSansThaiBold, latin: Fonts.InterBold },
  TextFontLight: { thai: Fonts.NotoSansThaiLight, latin: Fonts.InterLight },
  TextFontExtra: { thai: Fonts.NotoSansThaiExtraBold, latin: Fonts.InterExtraBold },
  TextFontThin: { thai: Fonts.NotoSansThaiThin, latin: Fonts.InterThin },
};

/** The family of a text weight in the app's language; unknown names keep the platform font. */
export function sensitiveFontFamily(textFont: string | undefined, appLanguage: string): FontFamily | undefined {
  const pair = textFont ? FAMILIES[textFont as TextFontName] : undefined;
  if (!pair) {
    return undefined;
  }
  return appLanguage === ELanguage.TH ? pair.thai : pair.latin;
}

export type SensitiveTextProps = {
  textFont?: string;
  value?: string;
  size?: number;
  color?: string;
  multiLine?: boolean;
  testId?: string;
  /** What the value is ("First name"), read before it; the value names itself when absent. */
  label?: string;
};

/**
 * Personal data, drawn for reading rather than as a text component (phones keep it in a
 * read-only text box, which session recording masks). It is read, not operated: out of the
 * Tab order, read as text, named by its label.
 */
export function SensitiveText({
  textFont,
  value,
  size = SizeFonts.m,
  color = Colors.BlackHigh,
  multiLine = false,
  testId = 'SensitiveText',
  label,
}: SensitiveTextProps): React.JSX.Element {
  return (
    <readOnlyText.ReadOnlyText
      value={value}
      multiline={multiLine}
      label={label}
      testID={testId}
      style={[
        styles.text,
        { fontSize: textScale.fontSize(size), color: readableText(color), fontFamily: sensitiveFontFamily(textFont, language()) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: { padding: 0, margin: 0 },
});
