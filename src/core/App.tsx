import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { appManifest } from './manifests';
import { PersistenceGate } from './store/PersistenceGate';
import { store } from './store/store';

export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <View style={styles.root} testID="appRoot">
          <PersistenceGate>
            <Text style={styles.title}>{appManifest.displayName}</Text>
          </PersistenceGate>
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F8FE' },
  title: { fontSize: 24, fontWeight: '700', color: '#1D2C5E' },
});
