/*
 * Takes a mobile number, asks the back end whether an account has it and branches on the answer.
 * The input reports each change, which is stored in international form and decides whether the
 * button is enabled. A known number moves on to the one-time-password screen with instructions on
 * where to go afterwards; an unknown one shows a notice with a link to registration. A failed
 * request leaves the page as it is.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { KeyboardAware } from '../../components/fields';
import { ScreenProvider } from '../../components/scaffold/ScreenProvider';
import { Colors, SizeFonts, useThemeRn } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { validatePhoneNumberAction } from '../../core/auth/accountActions';
import { useSingleSubmit } from '../../core/hooks/useSingleSubmit';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store/hooks';
import { toIntMobileNumber } from '../../core/utils/mobileNumber';
import { closeBrowserExternalLink } from '../../engagement/links/openers';
import { KeyboardSpacer } from '../components/KeyboardSpacer';
import { PhoneNumberInput } from '../components/PhoneNumberInput';
import { THAI_DIAL_CODE } from '../components/phoneNumberRules';

/**
 * Three of these ids are passed down to PhoneNumberInput, which draws the box, the error message
 * and the register link; only the verify button is drawn here.
 */
export const VerifyAccountTestID = {
  phoneNumberInput: 'VerifyAccountScreen-PhoneNumberInput',
  errorMessage: 'VerifyAccountScreen-ErrorMessage',
  verifyButton: 'VerifyAccountScreen-VerifyButton',
  registerButton: 'VerifyAccountScreen-registerButton',
} as const;

/** "+66" and nine digits: the only form the check takes. */
const MOBILE_LENGTH = 12;

/** First step of the forgot-PIN road: the mobile number of an existing account. */
export function VerifyAccountScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { colors } = useThemeRn();
  // Kept apart from the joined number because the next screen needs the country code as a
  // parameter of its own.
  const [dialCode, setDialCode] = useState(THAI_DIAL_CODE);
  // Starts as the bare dial code, three characters long, so the button is disabled until a full
  // number has been entered.
  const [mobile, setMobile] = useState(THAI_DIAL_CODE);
  // Only stored here: PhoneNumberInput both sets and shows this message.
  const [phoneError, setPhoneError] = useState('');
  // False covers two cases, a number not yet checked and one that is known; true is set only after
  // a successful check found no account.
  const [isNewNumber, setNewNumber] = useState(false);

  useEffect(() => {
    // The page can be opened by a link from a page shown in the in-app browser.
    closeBrowserExternalLink();
  }, []);

  // Any edit withdraws the notice, because it spoke about the previous number. The empty
  // dependency list is enough, as state setters keep their identity, and it gives the input the
  // same callback on each render.
  const onValueChange = useCallback((code: string, number: string) => {
    setDialCode(code);
    setMobile(toIntMobileNumber(code, number));
    setNewNumber(false);
  }, []);

  const onRequestOtp = async () => {
    // A dispatched async thunk resolves even when its request fails, so failure shows up as a
    // non-matching action and not as an exception.
    const outcome = await dispatch(validatePhoneNumberAction({ mobile }));
    if (!validatePhoneNumberAction.fulfilled.match(outcome)) {
      // The slice shows the failure toast; a failed check says nothing about the number.
      return;
    }
    // Only an explicit true counts as an existing account; a successful answer without data or
    // without this field leads to the notice.
    if (outcome.payload.data?.isMobileExisting === true) {
      // The number is taken from the answer's payload, since the box may have been edited while
      // the request was running. The two redirect values send the user to the PIN reset after the
      // code is verified; without them that screen continues with registration.
      navigateStack('registerStack', 'verifyOTP', {
        phoneNumber: outcome.payload.mobile,
        countryCode: dialCode,
        redirectToStack: 'loginStack',
        redirectToScreen: 'updatePinCodeSet',
      });
    } else {
      setNewNumber(true);
    }
  };

  // The wrapper supplies both the press handler and the busy flag, and the button is disabled
  // while busy, so a second press cannot start a parallel check.
  const requestOtp = useSingleSubmit(onRequestOtp);

  return (
    <ScreenProvider
      backgroundColor={colors.card}
      isFloating={false}
      isKeyboardAware={false}
      isRightButton={false}
      isSearchBar={false}
    >
      <View style={styles.body}>
        <TextFontSM size={SizeFonts.h2} heading={1}>{translate('VerifyAccount.Title')}</TextFontSM>
        <TextFontRG size={SizeFonts.l} mt={16}>
          {translate('VerifyAccount.Subtitle')}
        </TextFontRG>
        <KeyboardAware style={styles.scroll} contentStyle={styles.scrollContent}>
          <PhoneNumberInput
            onValueChange={onValueChange}
            phoneNumberError={phoneError}
            setPhoneNumberError={setPhoneError}
            isNewPhoneNumber={isNewNumber}
            onNewPhoneNumberPress={() => navigateStack('registerStack', 'createAccount')}
            testId={VerifyAccountTestID.phoneNumberInput}
            errorTestId={VerifyAccountTestID.errorMessage}
            registerButtonTestId={VerifyAccountTestID.registerButton}
          />
          <Button
            text={translate('VerifyAccount.Button')}
            onPress={requestOtp.run}
            disabled={mobile.length !== MOBILE_LENGTH || requestOtp.busy}
            backgroundColor={Colors.Blue}
            fontColor={Colors.White}
            fontSize={SizeFonts.l}
            radius={30}
            style={styles.button}
            testId={VerifyAccountTestID.verifyButton}
          />
        </KeyboardAware>
        <KeyboardSpacer />
      </View>
    </ScreenProvider>
  );
}

/**
 * Growing to the full height with the space in between pushes the button to the bottom on tall
 * screens, while longer content can still scroll. The button's top margin keeps a minimum gap when
 * there is no space left over.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 20 },
  scroll: { flex: 1, marginTop: 20 },
  scrollContent: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
  button: { height: 56, marginTop: 40 },
});
