import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { Colors } from '../../components/theme';
import { MedicineCartTestID } from './medicineCartTestIDs';

function RowPlaceholder() {
  return (
    <View style={styles.row}>
      <SkeletonBlock style={styles.picture} />
      <View style={styles.rowBody}>
        <SkeletonBlock style={styles.name} />
        <SkeletonBlock style={styles.price} />
      </View>
    </View>
  );
}

/** While the prescribed rows load: two headings and three rows, shimmering. */
export function ConsultationCartSkeleton(): React.JSX.Element {
  return (
    <SkeletonPlaceholder testID={MedicineCartTestID.Skeleton}>
      <View style={styles.block}>
        <SkeletonBlock style={styles.heading} />
        <SkeletonBlock style={styles.heading} />
        <RowPlaceholder />
        <RowPlaceholder />
        <RowPlaceholder />
      </View>
    </SkeletonPlaceholder>
  );
}

const bar = { borderRadius: 10 } as const;

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, padding: 16, marginTop: 18, gap: 16 },
  heading: { ...bar, width: '45%', height: 28 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  picture: { ...bar, width: 64, height: 64 },
  rowBody: { flex: 1, gap: 8 },
  name: { ...bar, width: '80%', height: 24 },
  price: { ...bar, width: 60, height: 20 },
});
