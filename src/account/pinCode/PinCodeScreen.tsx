/*
 * Puts titles and a number pad on one page and reacts to the wrong entries its owner counts. A
 * full PIN goes through `useSingleSubmit` to `onSubmit`, and the pad is disabled while that is
 * busy. A wrong PIN comes back as a higher `wrongCount`, on which the effect shows a message and,
 * from the limit on, calls `redirectTo` or goes back. An owner that never raises the count gets
 * neither.
 */
import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IconLogoUlmora } from '../../components/icons';
import { images } from '../../components/images';
import { toast, ToastPosition, ToastType } from '../../components/overlays';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { useSingleSubmit } from '../../core/hooks/useSingleSubmit';
import { goBack } from '../../core/navigation/navigationFunctions';
import { getStatusSize } from '../../core/utils/statusBar';
import { PinCode } from './PinCode';

/** Wrong entries after which the page leaves (or hands over to `redirectTo`). */
export const PIN_WRONG_LIMIT = 3;
export const WRONG_PIN_TOAST_MS = 10000;
/**
 * Applies only without a `redirectTo`, which is called with no wait.
 */
export const WRONG_PIN_BACK_DELAY_MS = 400;

type PinCodeScreenProps = {
  title: string;
  subTitle1: string;
  subTitle2?: string;
  /** Takes the six digits; the pad waits until what it returns has settled. */
  onSubmit: (pinCode: string) => void | Promise<unknown>;
  /** Wrong entries so far; kept and raised by the owner. */
  wrongCount?: number;
  /**
   * Shown for each count below the limit, so with a limit of 3 it serves both the first and the
   * second miss.
   */
  wrong1Message?: string;
  wrong3Message?: string;
  /** Called at the third wrong entry instead of going back. */
  redirectTo?: () => void;
  children?: React.ReactNode;
};

/** The page on which every six-digit PIN of the app is typed. */
export function PinCodeScreen({
  title,
  subTitle1,
  subTitle2 = '',
  onSubmit,
  wrongCount = 0,
  wrong1Message = '',
  wrong3Message = '',
  redirectTo,
  children,
}: PinCodeScreenProps): React.JSX.Element {
  const submission = useSingleSubmit(onSubmit);
  // The texts and the callback can be new on each render. Held in a ref, they reach the effect
  // without being its dependencies, which would raise the toast again for the same wrong entry.
  const latest = useRef({ wrong1Message, wrong3Message, redirectTo });
  // Written during the render, before its effects run, so the effect finds the texts that came
  // with the new count.
  latest.current = { wrong1Message, wrong3Message, redirectTo };

  useEffect(() => {
    // Zero raises nothing, whether no entry was wrong yet or the owner has set the count back.
    if (wrongCount === 0) {
      return undefined;
    }
    const messages = latest.current;
    toast.show({
      text: wrongCount < PIN_WRONG_LIMIT ? messages.wrong1Message : messages.wrong3Message,
      position: ToastPosition.Top,
      duration: WRONG_PIN_TOAST_MS,
      type: ToastType.Error,
    });
    // Counts 1 and 2 end here and leave the user on the page for another try; 3 and above go on to
    // leave it.
    if (wrongCount < PIN_WRONG_LIMIT) {
      return undefined;
    }
    // `redirectTo` replaces the exit altogether: it runs in the same pass as the toast, and no
    // go-back is scheduled.
    if (messages.redirectTo) {
      messages.redirectTo();
      return undefined;
    }
    const timer = setTimeout(goBack, WRONG_PIN_BACK_DELAY_MS);
    // If the page unmounts or the count changes within the 400 ms, the pending go-back is dropped.
    // Left running, it could close whichever page is open by then.
    return () => clearTimeout(timer);
  }, [wrongCount]);

  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}
      bounces={false}
      role="main"
    >
      <View style={styles.background}>
        <Image source={images.PinCodeEllipseBG} style={styles.band} resizeMode="stretch" />
        <SafeAreaView style={styles.content} edges={['bottom', 'left', 'right']}>
          <View style={styles.logo}>
            <IconLogoUlmora width={32} height={32} />
          </View>
          <View style={styles.row}>
            <TextFontBold size={SizeFonts.h2} color={Colors.White} textAlign="center" heading={1}>
              {title}
            </TextFontBold>
          </View>
          <View style={styles.row}>
            <TextFontRG color={Colors.White} textAlign="center">
              {subTitle1}
            </TextFontRG>
          </View>
          {subTitle2 !== '' && (
            <View style={styles.row}>
              <TextFontRG color={Colors.White} textAlign="center">
                {subTitle2}
              </TextFontRG>
            </View>
          )}
          <View style={styles.padRow}>
            <PinCode onPinSubmit={submission.run} disabled={submission.busy} />
          </View>
          {children !== undefined && <View style={styles.row}>{children}</View>}
        </SafeAreaView>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  background: {
    flex: 1,
    backgroundColor: Colors.BackgroundPin,
    paddingTop: getStatusSize(),
  },
  // The picture is a header band (750 by 420) behind the logo and the titles.
  band: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 750 / 420 },
  content: { flex: 1 },
  logo: { alignItems: 'center', marginTop: 4, marginBottom: 16 },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  padRow: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, marginTop: 24 },
});
