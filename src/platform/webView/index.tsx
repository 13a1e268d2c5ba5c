/*
 * Shows a page in the native web view on phones and carries messages both ways. The address and
 * optional post become the view's source; messages from the page pass an origin check before
 * onMessage, and values for the page are injected as a script. The latest navigated address is
 * kept in a ref, because the page may have moved away from the first uri by the time a value is
 * posted.
 */
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';
import { isAllowedOrigin, originOf, type WebPagePost, type WebPageView as WebPageViewType, type WebPageViewProps } from './types';

export type { WebPageMessage, WebPagePost, WebPageViewHandle, WebPageViewProps } from './types';

/**
 * Encodes names and values, so "&" or "=" inside a value cannot split a field: { a: "x&y" } gives
 * a=x%26y.
 */
function formBody(fields: WebPagePost['body']): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** iOS sends the headers and the JSON body; Android's view posts no headers, so it sends the fields as a form. */
function sourceOf(uri: string, post: WebPagePost | undefined) {
  if (!post) {
    return { uri };
  }
  if (Platform.OS === 'ios') {
    return { uri, method: 'POST', headers: post.headers, body: JSON.stringify(post.body) };
  }
  return { uri, method: 'POST', body: formBody(post.body) };
}

/** Only messages of pages on the first page's origin, or one allowed, reach the app. */
function passMessage(
  event: WebViewMessageEvent,
  uri: string,
  allowedOrigins: readonly string[] | undefined,
  onMessage: NonNullable<WebPageViewProps['onMessage']>,
): void {
  // The check uses the address reported with the event, so a page reached by navigation is judged
  // by its own origin. An address that does not parse yields "" and is refused.
  const { data, url } = event.nativeEvent;
  if (isAllowedOrigin(originOf(url), uri, allowedOrigins)) {
    onMessage({ data, url });
  }
}

/** The phones' web view. */
export const WebPageView = (({
  uri,
  post,
  incognito,
  onMessage,
  allowedOrigins,
  injectedJavaScript,
  onLoadProgress,
  onLoadEnd,
  onError,
  style,
  testID,
  ref,
}: WebPageViewProps) => {
  const view = useRef<WebView>(null);
  const currentUrl = useRef(uri);
  // Keeps the same source object across renders. The post is compared by identity, so an equal but
  // newly built object produces a new source.
  const source = useMemo(() => sourceOf(uri, post), [uri, post]);
  useImperativeHandle(
    ref,
    () => ({
      postToPage(value, origin) {
        // The handle is created once, so it reads the refs at call time. A value for another
        // origin is dropped silently.
        if (originOf(currentUrl.current) !== origin) {
          return;
        }
        // The value must survive JSON. The origin is also passed as the target, so the browser
        // drops the message if the page has changed before the script runs. The closing true gives
        // the script a plain final value.
        const script = `window.postMessage(${JSON.stringify(value)}, ${JSON.stringify(origin)}); true;`;
        view.current?.injectJavaScript(script);
      },
    }),
    [],
  );
  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    currentUrl.current = navigation.url;
  };
  return (
    <WebView
      ref={view}
      source={source}
      incognito={incognito}
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => passMessage(event, uri, allowedOrigins, onMessage) : undefined
      }
      injectedJavaScript={injectedJavaScript}
      onLoadProgress={
        onLoadProgress ? (event: WebViewProgressEvent) => onLoadProgress(event.nativeEvent.progress) : undefined
      }
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      style={style}
      testID={testID}
      originWhitelist={['https://*', originOf(uri), ...(allowedOrigins ?? [])]}
    />
  );
}) satisfies WebPageViewType;
