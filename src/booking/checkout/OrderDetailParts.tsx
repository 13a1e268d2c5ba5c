/*
 * Holds the two pieces shared by the order views: the customer-service button and the details
 * card. The card joins the order from the view with the symptom answers in the store, and replaces
 * absent order values before passing them on.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Button } from '../../components/buttons';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppSelector } from '../../core/store/hooks';
import { ConsultationDetails } from '../checkoutBlocks';
import { isOrderPaid, orderPaymentMethod } from './orderDetailRules';
import type { ConsultationOrderView } from './useConsultationOrder';

/**
 * The pharmacist view and the pay button of the order view take their ids from here too.
 */
export const OrderDetailTestID = {
  ContactLink: 'OrderDetail-ContactLink',
  PayAgain: 'OrderDetail-PayAgain',
  PharmacistContent: 'OrderDetail-PharmacistContent',
  PharmacistFiller: 'OrderDetail-PharmacistFiller',
} as const;

const openContactUs = () => navigateStack('profileStack', 'contactUs');

/** The link to customer service that ends every order view. */
export function ContactServiceLink(): React.JSX.Element {
  return (
    <Button
      text={translate('TrackOrder.CustomerContactService')}
      onPress={openContactUs}
      isOutline
      radiusColor={Colors.RoyalBlue}
      fontColor={Colors.RoyalBlue}
      testId={OrderDetailTestID.ContactLink}
    />
  );
}

/**
 * The order's details card. The symptom answers are this order's own only once its
 * symptom record was read; until then, and after a failed read, each answer reads "-".
 */
export function OrderDetailsCard({ view }: { view: ConsultationOrderView }): React.JSX.Element {
  // The store has one symptom record for the whole app, so it may hold answers that do not belong
  // to this order; isSymptomLoaded tells the two cases apart.
  const symptom = useAppSelector(state => state.symptom);
  const { order, source, isSymptomLoaded, isAppointment } = view;
  // The fields are picked by name so that nothing else in the slice reaches the card; the empty
  // object leaves all six props undefined.
  const answers = isSymptomLoaded
    ? {
        symptom: symptom.symptom,
        duration: symptom.duration,
        durationUnit: symptom.durationUnit,
        allergy: symptom.allergy,
        underLyingDisease: symptom.underLyingDisease,
        imageKeys: symptom.imageKeys,
      }
    : {};
  // An absent order still draws a card: "-" for number and date, 0 for the price.
  return (
    <ConsultationDetails
      orderId={order?.orderNo ?? '-'}
      datetime={order?.createdAt ? dayjs(order.createdAt).format(translate('TrackDoctorOrder.OrderDetails.DateFormat')) : '-'}
      netPrice={order?.price?.netPrice ?? 0}
      {...answers}
      status={order?.status?.code}
      isStatusSuccess={isOrderPaid(order)}
      paymentMethod={orderPaymentMethod(order)}
      source={source}
      isInsurance={Boolean(order?.insuranceId)}
      isAppointment={isAppointment}
    />
  );
}
