/*
 * Reports a screen view under the discount page's analytics names and renders the coupon form,
 * leaving the handling of the code to it.
 */
import React from 'react';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martechEvents';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { DiscountCodeForm } from '../discount/DiscountCodeForm';

/** The coupon entry of the consultation checkout. */
export function TeleDiscountCodeScreen(): React.JSX.Element {
  useScreenView(EMarTechScreenName.DISCOUNT_PAGE, EMarTechScreenClass.DISCOUNT_DELIVERY);
  return <DiscountCodeForm />;
}
