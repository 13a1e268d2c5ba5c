import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { originOf, type WebPageView as WebPageViewType, type WebPageViewProps } from './types';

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
  /** A text message from the page now shown; as on the devices, only one on the first page's origin passes. */
  sendFromPage(data: string): void {
    const page = webViewFake.latest();
    if (page.origin === originOf(page.props.uri)) {
      page.props.onMessage?.({ data, url: page.origin });
    }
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
