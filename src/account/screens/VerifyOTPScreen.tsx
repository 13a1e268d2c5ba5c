/*
 * Sends a one-time code to the mobile number in the route parameters, checks what the user types,
 * and moves on to the destination those parameters choose. Mounting starts an expiry countdown and
 * queues the first send; a successful send clears the typed code, stores its reference code and
 * restarts the countdown. Sending and checking both go through one delay helper. Its timers and
 * the countdown handle live in refs, so leaving the screen can stop the countdown and drop
 * requests still waiting to go out.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { KeyboardAware } from '../../components/fields';
import { ScreenProvider } from '../../components/scaffold/ScreenProvider';
import { Colors, SizeFonts, useThemeRn } from '../../components/theme';
import { TextFontMD, TextFontRG, TextFontSM } from '../../components/typography';
import { sendOTPAction, validateOTPAction } from '../../core/auth/accountActions';
import { env } from '../../core/config/env';
import { translate } from '../../core/localisation';
import { navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import { useSingleSubmit } from '../../core/hooks/useSingleSubmit';
import { useAppDispatch } from '../../core/store/hooks';
import { formatPhoneNumber } from '../../core/utils/formatters';
import { removeMobileLeadingZero } from '../../core/utils/mobileNumber';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { backgroundTimer, type TimerHandle } from '../../platform/backgroundTimer';
import { KeyboardSpacer } from '../components/KeyboardSpacer';
import { OtpCodeField } from '../otp/OtpCodeField';
import { RequestOTPButton } from '../otp/RequestOTPButton';

/** The pause before a send or a check goes out. */
export const OTP_REQUEST_DELAY_MS = 1000;
const OTP_LENGTH = 4;

export const VerifyOTPTestID = {
  phoneNumber: 'VerifyOTPScreen-PhoneNumber',
  errorMessage: 'VerifyOTPScreen-ErrorMessage',
  refCode: 'VerifyOTPScreen-RefCode',
  verifyButton: 'VerifyOTPScreen-VerifyButton',
} as const;

/**
 * The route parameters are cast to this shape without a runtime check, so every field is optional
 * and the screen falls back to empty strings.
 */
type VerifyOTPParams = {
  phoneNumber?: string;
  countryCode?: string;
  redirectToStack?: string;
  redirectToScreen?: string;
};

/** Where a correct code leads: the caller's stack and screen, its screen, or the personal data. */
export function leaveVerifiedOtp({ phoneNumber, redirectToStack, redirectToScreen }: VerifyOTPParams): void {
  const params = { phoneNumber };
  // A stack given without a screen does not count: with just redirectToStack set, both tests fail
  // and the user lands on userInformation.
  if (redirectToStack && redirectToScreen) {
    navigateStack(redirectToStack, redirectToScreen, params);
  } else if (redirectToScreen) {
    navigate({ screen: redirectToScreen, params });
  } else {
    navigate({ screen: 'userInformation', params });
  }
}

/** The number as sent to: "+66" and the national number grouped 1, 4 and 4. */
function shownNumber(countryCode: string, phoneNumber: string): string {
  // Grouping comes first, so the leading zero is taken off the already grouped text.
  return `${countryCode}${removeMobileLeadingZero(formatPhoneNumber(phoneNumber))}`;
}

/** Proves the user holds the mobile number: sends a four-digit code and checks it. */
export function VerifyOTPScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { colors } = useThemeRn();
  const params = (useRoute().params ?? {}) as VerifyOTPParams;
  const mobile = params.phoneNumber ?? '';
  const countryCode = params.countryCode ?? '';
  const [code, setCode] = useState('');
  // Goes back to the server with the typed code, so it has to belong to the latest send; empty
  // until one succeeds.
  const [refCode, setRefCode] = useState('');
  const [error, setError] = useState('');
  // Kept apart from the error text because asking for a new code clears the message at once, while
  // the old code stays expired until the new one has been sent.
  const [isExpired, setExpired] = useState(false);
  // Null means that no countdown is running.
  const expiry = useRef<TimerHandle | null>(null);
  // Ids stay listed after their timers fire; clearing a fired timer does nothing.
  const delays = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useScreenView(EMarTechScreenName.REGISTER_STEP_2, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  const stopExpiry = useCallback(() => {
    if (expiry.current !== null) {
      backgroundTimer.clearInterval(expiry.current);
      expiry.current = null;
    }
  }, []);

  const expire = useCallback(() => {
    // Stops the interval first, or it would keep ticking and set the expired state again every
    // second.
    stopExpiry();
    setExpired(true);
    setError(translate('Register.Error.InvalidOrExpiredOTP'));
  }, [stopExpiry]);

  // The code's lifetime; (re)started when the screen shows and after each code sent.
  const startExpiry = useCallback(() => {
    // Ends the previous countdown, so that a resend never leaves two running and the older one
    // cannot expire the newer code.
    stopExpiry();
    setExpired(false);
    // A lifetime of 3 ticks down to 2, 1 and 0 and expires on the third tick; a missing or
    // non-positive setting expires at once without a timer.
    let secondsLeft = env.OTP_EXPIRE_SECOND ?? 0;
    if (secondsLeft <= 0) {
      expire();
      return;
    }
    expiry.current = backgroundTimer.setInterval(() => {
      secondsLeft -= 1;
      if (secondsLeft <= 0) {
        expire();
      }
    }, 1000);
  }, [expire, stopExpiry]);

  const later = useCallback((work: () => void) => {
    delays.current.push(setTimeout(work, OTP_REQUEST_DELAY_MS));
  }, []);

  // Serves both the first send and the request button. The countdown restarts after the server
  // accepts, not at the press, so the delay and the request do not eat into the new code's time.
  const sendOtp = useCallback(() => {
    setError('');
    later(async () => {
      const outcome = await dispatch(sendOTPAction({ mobile }));
      // A dispatched thunk resolves even when it fails, so the outcome is matched here instead of
      // being caught.
      if (sendOTPAction.fulfilled.match(outcome)) {
        setError('');
        setCode('');
        setRefCode(typeof outcome.payload.refcode === 'string' ? outcome.payload.refcode : '');
        startExpiry();
      }
    });
  }, [dispatch, later, mobile, startExpiry]);

  useEffect(() => {
    startExpiry();
    sendOtp();
    // This is the array itself, not a copy, so delays pushed later in the visit are cancelled too.
    // Assigning a new array to the ref would break that.
    const pending = delays.current;
    return () => {
      stopExpiry();
      pending.forEach(clearTimeout);
    };
    // Once per visit: the first code is sent when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Settles once the delayed check has answered.
  const onVerify = () =>
    new Promise<void>(settled => {
      setError('');
      later(async () => {
        // The closure holds the code from the render that made this handler, so typing during the
        // delay does not change what is checked.
        const outcome = await dispatch(validateOTPAction({ mobile, otp: code, refCode }));
        if (validateOTPAction.fulfilled.match(outcome)) {
          setError('');
          leaveVerifiedOtp(params);
        } else {
          setError(translate('Register.Error.InvalidOrExpiredOTP'));
        }
        // Reached after a refused code as well, so the promise given to useSingleSubmit ends and
        // the user can try again.
        settled();
      });
    });
  const verify = useSingleSubmit(onVerify);

  // Three digits, or four digits after expiry, both leave the button disabled.
  const isVerifyEnabled = code.length === OTP_LENGTH && !isExpired && !verify.busy;

  return (
    <ScreenProvider
      backgroundColor={colors.card}
      isFloating={false}
      isKeyboardAware={false}
      isRightButton={false}
      isSearchBar={false}
    >
      <View style={styles.body}>
        <TextFontSM size={SizeFonts.h2} heading={1}>{translate('Register.VerifyOTP.Title')}</TextFontSM>
        <TextFontRG size={SizeFonts.l} mt={16} testId={VerifyOTPTestID.phoneNumber}>
          {`${translate('Register.VerifyOTP.CodeSendTo')} `}
          <TextFontMD size={SizeFonts.l}>{shownNumber(countryCode, mobile)}</TextFontMD>
        </TextFontRG>
        <KeyboardAware style={styles.scroll}>
          <OtpCodeField value={code} onChange={setCode} hasError={error !== ''} />
          {error !== '' && (
            <TextFontMD size={14} color={Colors.Error} textAlign="center" mt={12} testId={VerifyOTPTestID.errorMessage} alert>
              {error}
            </TextFontMD>
          )}
        </KeyboardAware>
        <TextFontRG size={SizeFonts.l} textAlign="center" testId={VerifyOTPTestID.refCode}>
          {`${translate('Register.VerifyOTP.RefCode')} ${refCode}`}
        </TextFontRG>
        <RequestOTPButton onPress={sendOtp} />
        <Button
          text={translate('Register.VerifyOTP.VerifyButton')}
          onPress={verify.run}
          disabled={!isVerifyEnabled}
          backgroundColor={Colors.Blue}
          fontColor={Colors.White}
          fontSize={SizeFonts.l}
          radius={30}
          style={styles.verify}
          testId={VerifyOTPTestID.verifyButton}
        />
        <KeyboardSpacer />
      </View>
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 20, paddingBottom: 16 },
  scroll: { flex: 1, marginTop: 10 },
  verify: { height: 56 },
});
