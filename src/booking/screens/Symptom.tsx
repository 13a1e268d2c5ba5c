/*
 * Collects symptom, duration, notes and files in local state, seeded once from the symptom slice
 * when the form opens. Files live in useSymptomUploads, which supplies the entries, the number
 * uploaded, the progress and whether a batch is running; these decide what may be pressed. Share
 * builds a record from the texts, the unit and the entries, saves it and then moves on, while Skip
 * moves on without saving. Both end in goOn, which picks the next screen from the kyc state and
 * the consultation type.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { getKycAction } from '../../account/store/profileSlice';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from '../../components/bottomSheet';
import { Button } from '../../components/buttons';
import {
  ArrowLeftIcon,
  ClipboardPrimary,
  DocumentText,
  ExclamationCircleIcon,
  ShieldCheckIcon,
  DaysIcon,
} from '../../components/icons';
import { images } from '../../components/images';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD, TextFontRG } from '../../components/typography';
import { useSoftInputAvoidance } from '../../core/hooks/useSoftInputAvoidance';
import { translate } from '../../core/localisation';
import { goBack, navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  EMarTechScreenClass,
  EMarTechScreenName,
  martechLogEvent,
  martechLogScreenView,
} from '../../engagement/analytics/martech';
import { clearSymptom, saveSymptom, saveSymptomAction } from '../store/symptomSlice';
import { ButtonUpload } from '../symptom/ButtonUpload';
import { DurationField } from '../symptom/DurationField';
import { HeaderFormTitle } from '../symptom/HeaderFormTitle';
import { SymptomSortDay, unitRowId, type DurationUnitRow } from '../symptom/SymptomSortDay';
import { SymptomTextInput } from '../symptom/SymptomTextInput';
import { UploadFileItem } from '../symptom/UploadFileItem';
import { UploadModal } from '../symptom/UploadModal';
import { buildSymptomRecord, checkConditionKyc, isRestorable, isShareDisabled } from '../symptom/symptomRules';
import { SymptomTestID } from '../symptom/symptomTestIDs';
import { MAX_UPLOADED_FILES, entryState, type UploadFileEntry } from '../symptom/uploadEntries';
import { useSymptomUploads } from '../symptom/useSymptomUploads';
import { symptomState, type SymptomState } from '../../core/store/initialStates';

const UNIT_SHEET_POINTS: SnapPoint[] = [350, 350, '95%'];
/**
 * An index into UNIT_SHEET_POINTS: 1 selects the second entry, 350.
 */
const UNIT_SHEET_OPEN_INDEX = 1;
const UNIT_SHEET_BACKDROP = 0.4;

/**
 * Spread as props into the text fields: the description may be ten times as long as a note, and
 * its field is taller.
 */
const SYMPTOM_LIMITS = { maxLength: 500, maxOfLines: 5, height: 120 };
const NOTE_LIMITS = { maxLength: 50, maxOfLines: 3, height: 75 };

/** The form's starting record: the saved one while it is recent, else an empty one. */
function startingRecord(saved: SymptomState): SymptomState {
  // Both outcomes are full records, so the state below can be seeded field by field without checks
  // for missing values. A record saved 899 seconds ago is returned as it is; one of 900 seconds
  // gives the initial state.
  return isRestorable(saved) ? saved : symptomState.initialState;
}

/**
 * There is one progress value for the whole batch, because files are sent one after another. Only
 * the entry being uploaded may show it; those still waiting stay at 0. The value is a fraction:
 * 0.256 gives a width of 25.6% and a spoken value of 26.
 */
function UploadProgress({ entry, progress }: { entry: UploadFileEntry; progress: number }): React.JSX.Element {
  const shown = entry.isUploading ? progress : 0;
  return (
    <View
      style={styles.progressTrack}
      testID={SymptomTestID.UploadProgress}
      role="progressbar"
      aria-label={entry.fileName}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
    >
      <View style={[styles.progressFill, { width: `${shown * 100}%` }]} />
    </View>
  );
}

/** Asks how the patient feels before a consultation: every answer optional, up to ten files. */
export function Symptom(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const store = useStore<RootState>();
  const consultType = useAppSelector(state => state.home.consultType);
  const kyc = useAppSelector(state => state.profile.kyc);
  // A snapshot taken once, not a subscription. The effect below writes to this same slice and
  // depends on saved, so a live value would make it run again after its own change and request the
  // kyc state once more.
  const [saved] = useState(() => store.getState().symptom);
  // Decided once as well, so later renders cannot replace what the user has typed.
  const [start] = useState(() => startingRecord(saved));
  const [symptom, setSymptom] = useState(start.symptom);
  const [underLyingDisease, setUnderLyingDisease] = useState(start.underLyingDisease);
  const [allergy, setAllergy] = useState(start.allergy);
  // Kept as text because the field may be empty while it is edited, which a number could not
  // express. The record gets a number: "5" becomes 5.
  const [duration, setDuration] = useState(String(start.duration));
  const [durationUnit, setDurationUnit] = useState(start.durationUnit);
  // The same choice as durationUnit in another form: the sheet marks its row by id, while the
  // field and the record use the value. Both must change together, as in onSelectUnit.
  const [unitRow, setUnitRow] = useState(() => unitRowId(start.durationUnit));
  const [uploadChoiceVisible, setUploadChoiceVisible] = useState(false);
  const unitSheet = useRef<BottomSheetHandle>(null);
  const uploads = useSymptomUploads();

  useEffect(() => {
    // The slice holds only what the form shows: an old record goes, and so do the keys of files
    // the list no longer shows.
    if (!isRestorable(saved)) {
      dispatch(clearSymptom());
    } else if (saved.imageKeys.length > 0) {
      // The spread keeps createdAt, so opening the form again and again does not push back the
      // moment the record expires.
      dispatch(saveSymptom({ ...saved, imageKeys: [] }));
    }
    // goOn decides by the kyc state in the profile slice, so it is requested as soon as the form
    // opens and not at the press.
    dispatch(getKycAction());
  }, [dispatch, saved]);

  // Runs on every focus, so coming back from a later screen reports a view again, which an effect
  // on mount would miss. The callback needs a stable identity, since a new one on each render
  // would repeat the report while the form is in focus.
  useFocusEffect(
    useCallback(() => {
      martechLogScreenView(EMarTechScreenName.TC_SHARE_SYMPTOM, EMarTechScreenClass.TC_TP);
    }, []),
  );
  useSoftInputAvoidance();

  const texts = { symptom, underLyingDisease, allergy, duration };
  // Also blocks Share while a batch runs. The keys of files still on their way are not known yet,
  // so a record saved then would lack them.
  const shareDisabled = isShareDisabled(texts, uploads.uploadedCount, uploads.batchRunning);

  // Uses kyc as of the current render. A user without the identity check is sent to it first;
  // otherwise the consultation type decides, for example the checkout for a doctor and the spinner
  // for a pharmacist.
  const goOn = () => {
    const next = checkConditionKyc(kyc, consultType);
    navigateStack(next.stack, next.screen, next.params);
  };

  const onShare = async () => {
    // Awaited, so that the record is in the slice before the next screen opens. Files that failed
    // contribute no key: with three entries of which two failed, the record holds one.
    await dispatch(saveSymptomAction(buildSymptomRecord(texts, durationUnit, uploads.entries)));
    goOn();
  };

  // Leaves the slice as it is and does not wait for a running batch, so Skip can be pressed at any
  // time.
  const onSkip = () => {
    martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.TC_SKIP_SHARE_SYMPTOM });
    goOn();
  };

  const onUpload = () => {
    setUploadChoiceVisible(true);
    martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.TC_SHARE_SYMPTOM_UPLOAD });
  };

  // Called once files were picked, so a cancelled picker leaves the choice open. The modal closes
  // before the batch is added, and the entries then appear in the list below the form.
  const onAddItem = (entries: UploadFileEntry[]) => {
    setUploadChoiceVisible(false);
    uploads.addBatch(entries);
  };

  // Sets the marked row and the value in one handler, so that sheet and field cannot disagree.
  const onSelectUnit = (row: DurationUnitRow) => {
    setUnitRow(row.id);
    setDurationUnit(row.value);
  };

  // The footer lies outside the ScrollView, and the two sheets come last so that they are drawn
  // over the form. Upload is disabled at ten uploaded files or during a batch. Failed entries do
  // not count towards the ten: with three uploaded and two failed, the picker may still take 10 -
  // 3 = 7. A bar is drawn only under unfinished entries, so it goes once a file has succeeded or
  // failed. The "handled" setting lets a tap on a button work at once while the keyboard is open.
  return (
    // Never taller than the window, so that the buttons stay in view below the scrolling form
    // also where the page itself could grow with its content.
    <View style={[styles.screen, { maxHeight: windowHeight }]} testID={SymptomTestID.Screen} role="main">
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scrollView} contentContainerStyle={styles.scroll}>
        <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
          <Image source={images.BgGradientSky} style={styles.background} resizeMode="cover" />
          <Pressable
            onPress={() => goBack()}
            hitSlop={12}
            testID={SymptomTestID.Back}
            role="button"
            accessibilityLabel={translate('Accessibility.Back')}
          >
            <ArrowLeftIcon width={24} stroke={Colors.BlackHigh} />
          </Pressable>
          <TextFontBold size={SizeFonts.h5} color={Colors.BlackHigh} textAlign="center" style={styles.title} heading={1}>
            {translate('Symptoms.ShareSymptom')}
          </TextFontBold>
          <View style={styles.headerEnd} />
        </View>
        <View style={styles.form}>
          <TextFontMD size={SizeFonts.l} color={Colors.BlackHigh}>
            {translate('Symptoms.ShareYourSymptoms')}
          </TextFontMD>
          <TextFontRG size={SizeFonts.m} color={Colors.Gray4} mt={4}>
            {translate('Symptoms.Convenient')}
          </TextFontRG>

          <HeaderFormTitle icon={ClipboardPrimary} title={translate('Symptoms.Feel')} required />
          <SymptomTextInput
            value={symptom}
            setState={setSymptom}
            placeHolder={translate('Symptoms.Pleasedescribe')}
            label={translate('Symptoms.Feel')}
            testId={SymptomTestID.SymptomText}
            {...SYMPTOM_LIMITS}
          />

          <HeaderFormTitle icon={DaysIcon} title={translate('Symptoms.HaveSymptoms')} />
          <DurationField
            duration={duration}
            setDuration={setDuration}
            durationUnit={durationUnit}
            onPressUnit={() => unitSheet.current?.open(UNIT_SHEET_OPEN_INDEX)}
          />

          <HeaderFormTitle icon={ShieldCheckIcon} title={translate('Symptoms.UnderlyingDiseases')} />
          <SymptomTextInput
            value={underLyingDisease}
            setState={setUnderLyingDisease}
            placeHolder={translate('Symptoms.Pleasespecify')}
            label={translate('Symptoms.UnderlyingDiseases')}
            testId={SymptomTestID.UnderlyingDiseaseText}
            {...NOTE_LIMITS}
          />

          <HeaderFormTitle icon={ExclamationCircleIcon} title={translate('Symptoms.Allergies')} />
          <SymptomTextInput
            value={allergy}
            setState={setAllergy}
            placeHolder={translate('Symptoms.FoodAllergies')}
            label={translate('Symptoms.Allergies')}
            testId={SymptomTestID.AllergyText}
            {...NOTE_LIMITS}
          />

          <HeaderFormTitle icon={DocumentText} title={translate('Symptoms.UploadImage')} />
          <ButtonUpload
            text={translate('Symptoms.UploadButton')}
            onPress={onUpload}
            disabled={uploads.uploadedCount >= MAX_UPLOADED_FILES || uploads.batchRunning}
            testId={SymptomTestID.UploadButton}
          />
          <TextFontRG size={SizeFonts.s} color={Colors.Gray4} mt={8}>
            {translate('Symptoms.SupportFile')}
          </TextFontRG>
          <TextFontRG size={SizeFonts.m} color={Colors.BlackHigh} mt={12} testId={SymptomTestID.UploadedCount}>
            {`${translate('Symptoms.Uploaded')} ${uploads.uploadedCount}/${MAX_UPLOADED_FILES}`}
          </TextFontRG>
          <View role="list">
            {uploads.entries.map(entry => (
              <View key={entry.id} role="listitem">
                <UploadFileItem file={entry} onDelete={() => uploads.deleteEntry(entry.id)} />
                {entryState(entry) === 'unfinished' ? (
                  <UploadProgress entry={entry} progress={uploads.progress} />
                ) : null}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          text={translate('Symptoms.NotifySymptoms')}
          onPress={onShare}
          disabled={shareDisabled}
          testId={SymptomTestID.NotifySymptoms}
          backgroundColor={Colors.ElectricBlue}
          fontColor={Colors.White}
          fontSize={SizeFonts.l}
          radius={24}
          fullScreen
        />
        <Button
          text={translate('Symptoms.Skip')}
          onPress={onSkip}
          testId={SymptomTestID.Skip}
          isOutline
          radiusColor={Colors.ElectricBlue}
          fontColor={Colors.ElectricBlue}
          fontSize={SizeFonts.l}
          radius={24}
          fullScreen
          style={styles.skip}
        />
      </View>
      <BottomSheet
        ref={unitSheet}
        points={UNIT_SHEET_POINTS}
        backdropOpacity={UNIT_SHEET_BACKDROP}
        accessibilityLabel={translate('Symptoms.HaveSymptoms')}
      >
        <SymptomSortDay
          toggleModal={() => unitSheet.current?.close()}
          sortSelected={unitRow}
          onSelect={onSelectUnit}
        />
      </BottomSheet>
      <UploadModal
        visible={uploadChoiceVisible}
        setVisible={setUploadChoiceVisible}
        onAddItem={onAddItem}
        selectLimit={MAX_UPLOADED_FILES - uploads.uploadedCount}
      />
    </View>
  );
}


/**
 * headerEnd is as wide as the 24-pixel back arrow on the other side, which keeps the title in the
 * middle of the screen; change the two together. The header's background is positioned absolutely,
 * so it fills the header, including the padding for the safe area, without taking part in the row.
 * progressFill has no width here because UploadProgress sets it from the progress. scrollView
 * takes the height the footer leaves, so the form scrolls and the buttons stay put.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BackgroundBlue },
  scrollView: { flex: 1 },
  scroll: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  title: { flex: 1 },
  headerEnd: { width: 24 },
  form: { paddingHorizontal: 16 },
  progressTrack: { width: '90%', height: 4, alignSelf: 'center', borderRadius: 2, backgroundColor: Colors.GrayLine },
  progressFill: { height: 4, borderRadius: 2, backgroundColor: Colors.ElectricBlue },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.White },
  skip: { marginTop: 8 },
});
