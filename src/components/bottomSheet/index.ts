export { BottomSheet, BottomSheetHost, BottomSheetTestID, snapHeight, type BottomSheetProps, type SnapPoint } from './BottomSheet';
export { hideBottomSheet, showBottomSheet } from './sheetRegistry';
