/*
 * Collects a mobile number and consent to the terms, then asks the server whether the number is
 * already registered. The input component reports each value upward and shares the error text with
 * this screen, and that text in turn gates the Register button. A new number moves on to the
 * one-time-password step, a known one stays with a message, and a failed check leaves the form as
 * it was for another try. Two side exits lead to sign-in with the stored session and to the guest
 * home.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { Checkbox } from '../../components/choices';
import { KeyboardAware } from '../../components/fields';
import { images } from '../../components/images';
import { ScreenProvider } from '../../components/scaffold/ScreenProvider';
import { Colors, SizeFonts, useThemeRn } from '../../components/theme';
import { TextFontMD, TextFontRG, TextFontSM } from '../../components/typography';
import { validatePhoneNumberAction } from '../../core/auth/accountActions';
import { useSingleSubmit } from '../../core/hooks/useSingleSubmit';
import { privacyPolicyByLang, termConditionByLang, translate } from '../../core/localisation';
import { navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { toIntMobileNumber } from '../../core/utils/mobileNumber';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { closeBrowserExternalLink, openBrowserExternalLink } from '../../engagement/links/openers';
import { PhoneNumberInput, type PhoneNumberInputHandle } from '../components/PhoneNumberInput';
import { isInvalidPhoneNumber, THAI_DIAL_CODE } from '../components/phoneNumberRules';
import { logInWithStoredSession } from '../signIn';

export const CreateAccountTestID = {
  phoneNumberInput: 'createAccountScreen-PhoneNumberInput',
  phoneNumberError: 'createAccountScreen-ErrorMessage',
  checkbox: 'checkbox',
} as const;

/** Registration step 1: the mobile number and the agreement to the terms. */
export function CreateAccountScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { colors } = useThemeRn();
  // Undefined when no tokens are stored. The value is only passed on when "Log in" is pressed,
  // where it decides which sign-in follows.
  const refreshToken = useAppSelector(state => state.authorized.oauthTokens?.refreshToken);
  const [countryCode, setCountryCode] = useState(THAI_DIAL_CODE);
  const [phoneNumber, setPhoneNumber] = useState('');
  // The empty string means no error. Both the input component and onRegister write here: the input
  // for a badly formed number, onRegister for that and for a duplicate.
  const [phoneNumberError, setPhoneNumberError] = useState('');
  const [isTermsTicked, setTermsTicked] = useState(false);
  const field = useRef<PhoneNumberInputHandle>(null);
  useScreenView(EMarTechScreenName.REGISTER_STEP_1, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  // The empty dependency list limits this to the first mount. Later renders must not repeat it, or
  // they could close the terms page the user has just opened from this form.
  useEffect(() => {
    // The screen can be opened by a link from a page shown in the in-app browser.
    closeBrowserExternalLink();
  }, []);

  // Code and number arrive together and are set together, so a request never pairs a new number
  // with an old dial code. The empty dependency list keeps the callback's identity stable for the
  // input component.
  const onValueChange = useCallback((code: string, number: string) => {
    setCountryCode(code);
    setPhoneNumber(number);
  }, []);

  // Leaves early in three cases: a badly formed number, a check that did not complete, and a
  // number already in use. Only what remains reaches navigation.
  const onRegister = useCallback(async () => {
    // Repeats the format check at the press, because the button is enabled for any number that is
    // not empty and carries no error, which includes one still being typed.
    if (isInvalidPhoneNumber(phoneNumber)) {
      setPhoneNumberError(translate('Register.Error.PhoneNumber'));
      return;
    }
    // The number is sent in international form: +66 with 0812345678 becomes +66812345678.
    // Dispatching the thunk resolves even when the request fails, so the result has to be tested
    // below; a try/catch would not notice the failure.
    const outcome = await dispatch(
      validatePhoneNumberAction({ mobile: toIntMobileNumber(countryCode, phoneNumber) }),
    );
    // This match also narrows the type, which is what makes the payload fields below available.
    if (!validatePhoneNumberAction.fulfilled.match(outcome)) {
      // The slice shows the failure toast; a failed check says nothing about the number.
      return;
    }
    // Compared with true exactly, so an answer without data or without the flag counts as not
    // registered and goes on to the next step.
    if (outcome.payload.data?.isMobileExisting === true) {
      setPhoneNumberError(translate('Register.Error.PhoneNumberDuplicate'));
      return;
    }
    // The number comes from the outcome, not from the box, so typing during the check cannot
    // change what the next step receives.
    navigate({
      screen: 'verifyOTP',
      params: { phoneNumber: outcome.payload.mobile, countryCode: THAI_DIAL_CODE },
    });
  }, [countryCode, dispatch, phoneNumber]);
  // Wraps the handler so that presses during a pending check send nothing more; busy also feeds
  // the button state below.
  const register = useSingleSubmit(onRegister);

  // All four conditions must hold. After a duplicate message the error text blocks the button
  // until the user edits the number, while a failed check sets no error and leaves it ready for a
  // retry.
  const isRegisterEnabled =
    isTermsTicked && phoneNumberError === '' && phoneNumber !== '' && !register.busy;

  return (
    <ScreenProvider
      backgroundColor={colors.card}
      isFloating={false}
      isKeyboardAware={false}
      isRightButton={false}
      isSearchBar={false}
    >
      <View style={styles.body}>
        <TextFontSM size={SizeFonts.h2} heading={1}>{translate('Register.CreateAccount.Title')}</TextFontSM>
        <TextFontRG size={SizeFonts.l} mt={16}>
          {translate('Register.CreateAccount.Subtitle')}
        </TextFontRG>
        <KeyboardAware style={styles.scroll}>
          <PhoneNumberInput
            ref={field}
            onValueChange={onValueChange}
            phoneNumberError={phoneNumberError}
            setPhoneNumberError={setPhoneNumberError}
            testId={CreateAccountTestID.phoneNumberInput}
            errorTestId={CreateAccountTestID.phoneNumberError}
          />
          <View style={styles.terms}>
            <Checkbox
              isSelected={isTermsTicked}
              checkboxImg={images.CheckboxIc}
              unCheckboxImg={images.UnCheckboxIc}
              onValueChange={setTermsTicked}
              testID={CreateAccountTestID.checkbox}
              accessibilityLabel={[
                'Register.CreateAccount.AgreeTo',
                'Register.CreateAccount.TermAndCondition',
                'Register.CreateAccount.And',
                'Register.CreateAccount.PrivacyPolicy',
              ]
                .map(key => translate(key))
                .join(' ')}
            />
            <TextFontMD size={SizeFonts.l} style={styles.termsText}>
              {translate('Register.CreateAccount.AgreeTo')}{' '}
              <TextFontMD
                size={SizeFonts.l}
                color={Colors.ElectricBlue}
                onPress={() => openBrowserExternalLink(termConditionByLang())}
              >
                {translate('Register.CreateAccount.TermAndCondition')}
              </TextFontMD>{' '}
              {translate('Register.CreateAccount.And')}{' '}
              <TextFontMD
                size={SizeFonts.l}
                color={Colors.ElectricBlue}
                onPress={() => openBrowserExternalLink(privacyPolicyByLang())}
              >
                {translate('Register.CreateAccount.PrivacyPolicy')}
              </TextFontMD>
            </TextFontMD>
          </View>
        </KeyboardAware>
        <Button
          text={translate('Welcome.RegisterButton')}
          onPress={register.run}
          disabled={!isRegisterEnabled}
          backgroundColor={Colors.Blue}
          fontColor={Colors.White}
          fontSize={SizeFonts.l}
          radius={30}
          style={styles.register}
        />
        <TextFontRG size={SizeFonts.l} textAlign="center" mt={10}>
          {translate('Register.CreateAccount.AlreadyHaveAccount')}{' '}
          <TextFontRG
            size={SizeFonts.l}
            color={Colors.ElectricBlue}
            onPress={() => logInWithStoredSession(refreshToken, dispatch)}
          >
            {translate('Welcome.LoginButton')}
          </TextFontRG>{' '}
          {translate('Register.CreateAccount.Here')}
        </TextFontRG>
        <Button
          text={translate('Register.CreateAccount.ContinueAsGuest')}
          onPress={() => navigateStack('tabStack', 'homeConsult')}
          backgroundColor={Colors.Transparent}
          fontColor={Colors.ElectricBlue}
          fontSize={SizeFonts.l}
          fullScreen
          style={styles.guest}
        />
      </View>
    </ScreenProvider>
  );
}

/**
 * The scroll area takes all the free height, which keeps the buttons under it at the bottom of the
 * screen. termsText fills the width beside the checkbox so that the long sentence wraps there.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 20 },
  scroll: { flex: 1, marginTop: 20 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  termsText: { flex: 1, flexWrap: 'wrap', paddingTop: 5 },
  register: { height: 60, marginHorizontal: 70 },
  guest: { height: 50 },
});
