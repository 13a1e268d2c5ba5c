export {
  BottomSheet,
  BottomSheetTestID,
  snapHeight,
  type BottomSheetHandle,
  type BottomSheetProps,
  type SnapPoint,
} from './BottomSheet';
export { BottomSheetHost } from './BottomSheetHost';
export { hideBottomSheet, showBottomSheet } from './sheetRegistry';
export { useScreenFocus } from './useScreenFocus';
