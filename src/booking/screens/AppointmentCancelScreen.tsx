/*
 * Collects a cancel reason, turns it into a request and acts on the service's answer. Choosing a
 * reason and typing a detail update local state; leaving the field trims and validates it, and
 * submitting validates again before the cancel action is dispatched. The outcome leads to the
 * completion screen, to a popup, or to no further step. The rules for texts, limits and outcomes
 * live in the cancel rules, and this component keeps the state and the order of the steps.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/buttons';
import { ReasonDetail, ReasonOption } from '../../components/choices/ReasonChoice';
import { KeyboardAware } from '../../components/fields/KeyboardAware';
import { SkyBackground } from '../../components/scaffold/SkyBackground';
import { popupCannotChangeAppointment } from '../../components/overlays';
import { Header } from '../../components/scaffold/Header';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { usePreventGoBack } from '../../consent/usePreventGoBack';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store';
import { alertDialog } from '../../platform/alertDialog';
import {
  CANCEL_REASON_NAMES,
  cancelOutcome,
  DETAIL_MAX_LENGTH,
  EAppointmentCancelReason,
  isCancelSubmitDisabled,
  nextDetail,
  validateCancel,
} from '../cancel/cancelRules';
import { cancelScheduleAppointmentAction } from '../store/appointmentSlice';

/**
 * The id is optional because the route can be opened without it; validation then refuses to build
 * a request.
 */
type CancelParams = { appointmentId?: string };

const NO_REQUEST_DATA = 'No request data';
const CANCEL_FAILED = 'Appointment Cancel failed';

const goToContactUs = () => navigateStack('profileStack', 'contactUs');

/** Asks why the patient cancels the booked appointment and sends the cancellation. */
export function AppointmentCancelScreen(): React.JSX.Element {
  usePreventGoBack();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<{ appointmentCancel: CancelParams | undefined }, 'appointmentCancel'>>();
  const appointmentId = route.params?.appointmentId;
  const [reason, setReason] = useState<EAppointmentCancelReason>();
  const [detail, setDetail] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas the sending state is seen only after the next render. A second
  // tap in that gap is stopped by the ref; the state is there to disable the button.
  const inFlight = useRef(false);

  // Returns the request to send, or undefined when there is none, and puts the errors under the
  // field as a side effect. The text is a parameter rather than read from state, so the blur
  // handler can pass a value it has only just set.
  const validate = (text: string) => {
    if (!appointmentId) {
      alertDialog.alert('No appointment id');
      return undefined;
    }
    const outcome = validateCancel(appointmentId, reason, text);
    setErrors(outcome.errors);
    return outcome.request;
  };

  const onSelected = (chosen: EAppointmentCancelReason) => {
    // Pressing the chosen reason again must not lose the typed detail, so only a change of reason
    // empties it.
    if (chosen !== reason) {
      setReason(chosen);
      setDetail('');
    }
  };

  const onChange = (typed: string) => {
    // The next text is worked out from the previous one, which lets the rule refuse input: with
    // 500 characters stored, a text of 501 leaves the length at 500.
    setDetail(previous => nextDetail(previous, typed));
    setErrors([]);
  };

  const onBlur = () => {
    // The trimmed text is kept in a local because setDetail does not change the detail variable of
    // this render; validating that variable would still check the untrimmed text.
    const trimmed = detail.trim();
    setDetail(trimmed);
    validate(trimmed);
  };

  const onPressSubmit = async () => {
    if (inFlight.current) {
      return;
    }
    // The detail is sent as it stands. A text submitted without leaving the field has not been
    // trimmed, so a trailing blank goes along.
    const request = validate(detail);
    // With no appointment id, the alert from validation comes first and these two follow it.
    if (!request) {
      alertDialog.alert(NO_REQUEST_DATA);
      alertDialog.alert(CANCEL_FAILED, NO_REQUEST_DATA);
      return;
    }
    // Set before the await, since control returns to the event loop there and another tap could
    // come in.
    inFlight.current = true;
    setSending(true);
    try {
      // unwrap throws when the action was rejected, so a failed call goes to the catch block. The
      // outcomes below concern calls that were answered, even when the answer is a refusal.
      const outcome = cancelOutcome(await dispatch(cancelScheduleAppointmentAction(request)).unwrap());
      if (outcome === 'cannotCancel') {
        popupCannotChangeAppointment({
          title: translate('AppointmentCancel.CannotCancelModal.Title'),
          message: translate('AppointmentCancel.CannotCancelModal.Description'),
          showCloseButton: false,
          onPressAgree: goToContactUs,
        });
      } else if (outcome === 'cancelled') {
        // The appointment id is not passed on, as the completion screen takes no parameters.
        navigateStack('appointmentStack', 'appointmentCancelComplete');
      } else if (outcome) {
        // The remaining outcome is an object with a message. An outcome that is empty matches none
        // of the branches and leaves the form as it is.
        popupCannotChangeAppointment({
          title: 'Error',
          message: outcome.message,
          showCloseButton: true,
          // Agreeing needs no further step here, because the form still holds the reason and the
          // detail for another try.
          onPressAgree: () => undefined,
        });
      }
    } catch {
      // The slice has shown the failure; the reason and the detail stay for another try.
    } finally {
      // Both locks are released on each path, including the refusals and the failure; otherwise
      // the form would stay blocked while its contents are still there.
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.screen} role="main">
      <StatusBar barStyle="light-content" />
      {/* White title on a deep sky; the form has no way back (it is left by cancelling). */}
      <SkyBackground tone="deep" />
      <View style={{ paddingTop: insets.top }}>
        <Header title={translate('AppointmentCancel.Title')} titleColor={Colors.White} isBackButton={false} style={styles.header} />
      </View>
      <View style={styles.sheet}>
        <KeyboardAware contentStyle={styles.content}>
          <TextFontBold size={SizeFonts.h5} heading={2}>
            {translate('AppointmentCancel.Label.Title')}
          </TextFontBold>
          {CANCEL_REASON_NAMES.map(name => {
            // The name serves as translation key and list key, while the enum value is what gets
            // stored and compared.
            const value = EAppointmentCancelReason[name];
            const label = translate(`AppointmentCancel.Label.Reason.${name}`);
            return (
              <ReasonOption key={name} label={label} isSelected={reason === value} onPress={() => onSelected(value)} />
            );
          })}
          {reason === EAppointmentCancelReason.Other ? (
            <ReasonDetail
              title={translate('AppointmentCancel.Label.SpecifyYourReason')}
              placeholder={translate('AppointmentCancel.Placeholder.ReasonDetail')}
              value={detail}
              maxLength={DETAIL_MAX_LENGTH}
              errors={errors}
              onChange={onChange}
              onBlur={onBlur}
            />
          ) : null}
        </KeyboardAware>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
          <Button
            text={translate('AppointmentCancel.SubmitButton')}
            disabled={sending || isCancelSubmitDisabled(reason, detail)}
            onPress={onPressSubmit}
            backgroundColor={Colors.RoyalBlue}
            fontColor={Colors.White}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  header: { backgroundColor: 'transparent' },
  sheet: { flex: 1, backgroundColor: Colors.White, borderTopLeftRadius: 24, borderTopRightRadius: 24, marginTop: 16 },
  content: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
});
