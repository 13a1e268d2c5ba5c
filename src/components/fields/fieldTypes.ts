import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';
import type { FieldErrorLink } from '../../platform/accessibility';

/** One line under a field that fails its check. */
export type FieldError = { errorMessage: string };
/** The line under a field that passed its check. */
export type FieldSuccess = { successMessage: string };

/** What a text box takes from its field. */
export type TextBoxProps = {
  value?: string;
  placeholder?: string;
  /** Called with the new text on every change. */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /** Called with the field's label, or "" when it has none. */
  onFocus?: (label: string) => void;
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  editable?: boolean;
  maxLength?: number;
  multiline?: boolean;
  returnKeyLabel?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  testId?: string;
  /** The box's name for screen readers where no `label` names it (else the placeholder does). */
  accessibilityLabel?: string;
  /** What the box holds, so the browser and the phone can offer the user's own data ("tel", "given-name"). */
  autoComplete?: TextInputProps['autoComplete'];
  /** The box's error lines, which assistive technology reads with it. */
  errorLink?: FieldErrorLink;
};
