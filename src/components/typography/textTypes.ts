import type React from 'react';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextLayoutEventData,
  TextStyle,
} from 'react-native';
import type { FontFamily } from '../theme/fonts';

export type SpacingProps = {
  mt?: number;
  mr?: number;
  mb?: number;
  ml?: number;
  pt?: number;
  pr?: number;
  pb?: number;
  pl?: number;
};

export type TextFontProps = SpacingProps & {
  children?: React.ReactNode;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Greatest number of lines; longer text ends in an ellipsis. */
  limit?: number;
  textAlign?: TextStyle['textAlign'];
  /** A language code that replaces the app language for the choice of font family. */
  language?: string;
  /** Shows the loading skeleton instead of the text. */
  loading?: boolean;
  onPress?: () => void;
  /** Marks the text as a heading of this level for assistive technology (1: the screen's title). */
  heading?: 1 | 2;
  /** Read out by screen readers as soon as it appears (error messages). */
  alert?: boolean;
  /** What a screen reader reads in place of the text, where the eye gets more than the words ("฿ 450" struck through). */
  spokenAs?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  testId?: string;
};

/** The Thai and the Latin family of one weight. */
export type FontFamilyPair = { thai: FontFamily; latin: FontFamily };
