/*
 * Draws the reschedule and cancel buttons of a booked appointment and carries out their presses.
 * Remote configuration supplies two allow flags, which decide whether each button is drawn, and
 * two minute limits, which together with the slot's start decide whether it is enabled. The
 * resulting windows sit in state and are worked out again when the slot or a limit changes, and
 * also at a press, because time passes while the screen stays open. The windows taken at the press
 * lead to the cancel confirmation, the reschedule screen or a popup that points to customer
 * service.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { Colors } from '../../components/theme';
import { popupCannotChangeAppointment, popupConfirmToCancelAppointment } from '../../components/overlays';
import { ERemoteConfig, remoteConfig } from '../../core/config/remoteConfig';
import { useRemoteConfig } from '../../core/config/useRemoteConfig';
import { translate } from '../../core/localisation';
import { navigateReducer, navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppSelector } from '../../core/store/hooks';
import type { Provider } from '../../discovery/providerTypes';
import type { Order } from '../../payment/orders/orderTypes';
import {
  appointmentPressOutcome,
  appointmentWindows,
  cancelConfirmMessage,
  OPEN_WINDOWS,
  windowsOnChange,
  type AppointmentPress,
} from './orderDetailRules';

export const AppointmentButtonsTestID = {
  Reschedule: 'OrderDetail-Reschedule',
  Cancel: 'OrderDetail-CancelAppointment',
} as const;

type AppointmentButtonsProps = { order: Order; orderId: string; provider?: Provider };

/**
 * Asks remoteConfig anew on every call, so a render and a later press each work with the limits
 * held at that moment.
 */
const windowMinutes = () => ({
  cancellation: remoteConfig.getNumber(ERemoteConfig.APPOINTMENT_CANCELLATION_TIME_MINUTE),
  reschedule: remoteConfig.getNumber(ERemoteConfig.APPOINTMENT_RESCHEDULE_TIME_MINUTE),
});

/** Reschedule and cancel of a booked appointment, each while its window is open and remote configuration allows it. */
export function AppointmentButtons({ order, orderId, provider }: AppointmentButtonsProps): React.JSX.Element | null {
  const config = useRemoteConfig();
  const language = useAppSelector(state => state.lang.language);
  const appointment = order.appointment;
  const slotStart = appointment?.slotStart;
  // OPEN_WINDOWS serves the first render, since the effect that looks at the slot runs after it.
  const [windows, setWindows] = useState(OPEN_WINDOWS);
  const { cancellation, reschedule } = windowMinutes();

  // The limits are listed as two plain numbers because windowMinutes builds a new object per call;
  // depending on that object would rerun the effect after every render.
  useEffect(() => {
    // The updater form hands windowsOnChange the latest windows without making them a dependency.
    setWindows(previous => windowsOnChange(previous, slotStart, { cancellation, reschedule }));
  }, [slotStart, cancellation, reschedule]);

  const allowCancel = config.getBoolean(ERemoteConfig.APPOINTMENT_ALLOW_TO_CANCEL);
  const allowReschedule = config.getBoolean(ERemoteConfig.APPOINTMENT_ALLOW_TO_RESCHEDULE);
  // Has to stay below the hooks: the flags may change between renders, and React needs the same
  // hooks to run each time.
  if (!allowCancel && !allowReschedule) {
    return null;
  }

  const onPress = (press: AppointmentPress) => {
    // Without a slot start there is no window to judge, so the press does nothing.
    if (!slotStart) {
      return;
    }
    // The outcome is decided from this local value, as the state set next cannot be read before
    // the next render.
    const now = appointmentWindows(slotStart, windowMinutes());
    // Storing the fresh windows also redraws the buttons, so one whose window has closed meanwhile
    // turns disabled after the press.
    setWindows(now);
    const outcome = appointmentPressOutcome(press, now);
    if (outcome === 'confirmCancel') {
      popupConfirmToCancelAppointment({
        title: translate('AppointmentCancel.ConfirmModal.Title'),
        message: cancelConfirmMessage(language, provider, slotStart, appointment?.slotEnd),
        // Nothing is cancelled here: agreeing opens the cancel screen, which receives the
        // appointment's id.
        onPressAgree: () =>
          navigateReducer({
            stack: 'appointmentStack',
            screen: 'appointmentCancel',
            params: { appointmentId: appointment?.appointmentId },
          }),
      });
    } else if (outcome === 'reschedule') {
      navigateReducer({
        stack: 'appointmentStack',
        screen: 'appointmentReschedule',
        params: { doctorDetail: provider, appointmentDetail: appointment, orderId, isInsurance: Boolean(order.insuranceId) },
      });
    } else {
      popupCannotChangeAppointment({
        title: translate('AppointmentCancel.CannotCancelModal.Title'),
        message: translate('AppointmentCancel.CannotCancelModal.Description'),
        showCloseButton: true,
        buttonLabel: 'AppointmentCancel.CannotCancelModal.Button',
        onPressAgree: () => navigateStack('profileStack', 'contactUs'),
      });
    }
  };

  return (
    <View style={styles.column}>
      {allowReschedule ? (
        <Button
          text={translate('DoctorAppointment.Button.AppointmentChange')}
          onPress={() => onPress('reschedule')}
          backgroundColor={Colors.RoyalBlue}
          fontColor={Colors.White}
          disabled={!windows.reschedule || appointment?.reSchedulePatient === true}
          testId={AppointmentButtonsTestID.Reschedule}
        />
      ) : null}
      {allowCancel ? (
        <Button
          text={translate('DoctorAppointment.Button.CancelAppointment')}
          onPress={() => onPress('cancel')}
          disabled={!windows.cancel}
          isOutline
          radiusColor={Colors.RoyalBlue}
          fontColor={Colors.RoyalBlue}
          testId={AppointmentButtonsTestID.Cancel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
