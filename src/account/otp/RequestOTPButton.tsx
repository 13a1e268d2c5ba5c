/*
 * Holds back a resend until a countdown has run out, then offers a link that calls `onPress` and
 * starts the countdown again. The first wait begins on mount. A ref carries the seconds from tick
 * to tick while state mirrors them for drawing, and the background timer is cleared at zero, on a
 * restart and on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { backgroundTimer, type TimerHandle } from '../../platform/backgroundTimer';
import { RESEND_WAIT_SECONDS, resendCountdownLabel } from './otpCountdown';

export const RequestOTPButtonTestID = { button: 'RequestOTPButton' } as const;

type RequestOTPButtonProps = { onPress: () => void };

/** The resend link: a countdown from 180 seconds, then "Request OTP". */
export function RequestOTPButton({ onPress }: RequestOTPButtonProps): React.JSX.Element {
  const [count, setCount] = useState(RESEND_WAIT_SECONDS);
  // The interval callback would keep the `count` of the render it was made in; the ref gives it
  // the current number.
  const remaining = useRef(RESEND_WAIT_SECONDS);
  const timer = useRef<TimerHandle | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      backgroundTimer.clearInterval(timer.current);
      // With the handle gone, a second call does nothing, as when the page unmounts after the
      // countdown has ended.
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    // Ends a run still going, so that two intervals never lower the same ref.
    stop();
    remaining.current = RESEND_WAIT_SECONDS;
    setCount(RESEND_WAIT_SECONDS);
    timer.current = backgroundTimer.setInterval(() => {
      remaining.current -= 1;
      setCount(remaining.current);
      if (remaining.current <= 0) {
        stop();
      }
    }, 1000);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const onResend = () => {
    onPress();
    // The wait restarts without looking at the outcome of `onPress`, so a request that fails later
    // still costs the full 180 seconds.
    start();
  };

  if (count > 0) {
    const { time, unit } = resendCountdownLabel(count);
    const unitText = translate(unit === 'minutes' ? 'Register.VerifyOTP.Minutes' : 'Register.VerifyOTP.Second');
    return (
      <View style={styles.row} testID={RequestOTPButtonTestID.button}>
        <TextFontRG size={SizeFonts.l} color={Colors.Gray3} textAlign="center">
          {translate('Register.VerifyOTP.RequestOTPIn')}
          <TextFontBold size={SizeFonts.l} color={Colors.Gray3}>{` ${time} ${unitText}`}</TextFontBold>
        </TextFontRG>
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.row} onPress={onResend} testID={RequestOTPButtonTestID.button} accessibilityRole="button">
      <TextFontBold size={SizeFonts.l} color={Colors.ElectricBlue} textAlign="center">
        {translate('Register.VerifyOTP.RequestOTP')}
      </TextFontBold>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12 },
});
