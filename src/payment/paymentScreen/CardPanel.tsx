/*
 * Shows whatever address the card payment hook currently holds, so the card page and the later
 * authentication page pass through the same web view. The injected script posts messages from the
 * page, and they go straight to the hook, which checks their origin and starts the charge. The
 * panel itself keeps only loading state: how far the page has loaded, and whether a first load has
 * ended.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { WebPageView } from '../../platform/webView';
import { CARD_TOKEN_SCRIPT } from './cardTokenScript';
import { PaymentScreenTestID as TestID } from './paymentScreenTestIds';
import type { CardPaymentState } from './useCardPayment';

const PROGRESS_HEIGHT = 2;

/** The card provider's pages in a web view, with a progress bar while a page loads. */
export function CardPanel({ card }: { card: CardPaymentState }): React.JSX.Element {
  // A fraction that the web view reports: 0.4 draws the bar at 40% width, and a value below 0 is
  // raised to 0. From 1 on the track is removed and the page gets its height back.
  const [progress, setProgress] = useState(0);
  // Goes from false to true once and is not reset, so the full cover hides the first load alone.
  // When the hook switches to the authentication page, that page loads in plain view.
  const [firstLoaded, setFirstLoaded] = useState(false);
  return (
    <View style={styles.panel} testID={TestID.CardPanel}>
      {progress < 1 ? (
        <View style={styles.track} testID={TestID.CardProgress}>
          <View style={[styles.bar, { width: `${Math.max(0, progress) * 100}%` }]} />
        </View>
      ) : null}
      <WebPageView
        uri={card.url}
        allowedOrigins={[card.cardOrigin]}
        injectedJavaScript={CARD_TOKEN_SCRIPT}
        onMessage={card.onMessage}
        onLoadProgress={setProgress}
        onLoadEnd={() => setFirstLoaded(true)}
        title={translate('PaymentScreen.Title')}
        style={styles.page}
        testID={TestID.CardWebView}
      />
      {firstLoaded ? null : (
        <View style={styles.loading} testID={TestID.CardLoading}>
          <ActivityIndicator color={Colors.Blue} size="large" accessibilityLabel={translate('Accessibility.Loading')} />
        </View>
      )}
    </View>
  );
}

/**
 * The loading layer is pinned to all four edges and comes last in the panel, so its opaque white
 * hides the web view while that stays mounted and loads beneath it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  track: { height: PROGRESS_HEIGHT, backgroundColor: Colors.Gray2 },
  bar: { height: PROGRESS_HEIGHT, backgroundColor: Colors.Blue },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
});
