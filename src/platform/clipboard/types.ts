/** The system clipboard, for copying a text the user asks to copy. */
export interface ClipboardAccess {
  /** Resolves once the text is on the clipboard; rejects when it could not be put there. */
  setString(text: string): Promise<void>;
}
