/*
 * Shows the consent answers held in the profile slice and lets each be changed on the spot. The
 * rows read and write the store directly, so an answer given on a full text page appears here too,
 * and nothing goes to the server before the button is pressed. That press compares the record with
 * its snapshot: if they agree the screen is left at once, otherwise the save comes first. The
 * route's isProfile decides where leaving leads, back to the screen below or on to the consult
 * home.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { consentSelected, saveConsentAction } from '../../account/store/profileSlice';
import { BottomButton } from '../../components/buttons';
import { ShieldCheckIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD } from '../../components/typography';
import { showFailureToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { goBack, navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { ConsentPage } from '../components/ConsentPage';
import { ConsentRadioButton, ConsentRadioButtonType } from '../components/ConsentRadioButton';
import { consentDetails } from '../consentDetails';
import { ConsentKey } from '../consentKey';
import { isDifferenceConsent } from '../consentRules';
import { usePreventGoBack } from '../usePreventGoBack';
import type { ConsentFlowParams } from './ConsentStartStepScreen';

export const ConsentSummaryTestID = {
  Submit: 'ConsentScreen-SubmitButton',
  ViewAll: 'ConsentScreen-viewAll',
  HospitalResponsibility: 'ConsentScreen-hospitalResponsibility',
  // Builds one id per row: 'hospitalResponsibility' gives
  // 'ConsentScreen-readMore-hospitalResponsibility'.
  readMore: (row: string) => `ConsentScreen-readMore-${row}`,
  answer: (row: string) => `ConsentScreen-answer-${row}`,
} as const;

/**
 * The acknowledgement's key in the same record. It is not one of the ConsentKey values, so the
 * button does not wait for it.
 */
const HOSPITAL_RESPONSIBILITY = 'hospitalResponsibility';

/** The summary's consent groups, in the order shown; each row's label is its summary key. */
const serviceRows: readonly ConsentKey[] = [ConsentKey.medicalTreatmentConsent];
/**
 * Between them the two lists have to cover every ConsentKey. The button waits for all keys to be
 * answered, so a key without a row could leave it disabled with nothing on this screen to press.
 */
const groupRows: readonly ConsentKey[] = [
  ConsentKey.insuranceConsent,
  ConsentKey.medicalTreatmentDataSharingConsent,
  ConsentKey.marketingDataSharingConsent,
];

/**
 * The fields are picked by name, which keeps customConsentTitle, a React element, out of the
 * route's parameters. The full text screen makes that title again from the key.
 */
function openFullText(key: ConsentKey): void {
  const { consentKey, consentTitle, consentSubTitle, consentContent, infoMessage } = consentDetails[key];
  navigate({ screen: 'consentContent', params: { consentKey, consentTitle, consentSubTitle, consentContent, infoMessage } });
}

/**
 * The text is small, so hitSlop extends the touch area by 8 beyond each edge. The link is drawn at
 * its own width and does not stretch across the row.
 */
function ReadMore({ onPress, testId }: { onPress: () => void; testId: string }) {
  return (
    <Pressable onPress={onPress} role="link" testID={testId} hitSlop={8} style={styles.readMore}>
      <TextFontMD size={SizeFonts.m} color={Colors.RoyalBlue}>
        {translate('ConsentScreen.consentSummary.viewAll')}
      </TextFontMD>
    </Pressable>
  );
}

function ConsentRow({ consentKey }: { consentKey: ConsentKey }) {
  const dispatch = useAppDispatch();
  // Null, as before any answer, leaves both choices unchecked, which is not the same as false, a
  // decline. Subscribing to one key spares the row a render when another answer changes.
  const value = useAppSelector(state => state.profile.consent?.[consentKey]);
  const label = translate(`ConsentScreen.consentSummary.${consentKey}`);
  // Writes to the store only. The snapshot is what the record is later compared with, so changing
  // an answer and changing it back leaves nothing to save.
  const answer = (next: boolean) => dispatch(consentSelected({ key: consentKey, value: next }));
  return (
    <View style={styles.row}>
      <TextFontMD size={SizeFonts.l} color={Colors.BlandBlack}>
        {label}
      </TextFontMD>
      <ReadMore onPress={() => openFullText(consentKey)} testId={ConsentSummaryTestID.readMore(consentKey)} />
      <ConsentRadioButton
        type={ConsentRadioButtonType.AcceptDecline}
        value={value}
        onAccept={() => answer(true)}
        onDecline={() => answer(false)}
        label={label}
        testId={ConsentSummaryTestID.answer(consentKey)}
      />
    </View>
  );
}

function GroupHeading({ text }: { text: string }) {
  return (
    <TextFontBold size={SizeFonts.h5} color={Colors.BlandBlack} heading={2} mt={16}>
      {text}
    </TextFontBold>
  );
}

/**
 * The last step of the flow and the profile's consent page: every answer,
 * changeable in place. "Proceed" saves a changed record and leaves only once
 * the save succeeded; a failed save keeps the user here with the answers.
 */
export function ConsentScreen(): React.JSX.Element {
  // Opened without parameters, the screen acts as the end of the flow. isHospitalResponsibility
  // gets no default on purpose: the effect below has to tell undefined, which writes nothing, from
  // false, which is written.
  const { isProfile = false, isHospitalResponsibility } = (useRoute().params ?? {}) as ConsentFlowParams;
  const dispatch = useAppDispatch();
  const consent = useAppSelector(state => state.profile.consent);
  const snapShotConsent = useAppSelector(state => state.profile.snapShotConsent);
  // The ref changes at once and stops a second press that arrives before React has rendered again;
  // the state is what disables the button on screen. Both are set and cleared together.
  const saving = useRef(false);
  const [isSaving, setSaving] = useState(false);
  // The summary is meant to be left through its button. In the profile's case leave calls goBack
  // itself, so that call has to keep working with this hook in place.
  usePreventGoBack();
  useScreenView(EMarTechScreenName.PDPA_STEP_7, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  useEffect(() => {
    // Step 6 gives no value: the acknowledgement of step 2 stays as it was.
    if (isHospitalResponsibility !== undefined) {
      dispatch(consentSelected({ key: HOSPITAL_RESPONSIBILITY, value: isHospitalResponsibility }));
    }
    // Written once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null and undefined both mean unanswered, while false is an answer. With no record at all, each
  // key reads as undefined and the button stays disabled.
  const complete = Object.values(ConsentKey).every(key => consent?.[key] !== null && consent?.[key] !== undefined);

  // From the profile, the summary lies on top of the page that opened it, so one step back is
  // enough. At the end of the flow a step back would not finish it, so the consult home is opened
  // instead.
  const leave = () => {
    if (isProfile) {
      goBack();
    } else {
      navigateStack('tabStack', 'homeConsult');
    }
  };

  const proceed = async () => {
    if (saving.current || !consent) {
      return;
    }
    // An unchanged record costs no request and no spinner. After a first run through the flow the
    // snapshot may hold only nulls, and then the answers differ from it and are saved.
    if (!isDifferenceConsent({ currentConsent: consent, snapShotConsent })) {
      leave();
      return;
    }
    // Set before the first await, so a press that comes while the save is on its way finds the ref
    // already true.
    saving.current = true;
    setSaving(true);
    try {
      // unwrap turns a rejected save into a thrown error. Without it the dispatched promise would
      // resolve after a failure too, and the screen would be left as if the answers had been
      // saved.
      await dispatch(saveConsentAction(consent)).unwrap();
    } catch (failure) {
      // The save lowered its own spinner; the answers stay for another try.
      showFailureToast(failure, { hidesSpinner: false });
      // The finally block still runs before this return takes effect, so the button is released,
      // and the leave at the end is skipped.
      return;
    } finally {
      saving.current = false;
      setSaving(false);
    }
    // Placed after the try block, so an error thrown while navigating is not shown as a failed
    // save.
    leave();
  };

  // The acknowledgement's radio button gets a constant true as its value, so it appears selected
  // whatever the store holds; pressing it writes true. The rows below it show the stored answers.
  return (
    <ConsentPage
      isBackButton={false}
      isScrolling
      bottomComponent={
        <BottomButton
          text={translate('ConsentScreen.consentSummary.confirm')}
          onPress={proceed}
          disabled={!complete || isSaving}
          backgroundColor={Colors.RoyalBlue}
          radius={32}
          testId={ConsentSummaryTestID.Submit}
        />
      }
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <ShieldCheckIcon width={28} height={28} stroke={Colors.RoyalBlue} />
          <TextFontBold size={SizeFonts.h3} color={Colors.BlandBlack} heading={2} style={styles.title}>
            {translate('ConsentScreen.consentSummary.title')}
          </TextFontBold>
        </View>
        <TextFontMD size={SizeFonts.m} color={Colors.BlandBlack}>
          {translate('ConsentScreen.consentSummary.tagLine')}
        </TextFontMD>
        <ReadMore onPress={() => navigate({ screen: 'consentStartProfile' })} testId={ConsentSummaryTestID.ViewAll} />

        <View style={styles.row}>
          <TextFontMD size={SizeFonts.l} color={Colors.BlandBlack}>
            {translate('ConsentScreen.consentSummary.hospitalResponsibilityConsent')}
          </TextFontMD>
          <ReadMore
            onPress={() => navigate({ screen: 'hospitalResponsibilityProfile' })}
            testId={ConsentSummaryTestID.readMore(HOSPITAL_RESPONSIBILITY)}
          />
          <ConsentRadioButton
            type={ConsentRadioButtonType.Acknowledge}
            value
            onAcknowledge={() => dispatch(consentSelected({ key: HOSPITAL_RESPONSIBILITY, value: true }))}
            label={translate('ConsentScreen.consentSummary.hospitalResponsibilityConsent')}
            testId={ConsentSummaryTestID.HospitalResponsibility}
          />
        </View>
        <View style={styles.divider} />

        <GroupHeading text={translate('ConsentScreen.consentSummary.consentService')} />
        {serviceRows.map(key => (
          <ConsentRow key={key} consentKey={key} />
        ))}
        <View style={styles.divider} />

        <GroupHeading text={translate('ConsentScreen.consentSummary.groupConsent')} />
        {groupRows.map(key => (
          <ConsentRow key={key} consentKey={key} />
        ))}
      </View>
    </ConsentPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  title: { flex: 1 },
  readMore: { alignSelf: 'flex-start', paddingVertical: 6 },
  row: { marginTop: 16 },
  divider: { height: 1, backgroundColor: Colors.OutlintBorder, marginTop: 16 },
});
