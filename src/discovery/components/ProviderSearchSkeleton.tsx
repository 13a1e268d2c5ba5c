/*
 * Stands in for search results with fixed grey shapes: a photo beside three lines of text, and a
 * button below. It takes no props and reads no state, so whoever renders it decides when it
 * appears and goes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { ProviderSearchTestID } from './providerSearchTestIds';

/**
 * The numbers serve as React keys and nothing else; adding an entry adds a card.
 */
const CARDS = [0, 1, 2];

/** Three shimmering provider cards while a search runs. */
export function ProviderSearchSkeleton(): React.JSX.Element {
  return (
    <View style={styles.list} accessibilityLabel={translate('Accessibility.Loading')}>
      <SkeletonPlaceholder testID={ProviderSearchTestID.Skeleton}>
        {CARDS.map(card => (
          <View key={card} style={styles.card}>
            <View style={styles.row}>
              <SkeletonBlock style={styles.photo} />
              <View style={styles.lines}>
                <SkeletonBlock style={styles.name} />
                <SkeletonBlock style={styles.line} />
                <SkeletonBlock style={styles.short} />
              </View>
            </View>
            <SkeletonBlock style={styles.button} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The text column is 18 + 10 + 14 + 10 + 14 = 66 high, so the photo's 72 sets the row height. A
 * card is then 16 + 72 + 16 + 40 + 16 = 160 high, plus 12 of margin below.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 12 },
  card: { marginBottom: 12, padding: 16, borderRadius: 16, backgroundColor: Colors.White },
  row: { flexDirection: 'row' },
  photo: { width: 72, height: 72, borderRadius: 36 },
  lines: { flex: 1, marginLeft: 12 },
  name: { height: 18, width: '70%', borderRadius: 4 },
  line: { height: 14, width: '90%', borderRadius: 4, marginTop: 10 },
  short: { height: 14, width: '40%', borderRadius: 4, marginTop: 10 },
  button: { height: 40, borderRadius: 20, marginTop: 16 },
});
