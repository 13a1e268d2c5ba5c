import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const RoutePlaceholderTestID = {
  page: 'routePlaceholder',
  name: 'routePlaceholder-name',
} as const;

/** Stands for a screen that is not built yet: it shows the route name it was opened under. */
export function RoutePlaceholder(): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.page} testID={RoutePlaceholderTestID.page} role="main">
      <Text style={styles.name} testID={RoutePlaceholderTestID.name} role="heading">
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: 18, color: '#1D2C5E' },
});
