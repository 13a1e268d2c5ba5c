/*
 * Holds the shared styles of a labelled text field and of the two-box phone row. Both sheets are
 * built once, when the module loads, so the font sizes and widths worked out here stay fixed
 * afterwards. The entry errorBorder sets only a colour and relies on box for the border width.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../theme/colors';
import { textScale } from '../../platform/textScale';
import { Fonts } from '../theme/fonts';
import { Radius, SizeFonts } from '../theme/sizes';

/** The look of a labelled field. */
export const labelInput = StyleSheet.create({
  box: {
    padding: 13,
    backgroundColor: Colors.OffWhite,
    borderWidth: 1,
    borderRadius: Radius.m,
    fontFamily: Fonts.NotoSansThaiRegular,
    fontSize: textScale.fontSize(SizeFonts.l),
    color: Colors.BlackHigh,
  },
  boxNotEditable: { backgroundColor: Colors.OffWhite },
  errorBorder: { borderColor: Colors.Danger },
  label: { color: Colors.BlackHigh, marginBottom: 6 },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { fontSize: 12, fontFamily: Fonts.NotoSansThaiRegular, color: Colors.Danger },
  successText: { fontSize: 12, fontFamily: Fonts.NotoSansThaiRegular, color: Colors.Success },
  boxHolder: { position: 'relative' },
  requiredMark: { position: 'absolute', left: 14, top: 5, bottom: 5, justifyContent: 'center' },
});

/**
 * Read once at load, and numberBox is worked out from that reading. A 375-wide window gives 260;
 * with the 70 code box and the 5 margin the row takes 335, which leaves 40 around it.
 */
const windowWidth = Dimensions.get('window').width;

/** The country-code and number row of the phone-number field. */
export const phoneNumberInput = StyleSheet.create({
  container: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  codeBox: { height: 65, width: 70, marginTop: 30 },
  numberBox: { height: 65, marginTop: 30, marginLeft: 5, width: windowWidth - 115 },
  errorLine: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
});
