import type { ViewStyle } from 'react-native';

/** The extra border of a disabled option card; only Android draws one. */
export const disabledCardBorder: ViewStyle | undefined = undefined;
