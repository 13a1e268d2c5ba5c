/*
 * Shows a web page in a full-screen modal and copes with pages that fail or hang. The outer
 * component decides whether the modal is open and numbers the attempts; the inner one follows a
 * single attempt from loading to loaded or failed. A retry raises the number, which changes the
 * inner component's key, so React discards the old attempt and mounts a new one with a fresh
 * state, timer and web view.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../components/buttons';
import { EmptyState } from '../../components/loaders';
import { XIcon } from '../../components/icons';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { WebPageView } from '../../platform/webView';

export const WebPageModalTestID = {
  Close: 'WebPageModal-Close',
  Page: 'WebPageModal-Page',
  Loading: 'WebPageModal-Loading',
  Failed: 'WebPageModal-Failed',
  Retry: 'WebPageModal-Retry',
} as const;

/** How long a page may take before it counts as failed. */
export const PAGE_LOAD_TIMEOUT_MS = 30_000;

type PageState = 'loading' | 'loaded' | 'failed';

/** One attempt at the page: loading, then the page or its failure with a retry. */
function PageAttempt({ uri, title, onRetry }: { uri: string; title?: string; onRetry: () => void }): React.JSX.Element {
  const [state, setState] = useState<PageState>('loading');
  // The timer runs only while loading. Leaving that state, or unmounting on close or retry, clears
  // it, so an old attempt can't fail a later one.
  useEffect(() => {
    if (state !== 'loading') {
      return undefined;
    }
    const timer = setTimeout(() => setState('failed'), PAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [state]);
  // Load end counts only while still loading. After an error the state is `failed`, and a load end
  // that follows leaves it so; otherwise the failure would be replaced by the page.
  const onLoadEnd = useCallback(() => setState(now => (now === 'loading' ? 'loaded' : now)), []);
  // An error wins from either other state, even after the page has loaded.
  const onError = useCallback(() => setState('failed'), []);

  if (state === 'failed') {
    return (
      <View style={styles.page} testID={WebPageModalTestID.Failed}>
        <EmptyState
          title={translate('ErrorMessage.header')}
          message={`${translate('ErrorMessage.bodyText')}\n${translate('ErrorMessage.bodyText2')}`}
        />
        <Button
          text={translate('ErrorMessage.buttonText')}
          backgroundColor={Colors.Blue}
          fontColor={Colors.White}
          radius={30}
          style={styles.retry}
          onPress={onRetry}
          testId={WebPageModalTestID.Retry}
        />
      </View>
    );
  }
  // The page view is mounted from the start, because it has to be there to load; the spinner
  // merely lies over it.
  return (
    <View style={styles.page}>
      <WebPageView
        uri={uri}
        onLoadEnd={onLoadEnd}
        onError={onError}
        title={title}
        style={styles.page}
        testID={WebPageModalTestID.Page}
      />
      {state === 'loading' ? (
        <ActivityIndicator style={styles.loading} color={Colors.Blue} testID={WebPageModalTestID.Loading} />
      ) : null}
    </View>
  );
}

type Props = {
  /**
   * Undefined or empty means closed.
   */
  uri: string | undefined;
  /** The page's name for screen readers. */
  title?: string;
  /**
   * The modal can't close itself: it stays visible until the owner clears `uri` in answer to this
   * call.
   */
  onClose: () => void;
};

/** A web page over the whole screen, with a close cross that always leads back. */
export function WebPageModal({ uri, title, onClose }: Props): React.JSX.Element {
  // Part of the key below: the first retry turns `uri#0` into `uri#1`. A new address also changes
  // the key, so it starts over at loading.
  const [attempt, setAttempt] = useState(0);
  // `onRequestClose` answers Android's back button, so it does the same as the cross.
  return (
    <Modal visible={!!uri} aria-label={title} animationType="slide" onRequestClose={onClose}>
      <StatusBar barStyle="dark-content" />
      <SafeAreaView style={styles.page}>
        <Pressable
          style={styles.close}
          onPress={onClose}
          testID={WebPageModalTestID.Close}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate('Accessibility.Close')}
        >
          <XIcon width={24} height={24} stroke={Colors.BlandBlack} />
        </Pressable>
        {uri ? <PageAttempt key={`${uri}#${attempt}`} uri={uri} title={title} onRetry={() => setAttempt(count => count + 1)} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  close: { alignSelf: 'flex-end', padding: 16 },
  loading: { position: 'absolute', top: '40%', alignSelf: 'center' },
  retry: { margin: 24 },
});
