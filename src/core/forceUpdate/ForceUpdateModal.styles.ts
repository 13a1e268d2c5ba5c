/*
 * Lays out the update popup: content is centred, while the button stretches over the full width.
 */
import { StyleSheet } from 'react-native';

export const FORCE_UPDATE_BUTTON_RADIUS = 24;

export const forceUpdateStyles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: 16 },
  message: { marginTop: 8 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
