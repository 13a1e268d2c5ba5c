export { DOBPicker, DOBPickerTestID, type DOBPickerProps } from './DOBPicker';
export { dobDisplayText } from './dobFormat';
