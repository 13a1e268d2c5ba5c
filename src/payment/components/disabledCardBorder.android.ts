import type { ViewStyle } from 'react-native';
import { Colors } from '../../components/theme/colors';

/** The extra border of a disabled option card; only Android draws one. */
export const disabledCardBorder: ViewStyle | undefined = { borderWidth: 2, borderColor: Colors.Gray100 };
