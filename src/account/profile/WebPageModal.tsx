import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { XIcon } from '../../components/icons';
import { Colors } from '../../components/theme';
import { WebPageView } from '../../platform/webView';

export const WebPageModalTestID = {
  Close: 'WebPageModal-Close',
  Page: 'WebPageModal-Page',
  Loading: 'WebPageModal-Loading',
} as const;

type Props = { uri: string | undefined; onClose: () => void };

/** A web page over the whole screen, with a close cross; a loading mark until the page is in. */
export function WebPageModal({ uri, onClose }: Props): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  return (
    <Modal visible={!!uri} animationType="slide" onRequestClose={onClose} onShow={() => setLoaded(false)}>
      <StatusBar barStyle="dark-content" />
      <SafeAreaView style={styles.page}>
        <Pressable style={styles.close} onPress={onClose} testID={WebPageModalTestID.Close} hitSlop={8}>
          <XIcon width={24} height={24} stroke={Colors.BlandBlack} />
        </Pressable>
        {uri ? (
          <View style={styles.page}>
            <WebPageView uri={uri} onLoadEnd={() => setLoaded(true)} style={styles.page} testID={WebPageModalTestID.Page} />
            {loaded ? null : (
              <ActivityIndicator style={styles.loading} color={Colors.Blue} testID={WebPageModalTestID.Loading} />
            )}
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  close: { alignSelf: 'flex-end', padding: 16 },
  loading: { position: 'absolute', top: '40%', alignSelf: 'center' },
});
