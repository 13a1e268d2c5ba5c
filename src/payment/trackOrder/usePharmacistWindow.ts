import { useEffect, useState } from 'react';
import { pharmacistWindowLeft } from './trackOrderRules';

/**
 * Whether the pharmacist may still be consulted about an order paid at `paidAt`: for one day
 * after payment, never without a payment time. Once closed it stays closed for the page's life.
 */
export function usePharmacistWindow(paidAt: string | undefined): boolean {
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const left = pharmacistWindowLeft(paidAt, Date.now());
      if (left === undefined) {
        return;
      }
      // A timer may fire a little early: it then waits for the rest.
      timer = setTimeout(() => (pharmacistWindowLeft(paidAt, Date.now()) === 0 ? setClosed(true) : arm()), left);
    };
    arm();
    return () => clearTimeout(timer);
  }, [paidAt]);

  const left = pharmacistWindowLeft(paidAt, Date.now());
  return !closed && left !== undefined && left > 0;
}
