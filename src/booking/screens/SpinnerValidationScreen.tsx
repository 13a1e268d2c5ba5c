/*
 * Turns the route parameters of the first mount into a list of check steps and hands them to
 * runChecks, together with store access, two state setters and an exit callback. What the steps
 * report through setModes and setHours comes back as state and feeds the modal for closed hours.
 * The two consent sheets send their answer through acceptOnce, which passes on the same store
 * access, request and exit. With no steps to run, the screen leaves for the doctor list instead.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { InComponentSpinner } from '../../components/overlays';
import { InsuranceBottomSheet } from '../../consent/components/InsuranceBottomSheet';
import { hideInsuranceBottomSheet } from '../../consent/components/insuranceEvents';
import { ConsultationType, ConsultType, SpinnerValidateType } from '../../core/constants/consultation';
import { goBack, navigateStack } from '../../core/navigation/navigationFunctions';
import type { RootState } from '../../core/store';
import { useAppDispatch } from '../../core/store';
import {
  CheckAgeModal,
  EnableAccessModal,
  MedTreatmentBottomSheet,
  OutOfTimeServiceModal,
  PharmacistStatusModal,
} from '../preConsultation';
import type { CheckModes, SpinnerValidationParams } from '../spinnerValidation/checkTypes';
import type { CheckContext } from '../spinnerValidation/checkSteps';
import { chooseSequence } from '../spinnerValidation/chooseSequence';
import { onSubmitConsentNo1, onSubmitConsentNo21, type ConsentAcceptContext } from '../spinnerValidation/consentAccept';
import { goBackLater, onNavigateTcTp } from '../spinnerValidation/leaveChecks';
import { runChecks } from '../spinnerValidation/runChecks';

const INITIAL_MODES: CheckModes = {
  consultType: ConsultType.doctor,
  spinnerValidateType: SpinnerValidateType.consultation,
  consultationType: ConsultationType.instant,
};

/** Runs the checks before a consultation, over the screen that asked for it. */
export function SpinnerValidationScreen(): React.JSX.Element {
  // Without parameters the request is an empty object, so chooseSequence still gets something to
  // read.
  const request = (useRoute().params ?? {}) as SpinnerValidationParams;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [modes, setModes] = useState<CheckModes>(INITIAL_MODES);
  const [hours, setHours] = useState({ startTime: '', endTime: '' });
  const modesRef = useRef(modes);
  // Refreshed on each render, so that an accept handler still awaiting something reads the current
  // modes and not those of the render it was pressed in.
  modesRef.current = modes;
  // The parameters of the first mount: a later redirect to this screen starts nothing.
  const firstRequest = useRef(request).current;
  const saving = useRef(false);

  // Reads kyc from the store when asked, not when the callback is made, so a change made by an
  // earlier check is seen.
  const exit = useCallback(
    (record: SpinnerValidationParams & CheckModes) => onNavigateTcTp(record, () => store.getState().profile.kyc),
    [store],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      const steps = chooseSequence(firstRequest);
      // goBack comes first, so that this screen does not stay in the history under the doctor
      // list.
      if (steps.length === 0) {
        goBack();
        navigateStack('Doctor', 'DoctorList', firstRequest);
        return;
      }
      const context: CheckContext = {
        dispatch,
        getState: store.getState,
        request: firstRequest,
        setModes,
        setHours,
        exit,
      };
      runChecks(steps, context);
    }, 0);
    // Leaving before the timer fires cancels the start of the checks.
    return () => clearTimeout(timer);
  }, [dispatch, exit, firstRequest, store]);

  // One save at a time: a second press while the first runs does nothing.
  const acceptOnce = (accept: (context: ConsentAcceptContext) => Promise<void>) => async () => {
    if (saving.current) {
      return;
    }
    saving.current = true;
    try {
      await accept({
        dispatch,
        getState: store.getState,
        request: firstRequest,
        modes: () => modesRef.current,
        exit,
      });
    } finally {
      // Also reached when accept rejects; otherwise saving would stay true and later presses would
      // be ignored.
      saving.current = false;
    }
  };

  const onCloseConsent21 = () => {
    hideInsuranceBottomSheet();
    goBackLater();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <InComponentSpinner background="transparent" />
      </View>
      <OutOfTimeServiceModal
        startTime={hours.startTime}
        endTime={hours.endTime}
        consultType={modes.consultType}
        onClose={goBackLater}
      />
      <CheckAgeModal />
      <PharmacistStatusModal />
      <EnableAccessModal />
      <MedTreatmentBottomSheet onSubmitConsent={acceptOnce(onSubmitConsentNo1)} />
      <InsuranceBottomSheet onSubmitConsent={acceptOnce(onSubmitConsentNo21)} onClose={onCloseConsent21} />
    </View>
  );
}

/**
 * The full-size view paints no colour of its own, so only the card tints what lies beneath;
 * overflow clips the spinner to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    width: 96,
    height: 96,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'rgba(80,80,80,0.35)',
  },
});
