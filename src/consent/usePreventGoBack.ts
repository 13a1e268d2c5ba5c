import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { hardwareBack } from '../platform/hardwareBack';

const POP = 'POP';
const GO_BACK = 'GO_BACK';

/**
 * Keeps the screen from being left backwards while it is mounted: the hardware
 * back button is swallowed and every pop (back gesture, a stepped pop) is
 * cancelled, and so is the go-back that the browser's Back causes on the web
 * build (the navigation then puts the address back). A go-back the screen
 * performs itself, a navigation elsewhere and a reset of the root still pass.
 */
export function usePreventGoBack(): void {
  const navigation = useNavigation();

  useEffect(() => {
    const backPress = hardwareBack.subscribe(() => true);
    const removal = navigation.addListener('beforeRemove', event => {
      const { type } = event.data.action;
      if (type === POP || (type === GO_BACK && hardwareBack.isHistoryTraversal())) {
        event.preventDefault();
      }
    });
    return () => {
      backPress.remove();
      removal();
    };
  }, [navigation]);
}
