import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appManifest } from './manifests';

export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="appRoot">
        <Text style={styles.title}>{appManifest.displayName}</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F8FE' },
  title: { fontSize: 24, fontWeight: '700', color: '#1D2C5E' },
});
