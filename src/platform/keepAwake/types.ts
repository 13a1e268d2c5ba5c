/** Keeps the device's screen on while something the user watches runs, such as a video call. */
export interface KeepAwake {
  activate(): void;
  deactivate(): void;
}
