import { StyleSheet } from 'react-native';

export const ACCESS_BUTTON_RADIUS = 27;

/** The layout of the access popups: notifications here, camera and photos before a consultation. */
export const notificationAccessModalStyles = StyleSheet.create({
  content: { alignItems: 'center' },
  textBlock: { alignItems: 'center', paddingHorizontal: 16, marginTop: 16 },
  subTitle: { marginTop: 8 },
  buttonBlock: { width: '90%', marginTop: 24 },
  button: { height: 54, marginBottom: 12 },
});
