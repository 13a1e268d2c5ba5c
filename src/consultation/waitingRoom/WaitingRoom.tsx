import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { LiveRegion } from '../../components/decorations/LiveRegion';
import { AlliedHealthIsReady, DoctorIsReady, PharmacistIsReady } from '../../components/icons';
import { animations } from '../../components/images';
import { popupConfirmLeaveWaitingRoom, popupForceLeaveWaitingRoomToRefund } from '../../components/overlays';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD, TextFontRG } from '../../components/typography';
import { ConsultType, PopupType, type ConsultType as ConsultKind } from '../../core/constants/consultation';
import { useAppState } from '../../core/hooks/useAppState';
import { translate } from '../../core/localisation';
import { LottieView, type LottieHandle } from '../../platform/lottie';
import { getPopupInfo, useCountTimer } from '../shared';
import { WaitingProviderCard, type WaitingProvider } from './WaitingProviderCard';
import { unixSeconds, waitingTick } from './waitingRoomRules';
import { WaitingRoomTestID } from './waitingRoomTestIDs';
import { waitingRoomTexts } from './waitingRoomTexts';

export type WaitingRoomProps = {
  isReady: boolean;
  startTime: string | number;
  provider?: WaitingProvider;
  consultType: ConsultKind;
  consultationType: string;
  /** The end of the booked slot of an appointment. */
  slotEnd?: unknown;
  joinRoom: () => void;
  onWaitingTimeout: () => Promise<void>;
  leaveBeforeComplete: (consultType: ConsultKind) => Promise<void>;
};

const READY_PICTURE: Record<string, typeof DoctorIsReady> = {
  [ConsultType.doctor]: DoctorIsReady,
  [ConsultType.pharmacist]: PharmacistIsReady,
  [ConsultType.alliedHealth]: AlliedHealthIsReady,
};

const ignore = () => undefined;

/** The two looping animations, started again whenever the app comes back to the foreground. */
function useRestartOnForeground() {
  const picture = useRef<LottieHandle>(null);
  const dots = useRef<LottieHandle>(null);
  const appState = useAppState();
  useEffect(() => {
    if (appState === 'active') {
      picture.current?.play();
      dots.current?.play();
    }
  }, [appState]);
  return { picture, dots };
}

/** The waiting room: the wait with its timer and time rules, then the ready provider and the join button. */
export function WaitingRoom({
  isReady,
  startTime,
  provider,
  consultType,
  consultationType,
  slotEnd,
  joinRoom,
  onWaitingTimeout,
  leaveBeforeComplete,
}: WaitingRoomProps): React.JSX.Element {
  const { minute, second, formattedTimer, pause } = useCountTimer(startTime);
  // With the call in front the wait is over: its time is no longer written.
  const isFocused = useIsFocused();
  const [showCancelLink, setShowCancelLink] = useState(false);
  const pharmacistTimedOut = useRef(false);
  const forceLeaveRaised = useRef(false);
  const { picture, dots } = useRestartOnForeground();
  const texts = waitingRoomTexts(consultType);

  const leave = useCallback(() => {
    pause();
    leaveBeforeComplete(consultType).catch(ignore);
  }, [pause, leaveBeforeComplete, consultType]);

  const confirmLeaveWaitingRoom = useCallback(() => {
    popupConfirmLeaveWaitingRoom({ ...getPopupInfo(PopupType.LeaveWaitingRoom, consultType), consultType, onPressAgree: leave });
  }, [consultType, leave]);

  const rules = useRef<{
    isReady: boolean;
    consultType: ConsultKind;
    consultationType: string;
    slotEnd: unknown;
    onWaitingTimeout: () => Promise<void>;
    leave: () => void;
  }>({ isReady, consultType, consultationType, slotEnd, onWaitingTimeout, leave });
  rules.current = { isReady, consultType, consultationType, slotEnd, onWaitingTimeout, leave };
  const isFocusedNow = useRef(isFocused);
  isFocusedNow.current = isFocused;

  useEffect(() => {
    if (minute === undefined || second === undefined || !formattedTimer || !isFocusedNow.current) {
      return;
    }
    AsyncStorage.setItem('waitingTime', `${formattedTimer.minute}.${formattedTimer.second}`).catch(ignore);
    const now = rules.current;
    if (now.isReady) {
      return;
    }
    const outcome = waitingTick({
      consultType: now.consultType,
      consultationType: now.consultationType,
      minute,
      second,
      ready: now.isReady,
      now: Math.floor(Date.now() / 1000),
      slotEnd: unixSeconds(now.slotEnd),
    });
    if (outcome.showCancelLink) {
      setShowCancelLink(true);
    }
    const pharmacist = now.consultType === ConsultType.pharmacist;
    // The pharmacist's time-out is reported once; the popup's button reports it again on leaving.
    if (outcome.timeout && !(pharmacist && pharmacistTimedOut.current)) {
      pharmacistTimedOut.current = pharmacist;
      now.onWaitingTimeout().catch(ignore);
    }
    if (outcome.forceLeave && !forceLeaveRaised.current) {
      forceLeaveRaised.current = true;
      popupForceLeaveWaitingRoomToRefund({
        ...getPopupInfo(PopupType.ForceLeave, now.consultType),
        consultType: now.consultType,
        onPressAgree: now.leave,
      });
    }
    // The counter's texts follow its parts; a tick changes the parts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minute, second]);

  const Ready = READY_PICTURE[consultType] ?? DoctorIsReady;
  const timerShown = formattedTimer && !formattedTimer.second.includes('-');
  const cancelShown = showCancelLink || consultType === ConsultType.pharmacist;
  const readiness = translate(isReady ? texts.ready : texts.notReady);

  return (
    <ScrollView role="main" contentContainerStyle={styles.container} testID={WaitingRoomTestID.Container}>
      <TextFontBold size={SizeFonts.h5} heading={1} testId={WaitingRoomTestID.Title}>
        {translate(texts.title)}
      </TextFontBold>
      <View style={styles.picture} testID={WaitingRoomTestID.Lottie}>
        {isReady ? (
          <Ready width={220} height={220} />
        ) : (
          <LottieView ref={picture} source={animations.WaitingRoomPic} autoPlay loop style={styles.animation} />
        )}
      </View>
      <LiveRegion announcement={readiness} testID={WaitingRoomTestID.Readiness}>
        <TextFontMD size={SizeFonts.l} style={styles.centred}>
          {readiness}
        </TextFontMD>
      </LiveRegion>
      {isReady ? (
        <>
          {provider ? <WaitingProviderCard provider={provider} consultType={consultType} /> : null}
          <Button
            text={translate('ConsultationVideo.WaitingRoom.JoinCall')}
            disabled={!provider?.id}
            onPress={joinRoom}
            backgroundColor={Colors.Teleconsult}
            fontColor={Colors.White}
            testId={WaitingRoomTestID.JoinButton}
            style={styles.join}
          />
        </>
      ) : (
        <>
          <TextFontRG size={SizeFonts.m} color={Colors.GrayMedium} style={styles.centred}>
            {translate('ConsultationVideo.WaitingRoom.ProviderNotReady')}
          </TextFontRG>
          <LottieView ref={dots} source={animations.LoadingDot} autoPlay loop style={styles.dots} />
          {timerShown ? (
            <TextFontBold size={SizeFonts.h3} testId={WaitingRoomTestID.Timer}>
              {`${formattedTimer.minute}:${formattedTimer.second}`}
            </TextFontBold>
          ) : null}
          {cancelShown ? (
            <Pressable role="button" onPress={confirmLeaveWaitingRoom} testID={WaitingRoomTestID.CancelButton} style={styles.cancel}>
              <TextFontMD size={SizeFonts.m} color={Colors.RedAlert} style={styles.underline}>
                {translate('ConsultationVideo.WaitingRoom.CancelWaitingRoom')}
              </TextFontMD>
            </Pressable>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', padding: 24, backgroundColor: Colors.White },
  picture: { marginTop: 24, width: 240, height: 240, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 240, height: 240 },
  centred: { textAlign: 'center', marginTop: 12 },
  dots: { width: 80, height: 24, marginTop: 16 },
  join: { marginTop: 24, alignSelf: 'stretch' },
  cancel: { marginTop: 24, padding: 8 },
  underline: { textDecorationLine: 'underline' },
});
