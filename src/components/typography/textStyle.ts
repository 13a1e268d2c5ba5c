import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ELanguage } from '../../core/localisation/ELanguage';
import type { FontFamily } from '../theme/fonts';
import type { FontFamilyPair, SpacingProps } from './textTypes';

const DEFAULT_SIZE = 16;

/** "th" draws in the Thai family; every other code, "TH" included, in the Latin one. */
export function fontFamilyFor(pair: FontFamilyPair, requested: string | undefined, appLanguage: string): FontFamily {
  const deciding = requested ? requested : appLanguage;
  return deciding === ELanguage.TH ? pair.thai : pair.latin;
}

/** `size` wins; else the font size of a single style record; a style list never counts. */
export function fontSizeFor(size: number | undefined, style: StyleProp<TextStyle>): number {
  if (size !== undefined) {
    return size;
  }
  if (style && typeof style === 'object' && !Array.isArray(style)) {
    return (style as TextStyle).fontSize ?? DEFAULT_SIZE;
  }
  return DEFAULT_SIZE;
}

const SPACING_KEYS = {
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
} as const satisfies Record<keyof SpacingProps, keyof ViewStyle>;

/** Only the sides that were given, so the caller's style keeps the others. */
export function spacingStyle(spacing: SpacingProps): ViewStyle {
  const result: ViewStyle = {};
  for (const key of Object.keys(SPACING_KEYS) as (keyof SpacingProps)[]) {
    const value = spacing[key];
    if (value !== undefined) {
      result[SPACING_KEYS[key]] = value;
    }
  }
  return result;
}
