export {
  TextFontBold,
  TextFontExtra,
  TextFontLight,
  TextFontMD,
  TextFontRG,
  TextFontSM,
  TextFontThin,
} from './TextFonts';
export { TextComponent } from './TextComponent';
export type { TextFontProps } from './textTypes';
