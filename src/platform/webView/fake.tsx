import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { isAllowedOrigin, originOf, type WebPageView as WebPageViewType, type WebPageViewProps } from './types';

export type { WebPageMessage, WebPagePost, WebPageViewHandle, WebPageViewProps } from './types';

type ShownPage = {
  props: WebPageViewProps;
  /** The origin of the page the view shows now. */
  origin: string;
  /** Every value delivered to the page. */
  received: unknown[];
};

const shown: ShownPage[] = [];

/** What a test drives: the views on screen, their load end, the page's messages and its origin. */
export const webViewFake = {
  /** The view mounted last. */
  latest(): ShownPage {
    const page = shown[shown.length - 1];
    if (!page) {
      throw new Error('No web view is shown');
    }
    return page;
  },
  count(): number {
    return shown.length;
  },
  finishLoad(): void {
    webViewFake.latest().props.onLoadEnd?.();
  },
  /** A text message from the page now shown; as on the devices, only one on the first page's origin (or an allowed one) passes. */
  sendFromPage(data: string): void {
    const page = webViewFake.latest();
    if (isAllowedOrigin(page.origin, page.props.uri, page.props.allowedOrigins)) {
      page.props.onMessage?.({ data, url: page.origin });
    }
  },
  /** The page reports how far it has loaded. */
  progress(fraction: number): void {
    webViewFake.latest().props.onLoadProgress?.(fraction);
  },
  /** The page goes to an address of another origin. */
  navigate(address: string): void {
    webViewFake.latest().origin = originOf(address);
  },
  reset(): void {
    shown.length = 0;
  },
};

/** The web view for Jest: draws nothing, and lets the test play the page. */
export const WebPageView = ((props: WebPageViewProps) => {
  const page = useRef<ShownPage>({ props, origin: originOf(props.uri), received: [] });
  // A new address loads a new page, on that address's origin.
  if (page.current.props.uri !== props.uri) {
    page.current.origin = originOf(props.uri);
  }
  page.current.props = props;
  useEffect(() => {
    const current = page.current;
    shown.push(current);
    return () => {
      shown.splice(shown.indexOf(current), 1);
    };
  }, []);
  useImperativeHandle(
    props.ref,
    () => ({
      postToPage(value, origin) {
        if (page.current.origin === origin) {
          page.current.received.push(value);
        }
      },
    }),
    [],
  );
  return <View testID={props.testID} accessibilityLabel={props.uri} />;
}) satisfies WebPageViewType;
