import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageView as WebPageViewType, WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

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

/** The web build's web view: the page in a frame that fills the view. */
export const WebPageView = (({ uri, onLoadEnd, onError, style, testID }: WebPageViewProps) => {
  const [answered, setAnswered] = useState(false);
  // The latest handlers, so a new callback from the parent does not ask again.
  const handlers = useRef({ onLoadEnd, onError });
  handlers.current = { onLoadEnd, onError };
  useEffect(() => {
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
  }, [uri]);
  return (
    <View style={[styles.view, style]} testID={testID}>
      {answered
        ? React.createElement('iframe', {
            src: uri,
            onLoad: onLoadEnd,
            title: uri,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}) satisfies WebPageViewType;

const styles = StyleSheet.create({ view: { flex: 1 } });
