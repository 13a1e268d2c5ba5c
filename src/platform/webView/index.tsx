import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageView as WebPageViewType, WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/** The phones' web view, showing one page. */
export const WebPageView = (({ uri, onLoadEnd, onError, style, testID }: WebPageViewProps) => (
  <WebView
    source={{ uri }}
    onLoadEnd={onLoadEnd}
    onError={onError}
    onHttpError={onError}
    style={style}
    testID={testID}
    originWhitelist={['https://*']}
  />
)) satisfies WebPageViewType;
