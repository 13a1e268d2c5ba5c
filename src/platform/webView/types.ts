import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** The page shown: an https address. */
  uri: string;
  /** Called once the page has loaded (or failed to). */
  onLoadEnd?: () => void;
  /** Called when the page cannot be loaded: no connection, or an error answer. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view that shows one web page inside the app. */
export type WebPageView = React.ComponentType<WebPageViewProps>;
