import { StyleSheet, type TextStyle } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { Fonts } from '../../../components/theme/fonts';
import type { HtmlTag } from './parseHtml';

/** The faces a description is drawn in: the language's regular face and its bold one. */
export type HtmlFonts = { regular: string; bold: string };

const THAI_FONTS: HtmlFonts = { regular: Fonts.NotoSansThaiRegular, bold: Fonts.NotoSansThaiBold };
const LATIN_FONTS: HtmlFonts = { regular: Fonts.InterRegular, bold: Fonts.InterBold };

/** The same record for a language every time, so a memoised description is not drawn again. */
export function htmlFontsFor(language: 'Th' | 'En'): HtmlFonts {
  return language === 'Th' ? THAI_FONTS : LATIN_FONTS;
}

const HEADING_SIZES: Partial<Record<HtmlTag, number>> = { h1: 24, h2: 22, h3: 20, h4: 18, h5: 16, h6: 16 };
const BASE_SIZE = 16;
const PARAGRAPH_LINE_HEIGHT = 28;

/** The text style inside an element, from the style around it (the base style at the top). */
export function htmlTextStyle(tag: HtmlTag | undefined, around: { fonts: HtmlFonts; text?: TextStyle }): TextStyle {
  const base: TextStyle = around.text ?? {
    fontFamily: around.fonts.regular,
    fontSize: BASE_SIZE,
    color: Colors.Black,
  };
  const headingSize = tag ? HEADING_SIZES[tag] : undefined;
  if (headingSize) {
    return { ...base, fontFamily: around.fonts.bold, fontSize: headingSize, lineHeight: undefined };
  }
  if (tag === 'p') {
    return { ...base, lineHeight: PARAGRAPH_LINE_HEIGHT };
  }
  if (tag === 'li') {
    return { ...base, fontSize: BASE_SIZE };
  }
  return base;
}

export const htmlStyles = StyleSheet.create({
  p: { marginVertical: 10 },
  list: { marginVertical: 0 },
  item: { flexDirection: 'row', marginBottom: 10 },
  itemBody: { flex: 1 },
  bulletBox: { marginTop: 2, marginRight: 5, fontSize: 16 },
  numberBox: { marginTop: 6, marginRight: 5, fontSize: 12 },
});
