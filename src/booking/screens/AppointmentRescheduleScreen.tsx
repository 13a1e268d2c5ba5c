/*
 * Lets a patient swap a booked appointment for another slot of the same provider, or go on to the
 * cancel screen. Route parameters supply the provider, the present appointment and the order; the
 * patient's bookings, read from the store, are turned into slot flags for the calendar hook, which
 * feeds both the month view and the time tabs. A tapped slot goes into the appointment slice, from
 * where the confirm popup and the submit handler take it. The calendar is loaded only once the
 * bookings are marked as fetched, and the reschedule request is sent only after the popup is
 * agreed to.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import {
  popupCannotChangeAppointment,
  popupConfirmToCancelAppointment,
  popupConfirmToRescheduleAppointment,
} from '../../components/overlays';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { ERemoteConfig } from '../../core/config/remoteConfig';
import { useRemoteConfig } from '../../core/config/useRemoteConfig';
import { translate } from '../../core/localisation';
import { navigateReducer, navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { ProviderInfo } from '../../discovery/components/ProviderInfo';
import { ProviderProfile } from '../../discovery/components/ProviderProfile';
import type { Provider } from '../../discovery/providerTypes';
import { alertDialog } from '../../platform/alertDialog';
import { checkInsurance } from '../appointment/slotRules';
import type { ScheduleSlot } from '../appointment/appointmentTypes';
import { ENavigateDoctorCheckout } from '../bookingEnums';
import { CalendarAppointment } from '../calendar/CalendarAppointment';
import { dayKey } from '../calendar/calendarRules';
import { TimeSlotTab } from '../calendar/TimeSlotTab';
import { useAppointmentCalendar, type MonthChange } from '../calendar/useAppointmentCalendar';
import { RescheduleConfirmDetail } from '../reschedule/RescheduleConfirmDetail';
import {
  cancelConfirmMessage,
  providerFullName,
  RESCHEDULE_REASON,
  rescheduleArrowRule,
  rescheduleRefusal,
  rescheduleSlotFlags,
  type RescheduledAppointment,
} from '../reschedule/rescheduleRules';
import {
  getMyAppointmentsAction,
  rescheduleAppointmentAction,
  setSelectedAppointmentSlot,
} from '../store/appointmentSlice';

export const AppointmentRescheduleTestID = {
  Confirm: 'Confirm-Reschedule-Button',
  Cancel: 'AppointmentReschedule-CancelSchedule',
} as const;

/**
 * Each field may be absent, and so may the whole object. Without doctorDetail the provider card is
 * left out, without appointmentDetail the confirm and cancel presses do nothing, and without
 * orderId the submit stops at an alert.
 */
type RescheduleParams = {
  doctorDetail?: Provider;
  appointmentDetail?: RescheduledAppointment;
  orderId?: string;
  isInsurance?: boolean;
};

const NO_REQUEST_DATA = 'No request data';
const ORDER_SOURCE = 'Teleconsultation';

const goToContactUs = () => navigateStack('profileStack', 'contactUs');

/** Moves a booked appointment to another slot of the same provider, or leads on to cancelling it. */
export function AppointmentRescheduleScreen(): React.JSX.Element {
  const config = useRemoteConfig();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<{ appointmentReschedule: RescheduleParams | undefined }, 'appointmentReschedule'>>();
  const { doctorDetail, appointmentDetail, orderId } = route.params ?? {};
  // Strict comparison, so an absent parameter counts as not insured.
  const isInsurance = route.params?.isInsurance === true;
  const language = useAppSelector(state => state.lang.language);
  const consultType = useAppSelector(state => state.home.consultType);
  const selectedSlot = useAppSelector(state => state.appointment.selectedSlot);
  const myAppointments = useAppSelector(state => state.appointment.myAppointments);
  const isFetchedMyAppointments = useAppSelector(state => state.appointment.isFetchedMyAppointments);
  // The lazy initialiser runs once, so the month stays fixed while the screen is mounted, even
  // past midnight at a month's end. A value built on each render would be a new object and would
  // defeat the arrowRule memo.
  const [openedMonth] = useState(() => dayjs().startOf('month'));
  // A ref rather than state: it changes at once, so a second press sees it before any re-render.
  const sending = useRef(false);

  const appointmentId = appointmentDetail?.appointmentId;
  // Stays undefined without a slot start, and the calendar then receives no initial date.
  const startDay = appointmentDetail?.slotStart ? dayKey(appointmentDetail.slotStart) : undefined;
  const flagSlot = useMemo(
    () => rescheduleSlotFlags(myAppointments, appointmentDetail),
    [myAppointments, appointmentDetail],
  );
  const dayFilter = useCallback((key: string) => checkInsurance(key, isInsurance), [isInsurance]);
  const arrowRule = useMemo(() => rescheduleArrowRule(isInsurance, openedMonth), [isInsurance, openedMonth]);
  // True only for an uninsured patient and a month change that names a specific day. The first
  // load with a known start day and reloadSelectedMonth both do so.
  const recomputesRightArrow = useCallback(
    (change: MonthChange) => !isInsurance && change.specificDate !== undefined,
    [isInsurance],
  );
  // The callbacks and flags passed here are memoised, so their identity changes only with the
  // insurance flag, the bookings or the appointment, not on every render.
  const calendar = useAppointmentCalendar({
    providerId: doctorDetail?.id ?? '',
    flagSlot,
    initialDate: startDay,
    allowsAutoNextMonth: false,
    dayFilter,
    arrowRule,
    recomputesRightArrow,
  });
  const { onMonthChange, onUpdateCalendarHeader, currentSelectedDay, clearLists } = calendar;

  // Asks for the selected day when called, not when created, so a popup opened earlier still
  // reloads the day selected at the time of its press. The day is passed as specificDate too,
  // unlike a plain month change.
  const reloadSelectedMonth = useCallback(() => {
    const day = currentSelectedDay();
    return onMonthChange({ nextMonthDate: day, isAutoNextMonth: false, specificDate: day });
  }, [currentSelectedDay, onMonthChange]);

  // Runs on every focus, not just on mount, so coming back from another screen reads the bookings
  // again. The inner useCallback is required: an unstable function would make the effect run after
  // each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(getMyAppointmentsAction());
    }, [dispatch]),
  );

  // Also runs on mount, so bookings already marked as fetched start the calendar straight away.
  // Adding the calendar callbacks to the dependencies would restart it, and return to the start
  // day, whenever one of them changed.
  useEffect(() => {
    if (isFetchedMyAppointments) {
      onMonthChange({ nextMonthDate: currentSelectedDay(), isAutoNextMonth: false, specificDate: startDay });
      onUpdateCalendarHeader({ isNext: false, isFetchCurrentMonth: true });
    }
    // Only the arrival of the patient's bookings starts the calendar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetchedMyAppointments]);

  const onSchedulePress = (slot: ScheduleSlot) => dispatch(setSelectedAppointmentSlot(slot));

  // Takes the two named refusals first; what remains is an object carrying its own message, which
  // is shown as it is. Only the fully booked case reloads anything.
  const showRefusal = (refusal: NonNullable<ReturnType<typeof rescheduleRefusal>>) => {
    if (refusal === 'cannotReschedule') {
      popupCannotChangeAppointment({
        title: translate('AppointmentCancel.CannotCancelModal.Title'),
        message: translate('AppointmentCancel.CannotCancelModal.Description'),
        showCloseButton: false,
        onPressAgree: goToContactUs,
      });
    } else if (refusal === 'fullyBooked') {
      popupCannotChangeAppointment({
        title: translate('AppointmentReschedule.ErrorModal.RescheduleConflict.Title'),
        message: translate('AppointmentReschedule.ErrorModal.RescheduleConflict.Description'),
        showCloseButton: false,
        buttonLabel: 'AppointmentReschedule.ErrorModal.RescheduleConflict.Button',
        // The lists are cleared before the two reads start, and neither read is awaited.
        onPressAgree: () => {
          clearLists();
          dispatch(getMyAppointmentsAction());
          reloadSelectedMonth();
        },
      });
    } else {
      popupCannotChangeAppointment({
        title: 'Error',
        message: refusal.message,
        showCloseButton: true,
        onPressAgree: () => undefined,
      });
    }
  };

  // Runs when the popup is agreed to. The three ids are checked before the sending flag is raised,
  // so an early return never leaves it set. While a request is under way, further calls return
  // without an alert or a second request.
  const onPressSubmit = async () => {
    if (!appointmentId || !selectedSlot?.id || !orderId) {
      alertDialog.alert(NO_REQUEST_DATA);
      return;
    }
    if (sending.current) {
      return;
    }
    sending.current = true;
    try {
      // unwrap turns a rejected thunk into an exception, which skips the refusal check and the
      // navigation and lands in the catch.
      const answer = await dispatch(
        rescheduleAppointmentAction({
          appointmentId,
          newScheduleId: selectedSlot.id,
          rescheduleReason: RESCHEDULE_REASON,
          orderId,
        }),
      ).unwrap();
      const refusal = rescheduleRefusal(answer);
      if (refusal) {
        showRefusal(refusal);
      }
      // Navigation depends on an appointment id in the answer, not merely on the absence of a
      // refusal, so an answer with neither leaves the patient here.
      if (answer?.data?.rescheduleAppointmentByPatient?.appointmentId) {
        navigateStack('profileStack', 'checkOutProfile', {
          orderId,
          navigateFromScreen: ENavigateDoctorCheckout.RescheduleScreen,
          source: ORDER_SOURCE,
        });
      }
    } catch {
      // The slice has shown the failure; the screen stays as it was.
    } finally {
      // Lowered on success, refusal and failure alike; otherwise one failed attempt would block
      // every later one.
      sending.current = false;
    }
  };

  // The popup gets the submit handler of the render it was opened in, so the slot that is sent is
  // the one shown as next in the popup, even if the store's selection changes meanwhile.
  const onConfirm = () => {
    if (!selectedSlot || !appointmentDetail) {
      return;
    }
    popupConfirmToRescheduleAppointment({
      title: translate('AppointmentReschedule.ConfirmModal.Title'),
      message: providerFullName(language, doctorDetail),
      AppointmentDetail: (
        <RescheduleConfirmDetail language={language} current={appointmentDetail} next={selectedSlot} />
      ),
      onPressAgree: onPressSubmit,
    });
  };

  // Sends no cancellation itself: agreeing only opens the cancel screen with the appointment's id.
  const onCancelAppointment = () => {
    if (!appointmentDetail) {
      return;
    }
    popupConfirmToCancelAppointment({
      title: translate('AppointmentCancel.ConfirmModal.Title'),
      message: cancelConfirmMessage(language, doctorDetail, appointmentDetail),
      onPressAgree: () =>
        navigateReducer({ stack: 'appointmentStack', screen: 'appointmentCancel', params: { appointmentId } }),
    });
  };

  const openDetail = (provider: Provider) =>
    navigateStack('Doctor', 'DoctorDetailAppointment', { providerId: provider.id, consultType, isNoButton: true });

  return (
    <ProviderProfile title={translate('AppointmentReschedule.Title')}>
      {doctorDetail ? (
        <View style={styles.provider}>
          <ProviderInfo
            item={doctorDetail}
            isShowAppointmentDetail
            appointmentDetail={appointmentDetail}
            onPress={openDetail}
          />
        </View>
      ) : null}
      <CalendarAppointment
        activeList={calendar.activeDays}
        initialDate={startDay}
        currentDate={calendar.selectedDay}
        currentMonth={calendar.shownMonth}
        onDayPress={calendar.onDayPress}
        customHeaderProps={calendar.headerHandle}
        isLeftDisabled={calendar.isLeftDisabled}
        isRightDisabled={calendar.isRightDisabled}
        onUpdateCalendarHeader={calendar.onUpdateCalendarHeader}
      />
      {isInsurance ? (
        <TextFontRG size={SizeFonts.s} color={Colors.RoyalBlue} style={styles.remark}>
          {translate('AppointmentReschedule.Remark')}
        </TextFontRG>
      ) : null}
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
          text={translate('AppointmentReschedule.ConfirmReschedule')}
          backgroundColor={Colors.RoyalBlue}
          fontColor={Colors.White}
          disabled={!selectedSlot}
          onPress={onConfirm}
          testId={AppointmentRescheduleTestID.Confirm}
        />
        {config.getBoolean(ERemoteConfig.APPOINTMENT_ALLOW_TO_CANCEL) ? (
          <Button
            text={translate('AppointmentReschedule.CancelSchedule')}
            isOutline
            radiusColor={Colors.RoyalBlue}
            fontColor={Colors.RoyalBlue}
            onPress={onCancelAppointment}
            testId={AppointmentRescheduleTestID.Cancel}
            style={styles.second}
          />
        ) : null}
      </View>
    </ProviderProfile>
  );
}

const styles = StyleSheet.create({
  provider: { alignSelf: 'stretch', paddingTop: 20 },
  remark: { alignSelf: 'stretch', marginTop: 8 },
  buttons: { alignSelf: 'stretch', marginTop: 16 },
  second: { marginTop: 12 },
});
