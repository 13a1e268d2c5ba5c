/*
 * Lays out the call screen and keeps almost no state of its own: the microphone, the camera and
 * the ending belong to the parent, which gets each press through a callback and answers with new
 * props. What lives here is the number of prescribed medicines and the handle of the prescription
 * sheet. The start time feeds both the notices and the timer chip, and the provider's profile
 * feeds the header and the length of the call. The sheet opens from the header button and closes
 * by itself, or when the parent raises its close counter.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert, AlertStyle, AlertType } from '../../components/decorations/Alert';
import { LiveRegion } from '../../components/decorations/LiveRegion';
import {
  CameraVdo,
  ClipBoardVdo,
  Endcall,
  Microphone,
  MuteCam,
  MuteMicrophone,
  OffCamera,
  SwitchCam,
} from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import type { Provider } from '../../discovery/providerTypes';
import { videoEngine, type VideoSurfaceInstance } from '../../platform/videoEngine';
import { CallControl } from './CallControl';
import { VideoCallTestID } from './callTestIDs';
import type { NetworkQualityLevel } from './NetworkQuality';
import { PrescriptionSheet, type PrescriptionSheetHandle } from './PrescriptionSheet';
import { licenceLine, providerName } from './providerHeaderText';
import { useCallNotices } from './useCallNotices';
import { VideoRecord } from './VideoRecord';

export type VideoCallProps = {
  /**
   * Both refs are made by the parent and filled by the surfaces rendered here, which is how the
   * engine gets the places to draw into.
   */
  remoteVideoRef: RefObject<VideoSurfaceInstance | null>;
  localVideoRef: RefObject<VideoSurfaceInstance | null>;
  onPressMic: () => void;
  /**
   * Shown as given; a press changes nothing on the screen until the parent sends a new value.
   */
  isMuted: boolean;
  onLeaveCall: () => void;
  onPressCamera: () => void;
  isCameraEnabled: boolean;
  onSwitchCamera: () => void;
  networkQuality: NetworkQualityLevel;
  /**
   * May be missing while the order is not yet known; the sheet then opens without a prescription.
   */
  orderId?: string;
  /** When the call started. */
  startTime?: string;
  /** The call has been left: its time stops. */
  hasLeft: boolean;
  /**
   * Absent until the profile is loaded; the header then has no licence line and the notices get no
   * call length.
   */
  providerData?: Provider;
  /** Raised by one each time the prescription sheet is to close. */
  prescriptionCloseRequest: number;
  /**
   * Picks the wording of the licence line.
   */
  consultType?: string;
  /**
   * Tells an instant call from an appointment, whose remaining-time notices differ in text and in
   * the end they count towards.
   */
  consultationType?: string;
};

/**
 * Common start of the translation keys of the three controls; the last part is added where each is
 * drawn.
 */
const CONTROL_KEY = 'ConsultationVideo.VDOCallControlButton.';

/** The call as the patient sees it: the provider full screen, the own camera, the chip, the notices and the controls. */
export function VideoCall({
  remoteVideoRef,
  localVideoRef,
  onPressMic,
  isMuted,
  onLeaveCall,
  onPressCamera,
  isCameraEnabled,
  onSwitchCamera,
  networkQuality,
  orderId,
  startTime,
  hasLeft,
  providerData,
  prescriptionCloseRequest,
  consultType,
  consultationType,
}: VideoCallProps): React.JSX.Element {
  // Added to the offsets of the header, the notices and the controls, so a notch or a home
  // indicator does not cover them. With a top inset of 44 the header's padding becomes 56.
  const insets = useSafeAreaInsets();
  // An instant call's remaining time needs both the start and the provider's consultation time;
  // without the latter just the recording notice comes.
  const notice = useCallNotices({ startTime, consultationType, consultationTime: providerData?.consultationTime });
  // Set from inside the sheet once the prescription is read, but held here because the badge sits
  // on the header button, outside the sheet. Zero draws no badge.
  const [medicineAmount, setMedicineAmount] = useState(0);
  const sheet = useRef<PrescriptionSheetHandle>(null);
  // The platform's engine supplies the surface component; the capital letter is needed for JSX to
  // take it as a component.
  const { VideoSurface } = videoEngine;

  // The check against zero keeps the first render from asking for a close. After that each new
  // number, such as 1 and then 2, runs the effect again, while other renders leave an opened sheet
  // alone.
  useEffect(() => {
    if (prescriptionCloseRequest > 0) {
      sheet.current?.close();
    }
  }, [prescriptionCloseRequest]);

  // An empty string means there is nothing to show, and the line is then left out instead of
  // taking up an empty row.
  const licence = licenceLine(consultType, providerData);
  const prescriptionLabel = translate('Prescription.MedicineListTitle');
  // Later siblings are drawn over earlier ones, so the remote picture comes first and the sheet
  // last. The live region stays mounted and just its content comes and goes, which lets a screen
  // reader notice the change; the alert inside is keyed by its text, so a new text mounts a new
  // alert. The microphone's switch is on while not muted, hence the negation.
  return (
    <View style={styles.screen} role="main">
      <VideoSurface ref={remoteVideoRef} style={StyleSheet.absoluteFill} testID={VideoCallTestID.RemoteVideo} />
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <View style={styles.headerText}>
          <TextFontBold size={SizeFonts.h5} color={Colors.White} testId={VideoCallTestID.ProviderName} limit={1} heading={1}>
            {providerName(providerData)}
          </TextFontBold>
          {licence ? (
            <TextFontRG size={SizeFonts.s} color={Colors.White} testId={VideoCallTestID.ProviderLicence}>
              {licence}
            </TextFontRG>
          ) : null}
        </View>
        <Pressable
          onPress={() => sheet.current?.open()}
          testID={VideoCallTestID.Prescription}
          accessibilityRole="button"
          accessibilityLabel={prescriptionLabel}
          style={styles.prescriptionButton}
          hitSlop={8}
        >
          <ClipBoardVdo />
          {medicineAmount > 0 ? (
            <View style={styles.badge} testID={VideoCallTestID.PrescriptionBadge}>
              <TextFontBold size={SizeFonts.xs} color={Colors.White}>
                {String(medicineAmount)}
              </TextFontBold>
            </View>
          ) : null}
        </Pressable>
      </View>
      <View style={styles.belowHeader}>
        <VideoRecord networkQuality={networkQuality} initialTime={startTime} isStopped={hasLeft} />
        <View style={styles.ownWindow}>
          <VideoSurface ref={localVideoRef} style={StyleSheet.absoluteFill} testID={VideoCallTestID.LocalVideo} />
          {isCameraEnabled ? null : (
            <View style={styles.cameraOff} testID={VideoCallTestID.CameraOff}>
              <OffCamera />
            </View>
          )}
          <Pressable
            onPress={onSwitchCamera}
            testID={VideoCallTestID.SwitchCamera}
            accessibilityRole="button"
            accessibilityLabel={translate('Accessibility.SwitchCamera')}
            style={styles.switchCamera}
            hitSlop={8}
          >
            <SwitchCam width={20} height={20} />
          </Pressable>
        </View>
      </View>
      <LiveRegion
        announcement={notice.visible ? notice.text : ''}
        style={[styles.notice, { top: insets.top + 8 }]}
        testID={VideoCallTestID.NoticeRegion}
      >
        {notice.visible ? (
          <View testID={VideoCallTestID.Notice}>
            <Alert key={notice.text} text={notice.text} type={AlertType.Info} style={AlertStyle.Fill} />
          </View>
        ) : null}
      </LiveRegion>
      <View style={[styles.controls, { bottom: insets.bottom + 24 }]}>
        <CallControl
          label={translate(`${CONTROL_KEY}Microphone`)}
          icon={<View style={styles.round}>{isMuted ? <MuteMicrophone testID={VideoCallTestID.MicrophoneOffIcon} /> : <Microphone testID={VideoCallTestID.MicrophoneIcon} />}</View>}
          onPress={onPressMic}
          testID={VideoCallTestID.Microphone}
          isOn={!isMuted}
        />
        <CallControl
          label={translate(`${CONTROL_KEY}Endcall`)}
          icon={<Endcall />}
          onPress={onLeaveCall}
          testID={VideoCallTestID.EndCall}
          isMain
        />
        <CallControl
          label={translate(`${CONTROL_KEY}Camera`)}
          icon={<View style={styles.round}>{isCameraEnabled ? <CameraVdo testID={VideoCallTestID.CameraIcon} /> : <MuteCam testID={VideoCallTestID.CameraOffIcon} />}</View>}
          onPress={onPressCamera}
          testID={VideoCallTestID.Camera}
          isOn={isCameraEnabled}
        />
      </View>
      <PrescriptionSheet ref={sheet} orderId={orderId} setMedicineAmount={setMedicineAmount} />
    </View>
  );
}

/**
 * The notice and the controls are positioned absolutely and take their top or bottom offset from
 * the insets at render time, so no vertical position is set here. The badge has a minimum width
 * and not a fixed one: a single digit sits in an 18 by 18 circle, and a longer number stretches
 * it. The own window hides its overflow, so the camera picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  headerText: { flex: 1, marginRight: 12 },
  prescriptionButton: { padding: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Error,
  },
  belowHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  ownWindow: { width: 96, height: 144, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.Black0 },
  cameraOff: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Black0 },
  switchCamera: { position: 'absolute', right: 4, bottom: 4 },
  notice: { position: 'absolute', left: 16, right: 16 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
