let fontScalingAllowed = true;

/** Keeps every text and text input at its designed size, whatever the system's font-size setting. */
export function disableFontScaling(): void {
  fontScalingAllowed = false;
}

/** Whether texts follow the system's font-size setting; the app's text components pass it on. */
export function allowFontScaling(): boolean {
  return fontScalingAllowed;
}
