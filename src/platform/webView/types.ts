import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A first page sent by POST: the fields go as JSON where the platform sends headers with it, else as a form post. */
export type WebPagePost = {
  headers: Readonly<Record<string, string>>;
  body: Readonly<Record<string, string>>;
};

/** A text message the page sent to the app, with the address (or origin) of the page that sent it. */
export type WebPageMessage = { data: string; url: string };

export type WebPageViewHandle = {
  /** Delivers a structured value to the page, only while the page shown is on `origin`. */
  postToPage(value: unknown, origin: string): void;
};

export type WebPageViewProps = {
  /** The page shown: an https address (the stand-in's http address in the demo). */
  uri: string;
  /** Opens the first page by POST instead of GET. */
  post?: WebPagePost;
  /** No cookies or storage kept between openings. */
  incognito?: boolean;
  /** Text messages from the page; on the web build only from this frame, on the first page's origin. */
  onMessage?: (message: WebPageMessage) => void;
  /** Further origins whose pages may load in the view and send messages, beside the first page's. */
  allowedOrigins?: readonly string[];
  /**
   * A script run in every page the view loads. Phones run it in any page; the web build only
   * in pages of the app's own origin (a frame of another origin cannot be reached), where it
   * also gives the page `window.ReactNativeWebView.postMessage`.
   */
  injectedJavaScript?: string;
  /** How far the page has loaded, from 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  /** Called once the page has loaded (or failed to). */
  onLoadEnd?: () => void;
  /** Called when the page cannot be loaded: no connection, or an error answer. */
  onError?: () => void;
  /** What the page is, as screen readers name the frame that holds it. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<WebPageViewHandle>;
};

/** A view that shows one web page inside the app. */
export type WebPageView = React.ComponentType<WebPageViewProps>;

/** Whether a message from `origin` may reach the app: the first page's origin, or one allowed. */
export function isAllowedOrigin(origin: string, uri: string, allowedOrigins: readonly string[] = []): boolean {
  return origin !== '' && (origin === originOf(uri) || allowedOrigins.includes(origin));
}

/** The origin of an address, or "" when it is not one. */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}
