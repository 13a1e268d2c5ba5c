export type BrowserOptions = Record<string, unknown>;

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

/** How this platform shows the web sign-in page. */
export type SignInPresentation = 'inAppBrowser' | 'authSession';

export interface InAppBrowser {
  /** How the web sign-in page opens here. */
  readonly signInPresentation: SignInPresentation;
  isAvailable(): Promise<boolean>;
  /** Shows a page; settles when the user closes it. */
  open(url: string, options?: BrowserOptions): Promise<unknown>;
  /** Shows a sign-in page until it reaches an address that starts with `redirectUrl`. */
  openAuth(url: string, redirectUrl: string, options?: BrowserOptions): Promise<AuthSessionResult>;
  close(): void;
  closeAuth(): void;
}
