/*
 * Lets a patient choose a day and a time slot with one provider, then hands the choice over to the
 * symptom form. The provider arrives in the route params, the calendar hook supplies the month,
 * the chosen day and the slot lists, and the chosen slot sits in the appointment slice. The
 * patient's own bookings are requested on focus; they feed the slot flags and set off a reload of
 * the month. Confirming writes the provider and consultation types to the store first, because the
 * navigation call itself carries only a screen name.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { Colors } from '../../components/theme';
import { saveDoctorId } from '../../consultation/store/doctorSlice';
import { ConsultationType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { goBack, navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { ProviderInfo } from '../../discovery/components/ProviderInfo';
import { ProviderProfile } from '../../discovery/components/ProviderProfile';
import type { Provider } from '../../discovery/providerTypes';
import { updateConsultationTypeAction, updateConsultTypeAction } from '../../discovery/store/homeSlice';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  martechLogEvent,
} from '../../engagement/analytics/martech';
import type { ScheduleSlot } from '../appointment/appointmentTypes';
import { CalendarAppointment } from '../calendar/CalendarAppointment';
import { bookingSlotFlags } from '../calendar/calendarRules';
import { TimeSlotTab } from '../calendar/TimeSlotTab';
import { useAppointmentCalendar } from '../calendar/useAppointmentCalendar';
import { getMyAppointmentsAction, setSelectedAppointmentSlot } from '../store/appointmentSlice';

export const DoctorAppointmentTestID = {
  Appointment: 'DoctorAppointmentScreen-Appointment',
  ChangeDoctor: 'DoctorAppointmentScreen-ChangeDoctor',
} as const;

/**
 * Both the params object and its item may be absent, so reads go through optional chaining and the
 * provider card is left out when there is nothing to show.
 */
type DoctorAppointmentParams = { item?: Provider };

/** Books a slot with one provider: a month of open days, the day's slots, then the symptom form. */
export function DoctorAppointmentScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<{ DoctorAppointment: DoctorAppointmentParams | undefined }, 'DoctorAppointment'>>();
  const item = route.params?.item;
  const consultType = useAppSelector(state => state.home.consultType);
  const selectedSlot = useAppSelector(state => state.appointment.selectedSlot);
  const myAppointments = useAppSelector(state => state.appointment.myAppointments);
  const isFetchedMyAppointments = useAppSelector(state => state.appointment.isFetchedMyAppointments);
  // The memo ties flagSlot to the bookings list: the calendar hook gets a new value when the list
  // changes, not on each render.
  const flagSlot = useMemo(() => bookingSlotFlags(myAppointments), [myAppointments]);
  // Hooks cannot be called conditionally, so this one runs even without a provider and then gets a
  // string id instead of undefined.
  const calendar = useAppointmentCalendar({ providerId: item?.id ?? '', flagSlot });
  const { onMonthChange, currentSelectedDay } = calendar;

  // Runs on each focus, so coming back from a screen opened above requests the bookings again. The
  // callback must stay memoized: a new function on each render would rerun the effect, and a store
  // update that re-renders the screen could then start the request over and over.
  useFocusEffect(
    useCallback(() => {
      dispatch(getMyAppointmentsAction());
    }, [dispatch]),
  );

  // Also runs on mount, where the flag holds it back until bookings have been fetched once. The
  // selected day is read through a function when the effect runs, so the reload is asked for
  // around the day chosen by then.
  useEffect(() => {
    if (isFetchedMyAppointments) {
      onMonthChange({ nextMonthDate: currentSelectedDay(), isAutoNextMonth: true });
    }
    // A fresh list of the patient's bookings reloads the month; the flag alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [myAppointments]);

  const onSchedulePress = (slot: ScheduleSlot) => dispatch(setSelectedAppointmentSlot(slot));

  // The store writes come before the navigation, so the next screen finds them in place when it
  // mounts. Without a provider no doctor is saved, and the consult type already in the store is
  // written back unchanged.
  const onAppointment = () => {
    if (item) {
      dispatch(saveDoctorId(item));
    }
    dispatch(updateConsultationTypeAction(ConsultationType.appointment));
    dispatch(updateConsultTypeAction(item?.providerType ?? consultType));
    martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.TC_MAKE_APPOINTMENT });
    navigate({ screen: 'Symptom' });
  };

  const openDetail = (provider: Provider) =>
    navigateStack('Doctor', 'DoctorDetailAppointment', {
      providerId: provider.id,
      consultType: provider.providerType,
      isNoButton: true,
    });

  // The appointment button stays disabled while the store holds no slot, so a press cannot reach
  // onAppointment before one is chosen.
  return (
    <ProviderProfile title={translate('DoctorAppointment.HeaderTitle')}>
      {item ? (
        <View style={styles.provider}>
          <ProviderInfo item={item} isShowConsultationFee onPress={openDetail} />
        </View>
      ) : null}
      <CalendarAppointment
        activeList={calendar.activeDays}
        currentDate={calendar.selectedDay}
        currentMonth={calendar.shownMonth}
        onDayPress={calendar.onDayPress}
        customHeaderProps={calendar.headerHandle}
        isLeftDisabled={calendar.isLeftDisabled}
        isRightDisabled={calendar.isRightDisabled}
        onUpdateCalendarHeader={calendar.onUpdateCalendarHeader}
      />
      <TimeSlotTab
        selectedSchedule={selectedSlot}
        morningList={calendar.morningList}
        afternoonList={calendar.afternoonList}
        isMorningDisabled={calendar.isMorningDisabled}
        isAfternoonDisabled={calendar.isAfternoonDisabled}
        isLoading={calendar.isLoadingSlots}
        onSchedulePress={onSchedulePress}
      />
      <View style={styles.buttons}>
        <Button
          text={translate('DoctorAppointment.Button.Appointment')}
          backgroundColor={Colors.RoyalBlue}
          fontColor={Colors.White}
          disabled={!selectedSlot}
          onPress={onAppointment}
          testId={DoctorAppointmentTestID.Appointment}
        />
        <Button
          text={translate('DoctorAppointment.Button.SelectDoctor')}
          isOutline
          radiusColor={Colors.RoyalBlue}
          fontColor={Colors.RoyalBlue}
          onPress={goBack}
          testId={DoctorAppointmentTestID.ChangeDoctor}
          style={styles.second}
        />
      </View>
    </ProviderProfile>
  );
}

const styles = StyleSheet.create({
  provider: { alignSelf: 'stretch', paddingTop: 20 },
  buttons: { alignSelf: 'stretch', marginTop: 16 },
  second: { marginTop: 12 },
});
