import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { AppRouter } from './navigation/AppRouter';
import { PersistenceGate } from './store/PersistenceGate';
import { store } from './store/store';

export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root} testID="appRoot">
        <Provider store={store}>
          <AppNavigationContainer>
            <PersistenceGate>
              <AppRouter />
            </PersistenceGate>
          </AppNavigationContainer>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
