import type React from 'react';
import type { AccessibilityProps, TextInputProps, ViewProps } from 'react-native';

/** What a text box tells assistive technology about its error lines. */
export type FieldErrorLink = {
  /** The box holds a value the form refuses. */
  invalid: boolean;
  /** The `nativeID` of the view that holds the error lines. */
  errorsId: string;
  /** The error texts, for the platforms that read them as the box's hint. */
  errorText: string;
};

/**
 * The device's motion setting, and the props that carry what the toolkit's own
 * accessibility props have no word for on every platform.
 */
export interface AccessibilitySupport {
  /** True while the user asks for less motion; follows the setting as it changes. */
  useReducedMotion(): boolean;
  /** A button that stays on (pressed) or off, such as the call's microphone. */
  toggleProps(pressed: boolean): ViewProps;
  /** Ties a text box to its error lines. */
  fieldErrorProps(link: FieldErrorLink): TextInputProps;
  /** A polite live region: what changes in it is read out without moving the focus. */
  liveRegionProps: ViewProps;
  /**
   * Reads out a live region's new `message` where watching the region is not enough: iOS
   * watches none, and a phone's region can only watch what it shows (`shown` false: the
   * message is for the ear alone).
   */
  announceChange(message: string, shown: boolean): void;
  /** Props of a text that a screen reader reads as `spoken` instead of what it shows. */
  spokenTextProps(spoken: string): AccessibilityProps;
  /** The hidden-from-sight text that carries `spoken` where the props cannot; nothing on phones. */
  SpokenAlternative(props: { spoken: string }): React.JSX.Element | null;
}
