import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Stand-in until the loaders land: a plain activity ring that fills its parent.
export function InComponentSpinner(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
