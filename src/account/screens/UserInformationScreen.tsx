/*
 * Collects the registrant's data in one values object, with the messages for it in a parallel
 * errors object. Inputs patch the values as the user types or chooses; text fields are checked
 * when they are left, while choices clear their own message at once. Continue runs the full set of
 * checks over the current values, stores the resulting messages and navigates only when they pass.
 * Nothing is sent or saved here: the data leaves solely as the route parameters of the next
 * screen. The chosen document decides which number field is mounted.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { ButtonTags } from '../../components/choices';
import { DOBPicker } from '../../components/dobPicker';
import { LabelInput } from '../../components/fields';
import { ScreenProvider } from '../../components/scaffold';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { formatPhoneNumberNoSpace } from '../../core/utils/formatters';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { SelectDropdown } from '../components/SelectDropdown';
import {
  emailErrors,
  genderButtonLabels,
  idCardErrors,
  nameErrors,
  passportErrors,
  pickerDate,
  titleItems,
} from '../profileForm/profileFields';
import { useDelayedDate } from '../profileForm/useDelayedDate';
import { nationalityArr } from '../userInformation/nationalities';
import {
  DocumentIndex,
  NO_USER_INFORMATION_ERRORS,
  continueChecks,
  pinCodeSetParams,
  type UserInformationErrors,
  type UserInformationValues,
} from '../userInformation/userInformationForm';

/**
 * Only the title, gender, document and nationality have error ids, because their messages are
 * drawn by ErrorLine; the text fields and the date picker receive their messages through the
 * errors prop.
 */
export const UserInformationTestID = {
  PhoneNumber: 'Phonenumberfield',
  Title: 'TitleDropdown',
  FirstName: 'FirstName',
  LastName: 'lastname',
  Email: 'email',
  IdCard: 'idCardNumber',
  Passport: 'Passport',
  Nationality: 'NationalityDropdown',
  Continue: 'UserInformation-Continue',
  TitleError: 'UserInformation-TitleError',
  GenderError: 'UserInformation-GenderError',
  DocumentError: 'UserInformation-DocumentError',
  NationalityError: 'UserInformation-NationalityError',
} as const;

/**
 * Renders nothing for undefined or empty text, so a field without an error takes up no extra
 * space.
 */
function ErrorLine({ text, testId }: { text?: string; testId: string }) {
  return text ? (
    <TextFontRG size={SizeFonts.s} color={Colors.Danger} mt={6} testId={testId} alert>
      {text}
    </TextFontRG>
  ) : null;
}

/** Registration step 3: the personal data handed on to the PIN creation. */
export function UserInformationScreen(): React.JSX.Element {
  // The route can be opened without parameters, in which case the phone number falls back to an
  // empty string before it is formatted.
  const params = useRoute().params as { phoneNumber?: string } | undefined;
  useScreenView(EMarTechScreenName.REGISTER_STEP_3, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);
  // The initializer runs on mount only, so later changes to the route parameters do not reset what
  // was typed. The number is held in local form, for example 0812345678 for +66812345678, and
  // pinCodeSetParams hands it on in the international form again. A genderIndex of -1 means that
  // no pill is selected.
  const [values, setValues] = useState<UserInformationValues>(() => ({
    phoneNumber: formatPhoneNumberNoSpace(params?.phoneNumber ?? ''),
    title: '',
    firstName: '',
    lastName: '',
    email: '',
    dob: '',
    genderIndex: -1,
    documentIndex: DocumentIndex.none,
    idCard: '',
    passportNo: '',
    nationality: '',
  }));
  // Two shapes live side by side: text fields and the date hold a list of messages, with an empty
  // list for no error, while the title, gender, document and nationality hold one optional text.
  const [errors, setErrors] = useState<UserInformationErrors>(NO_USER_INFORMATION_ERRORS);

  // Patches are merged into the latest state and not into the values of this render. That matters
  // for the delayed date: a name typed between the pick and its callback would otherwise be
  // overwritten by the older copy.
  const change = (patch: Partial<UserInformationValues>) => setValues(current => ({ ...current, ...patch }));
  // Merges in the same way, so checking one field leaves the other messages alone. Typing does not
  // call this, which means a text field's message stays until the field is left or Continue is
  // pressed.
  const setError = (patch: Partial<UserInformationErrors>) => setErrors(current => ({ ...current, ...patch }));

  // Switching documents empties both numbers and the nationality together with their messages, so
  // data of the document no longer chosen cannot reach the next screen. Typing an ID number and
  // then pressing Passport, for instance, leaves idCard empty.
  const chooseDocument = (documentIndex: number) => {
    if (documentIndex !== values.documentIndex) {
      change({ documentIndex, idCard: '', passportNo: '', nationality: '' });
      setError({ document: undefined, idCard: [], passport: [], nationality: undefined });
    } else {
      // Pressing the pill that is already selected must not wipe the number typed under it, so
      // only the document message is cleared.
      setError({ document: undefined });
    }
  };

  // The picked date enters the form only when this callback runs, and its message disappears at
  // the same moment. Until then values.dob still holds the previous date, or an empty string if
  // none was picked.
  const delayedDate = useDelayedDate(dob => {
    change({ dob });
    setError({ dob: [] });
  });

  // The checks receive the present errors as well as the values and return the complete new errors
  // object. It is stored on success too, so messages that no longer apply vanish. The navigation
  // uses the same values that were just checked, since both come from this render.
  const onContinue = () => {
    const outcome = continueChecks(values, errors);
    setErrors(outcome.errors);
    if (outcome.passed) {
      navigate({ screen: 'createPinCodeSet', params: pinCodeSetParams(values) });
    }
  };

  // The position of a label is the number stored as documentIndex, so this order has to agree with
  // DocumentIndex; swapping the two labels would open the wrong number field. Building the list
  // during render lets it follow the current language.
  const documentLabels = [translate('Register.EnterYourInfo.ThaiIDCard'), translate('Register.EnterYourInfo.Passport')];

  return (
    <ScreenProvider isRightButton={false} isSearchBar={false} backgroundColor={Colors.White} contentStyle={styles.content}>
      <TextFontBold size={SizeFonts.h3} color={Colors.BlandBlack} mb={20} heading={1}>
        {translate('Register.EnterYourInfo.Title')}
      </TextFontBold>
      <LabelInput
        value={values.phoneNumber}
        editable={false}
        height={55}
        testId={UserInformationTestID.PhoneNumber}
        accessibilityLabel={translate('Accessibility.MobileNumber')}
      />
      <View style={[styles.row, styles.gap]}>
        <View style={styles.title}>
          <SelectDropdown
            items={titleItems()}
            value={values.title}
            placeholder={translate('Register.EnterYourInfo.TitleName')}
            onChange={item => {
              // A choice from the list cannot be half typed, so the message is cleared straight
              // away instead of waiting for a blur.
              change({ title: item.value });
              setError({ title: undefined });
            }}
            hasError={!!errors.title}
            testId={UserInformationTestID.Title}
          />
          <ErrorLine text={errors.title} testId={UserInformationTestID.TitleError} />
        </View>
        <View style={styles.firstName}>
          <LabelInput
            editable
            height={55}
            value={values.firstName}
            placeholder={translate('Register.EnterYourInfo.Name')}
            onChange={firstName => change({ firstName })}
            onBlur={() => setError({ firstName: nameErrors(values.firstName, 'Register.Error.FirstName') })}
            errors={errors.firstName}
            testId={UserInformationTestID.FirstName}
            autoComplete="given-name"
          />
        </View>
      </View>
      <View style={styles.gap}>
        <LabelInput
          editable
          height={55}
          value={values.lastName}
          placeholder={translate('Register.EnterYourInfo.LastName')}
          onChange={lastName => change({ lastName })}
          onBlur={() => setError({ lastName: nameErrors(values.lastName, 'Register.Error.LastName') })}
          errors={errors.lastName}
          testId={UserInformationTestID.LastName}
          autoComplete="family-name"
        />
      </View>
      <View style={styles.gap}>
        <LabelInput
          editable
          height={55}
          keyboardType="email-address"
          value={values.email}
          placeholder={`${translate('Register.EnterYourInfo.Email')} (${translate('Register.EnterYourInfo.Optional')})`}
          onChange={email => change({ email })}
          onBlur={() => setError({ email: emailErrors(values.email) })}
          errors={errors.email}
          testId={UserInformationTestID.Email}
          autoComplete="email"
        />
      </View>
      <View style={styles.gap}>
        <DOBPicker
          value={pickerDate(values.dob)}
          placeholder={translate('Register.EnterYourInfo.SelectDate')}
          onDateChange={delayedDate.pick}
          errors={errors.dob}
        />
      </View>
      <TextFontRG size={SizeFonts.l} color={Colors.BlandBlack} mb={10}>
        {translate('Register.EnterYourInfo.SelectGender')}
      </TextFontRG>
      <ButtonTags
        buttons={genderButtonLabels()}
        selectedIndex={values.genderIndex}
        onChangeSelectedItem={genderIndex => {
          // Only the position in genderButtonLabels is kept here; pinCodeSetParams turns it into
          // the value handed on, such as Female.
          change({ genderIndex });
          setError({ gender: undefined });
        }}
      />
      <ErrorLine text={errors.gender} testId={UserInformationTestID.GenderError} />
      <TextFontRG size={SizeFonts.l} color={Colors.BlandBlack} mt={20} mb={10}>
        {translate('Register.EnterYourInfo.SelectDocument')}
      </TextFontRG>
      <ButtonTags buttons={documentLabels} selectedIndex={values.documentIndex} onChangeSelectedItem={chooseDocument} />
      <ErrorLine text={errors.document} testId={UserInformationTestID.DocumentError} />
      {values.documentIndex === DocumentIndex.idCard ? (
        <View style={styles.document}>
          <LabelInput
            editable
            height={55}
            keyboardType="number-pad"
            value={values.idCard}
            placeholder={translate('Register.EnterYourInfo.EnterIDCard')}
            onChange={idCard => change({ idCard })}
            onBlur={() => setError({ idCard: idCardErrors(values.idCard) })}
            errors={errors.idCard}
            testId={UserInformationTestID.IdCard}
          />
        </View>
      ) : null}
      {values.documentIndex === DocumentIndex.passport ? (
        <View style={styles.document}>
          <LabelInput
            editable
            height={55}
            value={values.passportNo}
            placeholder={translate('Register.EnterYourInfo.EnterPassport')}
            onChange={passportNo => change({ passportNo })}
            onBlur={() => setError({ passport: passportErrors(values.passportNo) })}
            errors={errors.passport}
            testId={UserInformationTestID.Passport}
          />
          <View style={styles.gap}>
            <SelectDropdown
              items={nationalityArr}
              value={values.nationality}
              placeholder={translate('Register.EnterYourInfo.SelectNationality')}
              onChange={item => {
                // The stored value is a country code such as AD, not the visible name. This list
                // is mounted for passports only; with a Thai ID card the field stays empty in the
                // form and the nationality is handed on as TH.
                change({ nationality: item.value });
                setError({ nationality: undefined });
              }}
              dropUp
              hasError={!!errors.nationality}
              testId={UserInformationTestID.Nationality}
            />
            <ErrorLine text={errors.nationality} testId={UserInformationTestID.NationalityError} />
          </View>
        </View>
      ) : null}
      <Button
        text={translate('Register.EnterYourInfo.Continue')}
        backgroundColor={Colors.Blue}
        fontColor={Colors.White}
        radius={30}
        fullScreen
        style={styles.continue}
        onPress={onContinue}
        testId={UserInformationTestID.Continue}
      />
    </ScreenProvider>
  );
}

/**
 * The title box has a fixed width and the first name takes the rest of the row. Aligning both to
 * the top keeps the boxes level when a message below one of them makes it taller.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 14 },
  title: { width: 110, marginRight: 10 },
  firstName: { flex: 1 },
  document: { marginTop: 14 },
  continue: { height: 52, marginTop: 32 },
});
