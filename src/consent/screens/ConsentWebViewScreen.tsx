/*
 * Shows one web page in the consent page frame, with a close icon on the right in place of the
 * back button. The address comes from the route's parameters, and a spinner lies over the page
 * until its first load has ended.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { XIcon } from '../../components/icons';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { WebPageView } from '../../platform/webView';
import { ConsentPage } from '../components/ConsentPage';

export const ConsentWebViewTestID = {
  Close: 'ConsentWebView-close',
  Page: 'ConsentWebView-page',
  Loading: 'ConsentWebView-loading',
} as const;

type Params = { webViewURL?: string };

/** A legal web page inside the consent stack; the close icon returns to the page that opened it. */
export function ConsentWebViewScreen(): React.JSX.Element {
  // When no address is given, neither the web view nor the spinner is mounted, so no spinner is
  // left turning for a load that never starts. The close icon remains usable.
  const { webViewURL = '' } = (useRoute().params ?? {}) as Params;
  // Goes from false to true and not back while the screen is mounted, so a further load inside the
  // page does not bring the spinner up again.
  const [loaded, setLoaded] = useState(false);
  // The icon carries no text, so the label is what a screen reader announces for this button.
  const close = (
    <Pressable
      style={styles.close}
      onPress={goBack}
      role="button"
      accessibilityLabel={translate('Accessibility.Close')}
      testID={ConsentWebViewTestID.Close}
      hitSlop={8}
    >
      <XIcon width={24} height={24} stroke={Colors.BlandBlack} />
    </Pressable>
  );
  return (
    <ConsentPage isBackButton={false} rightNodeButton={close}>
      <View style={styles.page}>
        {webViewURL ? (
          <>
            <WebPageView
              uri={webViewURL}
              onLoadEnd={() => setLoaded(true)}
              title={translate('ScreenTitle.ConsentDetails')}
              style={styles.page}
              testID={ConsentWebViewTestID.Page}
            />
            {loaded ? null : <ActivityIndicator
                style={styles.loading}
                color={Colors.Blue}
                accessibilityLabel={translate('Accessibility.Loading')}
                testID={ConsentWebViewTestID.Loading}
              />}
          </>
        ) : null}
      </View>
    </ConsentPage>
  );
}

/**
 * The spinner is positioned absolutely, so it floats over the web view and its removal shifts
 * nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  close: { width: 60, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  loading: { position: 'absolute', top: '40%', alignSelf: 'center' },
});
