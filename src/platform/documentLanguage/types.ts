/** The language the surrounding document declares, for assistive technology and the browser. */
export interface DocumentLanguage {
  /** Declares `code` ("th", "en") as the language of what the app shows. */
  set(code: string): void;
}
