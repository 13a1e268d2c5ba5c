/*
 * Holds the patient in a waiting view until the cart check has settled, then shows either the
 * medicine offer or the thanks. The order id leads to the realtime status, the status to the cart
 * check, and the check's `loading` decides which view is drawn. Leaving goes through one of three
 * handlers, which set up the store before they navigate, because the next screen reads what they
 * leave there.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button } from '../../components/buttons';
import { DoctorEndCallBG, DoctorIsReady } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { ConsultType } from '../../core/constants/consultation';
import { EActivityTabs } from '../../core/constants/activity';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { getQuantityToCartAction } from '../../cart/store/cartActions';
import { selectCartType } from '../../cart/store/cartSlice';
import { clearInsuranceConsent } from '../../consent/store/insuranceSlice';
import { CONSULT_TAB, setActivitySources } from '../../payment/store/activitySlice';
import { cancelConsultationPrescriptionApi } from '../api/consultationApi';
import { CallCompleteLoading } from '../completion/CallCompleteLoading';
import { EmptyCart, HasProduct } from '../completion/ClosingBlocks';
import { isMedicineOffered, leaveTabOf, medicineCartTypeOf } from '../completion/completionRules';
import { CallCompleteTestID } from '../completion/completionTestIDs';
import { cancelEachPrescription, distinctPrescriptionIds, showDeclineFailed } from '../completion/declinePrescriptions';
import { useMedicineCartCheck } from '../completion/useMedicineCartCheck';
import { useConsultationRoomData } from '../hooks/useConsultationRoomData';
import { useRealtimeConsultationData } from '../hooks/useRealtimeConsultationData';

/** How long the patient waits for the provider to close the record before "Okay" shows anyway. */
export const LONG_WAIT_MS = 10 * 60 * 1000;

const TEXTS = 'ConsultationVideo.SessionCompletedByDoctor';

/**
 * The route may be opened without params, so the type admits undefined and the read below uses
 * optional chaining.
 */
type CompleteParams = { forceLeaveCallType?: string } | undefined;

/** Shows "Okay" once the wait for the provider has lasted too long. */
function useLongWait(waiting: boolean): boolean {
  const [waitedLong, setWaitedLong] = useState(false);
  // Depends on `waiting` alone, so other renders and status changes do not restart the clock. The
  // cleanup cancels the timer when the wait ends or the screen goes away.
  useEffect(() => {
    if (!waiting) {
      return undefined;
    }
    const timer = setTimeout(() => setWaitedLong(true), LONG_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  // Once true it stays true while the screen is mounted, so a second wait after a long first one
  // shows "Okay" from its start.
  return waitedLong;
}

/** After the call: waits for the provider to close the record, then offers the prescribed medicine or thanks. */
export function ConsultationCallCompleteScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const forceLeaveCallType = (useRoute().params as CompleteParams)?.forceLeaveCallType;
  const { roomData } = useConsultationRoomData();
  const doctorOrderId = useAppSelector(state => state.doctor.orderId) as string | undefined;
  const consultType = useAppSelector(state => state.home.consultType);
  // The room's order id comes first; the one kept in the doctor slice serves until the room data
  // is there.
  const { status, reason } = useRealtimeConsultationData(roomData?.orderId || doctorOrderId);
  const { items, loading } = useMedicineCartCheck(consultType, status);
  // Allied health skips the wait whatever the cart check reports, since no medicine is offered for
  // it.
  const waiting = consultType !== ConsultType.alliedHealth && loading;
  const waitedLong = useLongWait(waiting);
  const [refusing, setRefusing] = useState(false);
  const window = useWindowDimensions();

  const navigateToActivity = (tab: EActivityTabs) => {
    // Set before navigating, so the activity screen opens already narrowed to the consultation
    // sources.
    dispatch(setActivitySources(CONSULT_TAB));
    navigateStack('tabStack', 'activity', { defaultTab: tab });
  };

  // The tab follows the last known status: "finish" leads to tab 0, "incomplete" and
  // "patientEndcall" to tab 1.
  const handleLeave = () => {
    dispatch(clearInsuranceConsent());
    navigateToActivity(leaveTabOf(status));
  };

  // Chooses the cart type first, as the medicine cart is shared by doctor and pharmacist orders.
  // The insurance consent stays in the store for the purchase.
  const onLeaveWithMedicine = () => {
    dispatch(selectCartType(medicineCartTypeOf(consultType)));
    navigateStack('cartStack', 'consultationMedicineCart');
  };

  // Refuses the whole offer in a fixed order: cancel, refresh the cart count, clear the consent,
  // leave, and only then report a failure. `refusing` is not lowered again, so the buttons stay
  // busy until the screen is gone.
  const onLeaveWithoutMedicine = async () => {
    if (refusing) {
      return;
    }
    setRefusing(true);
    // Cart lines are reduced to distinct prescriptions first, so two lines of one prescription
    // cost a single cancel. The result is false when a cancel failed.
    const cancelled = await cancelEachPrescription(distinctPrescriptionIds(items), cancelConsultationPrescriptionApi);
    // Awaited after the cancels, so the count is taken from a cart without the refused items.
    await dispatch(getQuantityToCartAction());
    dispatch(clearInsuranceConsent());
    navigateToActivity(EActivityTabs.HistoryTab);
    // A failed cancel does not keep the patient here; the message comes after the navigation so
    // that it shows over the activity tab.
    if (!cancelled) {
      showDeclineFailed();
    }
  };

  // This early return must stay below the hooks, because React needs them called in the same order
  // in both views.
  if (waiting) {
    return (
      <ScrollView role="main" contentContainerStyle={styles.waiting} testID={CallCompleteTestID.Waiting}>
        <DoctorIsReady width={220} height={220} />
        <TextFontBold size={SizeFonts.h4} style={styles.centred} heading={1}>
          {translate(`${TEXTS}.Title`)}
        </TextFontBold>
        <TextFontRG size={SizeFonts.m} color={Colors.GrayMedium} style={styles.centred}>
          {translate(`${TEXTS}.Detail`)}
        </TextFontRG>
        <CallCompleteLoading />
        {waitedLong ? (
          <View style={styles.lateLeave}>
            <Button
              text={translate(`${TEXTS}.WithoutCartOkay`)}
              onPress={handleLeave}
              backgroundColor={Colors.ElectricBlue}
              fontColor={Colors.White}
              testId={CallCompleteTestID.Okay}
            />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // Needs items in the cart, a call not ended by force and a suitable ending. Two items after
  // "finish" with `doctorEnd` are offered; the same two with `forceEnd` are not.
  const offered = isMedicineOffered({ status, reason, forceLeaveCallType, itemCount: items.length });
  return (
    <View role="main" style={styles.closing}>
      <View style={StyleSheet.absoluteFill}>
        <DoctorEndCallBG width={window.width} height={window.height} />
      </View>
      <TextFontBold size={SizeFonts.h4} color={Colors.White} style={styles.centred} heading={1}>
        {translate(`${TEXTS}.Title`)}
      </TextFontBold>
      {offered ? (
        <HasProduct onPress={onLeaveWithMedicine} onCancel={onLeaveWithoutMedicine} busy={refusing} />
      ) : (
        <EmptyCart onPress={handleLeave} />
      )}
    </View>
  );
}

/**
 * `waiting` styles scroll content, so it uses `flexGrow` to fill the screen and still grow beyond
 * it. `closing` clips the window-sized background.
 */
const styles = StyleSheet.create({
  waiting: { flexGrow: 1, alignItems: 'center', padding: 24, paddingTop: 64, backgroundColor: Colors.White },
  closing: { flex: 1, alignItems: 'center', padding: 24, paddingTop: 96, overflow: 'hidden' },
  centred: { textAlign: 'center', marginTop: 16 },
  lateLeave: { alignSelf: 'stretch', marginTop: 32 },
});
