import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import type { RootState } from '../../core/store/createAppStore';
import type { Provider } from '../../discovery/providerTypes';
import { lookUpCheckoutProvider } from './checkoutProvider';

type CheckoutProvider = {
  /** Absent while the lookup runs and after it failed. */
  provider?: Provider;
  isAppointment: boolean;
};

/**
 * Looks the chosen provider up once the checkout may load, and again whenever the
 * route parameters change (the coupon entry and the insurance steps open it anew).
 * Only the latest lookup's answer is kept.
 */
export function useCheckoutProvider(canLoad: boolean, routeParams: unknown): CheckoutProvider {
  const store = useStore<RootState>();
  const [loaded, setLoaded] = useState<CheckoutProvider>({ isAppointment: false });

  useEffect(() => {
    if (!canLoad) {
      return undefined;
    }
    let isLatest = true;
    const { home, doctor, appointment } = store.getState();
    const isAppointment = Boolean(appointment.selectedSlot);
    setLoaded({ isAppointment });
    lookUpCheckoutProvider(home.consultType, doctor.id ?? '').then(
      provider => {
        if (isLatest) {
          setLoaded({ provider, isAppointment });
        }
      },
      () => {
        if (isLatest) {
          showErrorToast(translate('Modal.Msg.SomethingWentWrong'));
        }
      },
    );
    return () => {
      isLatest = false;
    };
  }, [canLoad, routeParams, store]);

  return loaded;
}
