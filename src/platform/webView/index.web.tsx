import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { framedPageScript } from './framedPageScript';
import {
  isAllowedOrigin,
  type WebPagePost,
  type WebPageView as WebPageViewType,
  type WebPageViewProps,
} from './types';

export type { WebPageMessage, WebPagePost, WebPageViewHandle, WebPageViewProps } from './types';

/**
 * Whether the page answers. A frame reports no failure of its own, so the page
 * is asked first: a page of this origin must answer without an error, one of
 * another origin must at least be reachable.
 */
async function pageAnswers(uri: string, signal: AbortSignal): Promise<boolean> {
  const sameOrigin = new URL(uri, window.location.href).origin === window.location.origin;
  try {
    const response = await fetch(uri, { mode: sameOrigin ? 'same-origin' : 'no-cors', signal });
    return response.type === 'opaque' || response.ok;
  } catch {
    return false;
  }
}

let frameCount = 0;

/** A frame cannot send headers with its first page, so the fields go as a form post into it. */
function postIntoFrame(frameName: string, uri: string, post: WebPagePost): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = uri;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of Object.entries(post.body)) {
    const field = document.createElement('input');
    field.type = 'hidden';
    field.name = name;
    field.value = value;
    form.appendChild(field);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/**
 * The web build's web view: the page in a frame that fills the view. A private view's frame
 * keeps no cookies or storage of its own between openings.
 */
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
  title,
  style,
  testID,
  ref,
}: WebPageViewProps) => {
  const [answered, setAnswered] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [frameName] = useState(() => `web-page-${++frameCount}`);
  // The latest handlers, so a new callback from the parent does not ask again.
  const handlers = useRef({ onLoadEnd, onError, onMessage, onLoadProgress, injectedJavaScript, allowedOrigins });
  handlers.current = { onLoadEnd, onError, onMessage, onLoadProgress, injectedJavaScript, allowedOrigins };

  // Each page of the frame loads from nothing: the frame's load events are all it reports.
  useEffect(() => {
    handlers.current.onLoadProgress?.(0);
  }, [uri]);

  const onPageLoad = () => {
    if (frame.current) {
      injectInto(frame.current, handlers.current.injectedJavaScript);
    }
    handlers.current.onLoadProgress?.(1);
  };

  useEffect(() => {
    if (post) {
      setAnswered(true);
      return undefined;
    }
    const controller = new AbortController();
    setAnswered(false);
    pageAnswers(uri, controller.signal).then(ok => {
      if (controller.signal.aborted) {
        return;
      }
      if (ok) {
        setAnswered(true);
      } else {
        handlers.current.onError?.();
        handlers.current.onLoadEnd?.();
      }
    });
    return () => controller.abort();
  }, [uri, post]);

  useEffect(() => {
    if (answered && post) {
      postIntoFrame(frameName, uri, post);
    }
  }, [answered, frameName, uri, post]);

  // Only messages of this frame, sent from the first page's origin or an allowed one, reach the app.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (
        !own ||
        event.source !== own ||
        !isAllowedOrigin(event.origin, uri, handlers.current.allowedOrigins) ||
        typeof event.data !== 'string'
      ) {
        return;
      }
      handlers.current.onMessage?.({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      // The browser delivers it only while the frame's page is on that origin.
      postToPage(value, origin) {
        frame.current?.contentWindow?.postMessage(value, origin);
      },
    }),
    [],
  );

  return (
    <View style={[styles.view, style]} testID={testID}>
      {answered
        ? React.createElement('iframe', {
            ref: frame,
            name: frameName,
            src: post ? undefined : uri,
            onLoad: () => {
              if (post) {
                if (frame.current) {
                  onFrameLoad(frame.current, handlers.current.onLoadEnd);
                }
              } else {
                handlers.current.onLoadEnd?.();
              }
              onPageLoad();
            },
            title: title ?? uri,
            credentialless: incognito ? '' : undefined,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}) satisfies WebPageViewType;

/** A frame without a source first loads an empty page; the posted page's load is the one that counts. */
function onFrameLoad(element: HTMLIFrameElement, onLoadEnd: (() => void) | undefined): void {
  let blank = false;
  try {
    blank = element.contentWindow?.location.href === 'about:blank';
  } catch {
    // Another origin's page: the posted one.
  }
  if (!blank) {
    onLoadEnd?.();
  }
}

/**
 * Runs the view's script in the frame's page, with the message bridge, when the page is of
 * the app's own origin; a page of another origin cannot be reached and is left alone.
 */
function injectInto(element: HTMLIFrameElement, injected: string | undefined): void {
  if (!injected) {
    return;
  }
  let page: Document | null = null;
  try {
    page = element.contentWindow?.location.origin === window.location.origin ? element.contentDocument : null;
  } catch {
    page = null;
  }
  if (!page || page.location.href === 'about:blank') {
    return;
  }
  const script = page.createElement('script');
  script.textContent = framedPageScript(injected);
  (page.head ?? page.documentElement).appendChild(script);
}

const styles = StyleSheet.create({ view: { flex: 1 } });
