import { StyleSheet } from 'react-native';

/** The forgot-PIN link under a PIN pad. */
export const forgotPinStyles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  text: { textAlign: 'center', fontWeight: '600' },
});
