export type { FieldError, FieldSuccess } from './fieldTypes';
export { KeyboardAware, type KeyboardAwareProps } from './KeyboardAware';
export { LabelInput, type LabelInputProps } from './LabelInput';
export { LabelInputErrorMessage, LabelInputSuccessMessage, LabelInputTestID } from './LabelInputMessages';
export { labelInput, phoneNumberInput } from './labelInputStyles';
export { TextFontInput, type TextFontInputProps } from './TextFontInput';
