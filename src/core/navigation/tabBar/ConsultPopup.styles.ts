/*
 * Places the two consult entries side by side near the bottom of the screen, above the tab bar,
 * over a dimmed backdrop.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../../../components/theme';
import { percentToHex } from '../../utils/formatters';

/**
 * More than half the entry's height of 52, so the ends are drawn fully round.
 */
export const CONSULT_ENTRY_RADIUS = 32;

export const consultPopupStyles = StyleSheet.create({
  backdrop: {
    backgroundColor: `${Colors.Black}${percentToHex(60)}`,
  },
  entries: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: Platform.select({ ios: 120, default: 110 }),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  entry: {
    width: '48%',
    height: 52,
    borderRadius: CONSULT_ENTRY_RADIUS,
    backgroundColor: Colors.White,
  },
  entryContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8, flexShrink: 0 },
  label: { flexShrink: 1 },
});
