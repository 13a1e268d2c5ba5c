export { Colors, fillUnderWhiteText, readableText } from './colors';
export { Fonts } from './fonts';
export { GlobalStyle, UtilStyle } from './styles';
export { Radius, SizeFonts } from './sizes';
export { ThemeContext, ThemeProvider, useThemeRn, type ThemeValue } from './ThemeProvider';
