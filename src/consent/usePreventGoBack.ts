import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

const POP = 'POP';

/**
 * Keeps the screen from being left backwards while it is mounted: the hardware
 * back button is swallowed and every pop (back gesture, a stepped pop) is
 * cancelled. A go-back the screen performs itself, a navigation elsewhere and a
 * reset of the root still pass.
 */
export function usePreventGoBack(): void {
  const navigation = useNavigation();

  useEffect(() => {
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => true);
    const removal = navigation.addListener('beforeRemove', event => {
      if (event.data.action.type === POP) {
        event.preventDefault();
      }
    });
    return () => {
      backPress.remove();
      removal();
    };
  }, [navigation]);
}
