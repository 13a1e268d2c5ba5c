import { StyleSheet } from 'react-native';
import { Colors } from '../../components/theme';

/** The partner row, the partner page and the partner screen. */
export const partnerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { flex: 1, backgroundColor: Colors.Gray1, padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LightGrayLine,
    padding: 12,
    marginBottom: 12,
  },
  logoFrame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LightGrayLine,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  logo: { width: 48, height: 48 },
  name: { flex: 1 },
  modal: { flex: 1, backgroundColor: Colors.White },
  webHeader: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.LightGrayLine },
  close: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { paddingVertical: 16 },
  failed: { paddingVertical: 32, alignItems: 'center' },
});
