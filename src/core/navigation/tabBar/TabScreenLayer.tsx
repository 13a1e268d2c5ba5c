import { useIsFocused } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { inertLayer } from '../../../platform/inertLayer';

/**
 * A tab's screen. A tab left for another stays mounted behind the one in front: out of reach of
 * the keyboard and screen readers until it is in front again.
 */
export function TabScreenLayer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const layer = useRef<View>(null);
  const hidden = inertLayer.useInert(layer, !useIsFocused());
  return (
    <View ref={layer} style={styles.layer} {...hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
