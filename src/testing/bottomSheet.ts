import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BottomSheetTestID } from '../components/bottomSheet';

/** How much of the open sheet shows above the bottom of the screen, once it has come to rest. */
export function sheetShownHeight(): number {
  const style = StyleSheet.flatten(screen.getByTestId(BottomSheetTestID.Sheet).props.style);
  const translateY = (style.transform as { translateY: number }[])[0].translateY;
  return Number(style.height) - translateY;
}
