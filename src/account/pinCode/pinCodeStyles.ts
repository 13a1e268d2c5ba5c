/*
 * Holds the sizes, colours and layout of a PIN pad: a row of squares that fill with dots, above
 * rows of round keys. Sizes that depend on the screen are worked out once, when the module loads,
 * so they don't follow a later change of window size.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../components/theme';
import { getBreakpointWidth } from '../../core/utils/screenSize';

const { isNormalScreen } = getBreakpointWidth();

export const PIN_DOT_COLOR = '#07236D';
const KEY_SIZE = 72;
/**
 * With its 4 margins a square takes 56 or 44 across, so six of them need 336 or 264.
 */
const SQUARE_SIZE = isNormalScreen ? 48 : 36;

export const pinCodeTextSize = { key: 32, square: isNormalScreen ? 32 : 24 };

/**
 * `emptyPlace` matches a key's size and margin, 104 each way in total, so a row with a gap keeps
 * its columns in line.
 */
export const pinCodeStyles = StyleSheet.create({
  pad: {
    width: '100%',
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  squares: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  square: {
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Transparent,
    backgroundColor: Colors.White,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareText: { fontWeight: '500' },
  dot: { width: 16, height: 16, borderRadius: 20, backgroundColor: PIN_DOT_COLOR },
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: 60,
    margin: 16,
    borderWidth: 1,
    borderColor: Colors.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backSpaceKey: { backgroundColor: PIN_DOT_COLOR },
  emptyPlace: { width: KEY_SIZE, height: KEY_SIZE, margin: 16 },
});
