import { StyleSheet } from 'react-native';
import { screenWidth } from '../../core/utils/screenSize';

// Stands in for the UI kit's `phoneNumberInput` sheet until it lands.
export const phoneNumberInput = StyleSheet.create({
  container: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  countryCode: { height: 65, width: 70, marginTop: 30 },
  number: { height: 65, marginTop: 30, marginLeft: 5, width: screenWidth - 115 },
  errorLine: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
});
