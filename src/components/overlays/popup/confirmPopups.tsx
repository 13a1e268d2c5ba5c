import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ConsultType } from '../../../core/constants/consultation';
import { translate } from '../../../core/localisation';
import { Button } from '../../buttons';
import {
  AppointmentCalendarError,
  AppointmentCalendarRefresh,
  PatientEndcallModal,
  TCLeaveWaitingRoomPic,
  TPLeaveWaitingRoomPic,
} from '../../icons/shellIcons';
import { images } from '../../images';
import { Colors } from '../../theme';
import { TextFontRG } from '../../typography';
import {
  hideLocationSettingModal,
  hideZipCodeModal,
  showLocationSettingModal,
  showZipCodeModal,
} from '../locationModals/locationModalEvents';
import { hidePopupModal, showPopupModal } from './popupEvents';
import { ButtonPair, ButtonStack, ButtonWidth, PopupButton, WINDOW_WIDTH, buttonSpacing } from './PopupButton';
import { ConfirmPopupTestID } from './confirmPopupTestIDs';

export type ConfirmPopupOptions = {
  title?: React.ReactNode;
  /** Shown under the title. */
  message?: React.ReactNode;
  /** The caller's action, run after the popup has closed; its result is not awaited. */
  onPressAgree: () => void;
};

export type WaitingRoomPopupArgs = ConfirmPopupOptions & { consultType?: ConsultType };
export type AppointmentPopupArgs = ConfirmPopupOptions & { remark?: React.ReactNode };
export type CannotChangeAppointmentArgs = ConfirmPopupOptions & {
  showCloseButton?: boolean;
  /** Caption of the one button; the contact caption when empty. */
  buttonLabel?: string;
};
export type RescheduleAppointmentArgs = AppointmentPopupArgs & { AppointmentDetail?: React.ReactNode };

const closeThen = (close: () => void, action: () => void) => () => {
  close();
  action();
};
const agreeing = (action: () => void) => closeThen(hidePopupModal, action);

/** A picture above the title, on a line of its own. */
/** A title under its picture; the dialog keeps the title's text as its name for screen readers. */
function withPicture(picture: React.ReactNode, title: React.ReactNode): { title: React.ReactNode; label?: string } {
  return {
    title: (
      <>
        <View style={styles.picture}>{picture}</View>
        {'\n'}
        {title}
      </>
    ),
    label: typeof title === 'string' ? title : undefined,
  };
}

const appointmentCard = { backgroundColor: Colors.White, paddingTop: 0, paddingBottom: 15 };

const locationPicture = (spacing: object) => (
  <Image
    source={images.IllustrationLocation}
    resizeMode="contain"
    style={[styles.locationPicture, spacing]}
  />
);

/** A button's caption and what it does. */
type Choice = { text: string; onPress: () => void; testID?: string };

/** The caption of a button that only closes the popup. */
const closing = (text: string, testID?: string): Choice => ({ text, onPress: hidePopupModal, testID });

/** A closing outline button beside the filled agree button, centred or spread. */
function sideBySide(spread: boolean, keep: Choice, agree: Choice): React.JSX.Element {
  const width = spread ? ButtonWidth.pairSpread : ButtonWidth.pairCentred;
  return (
    <ButtonPair spread={spread}>
      <PopupButton kind="outline" text={keep.text} onPress={keep.onPress} width={width} testID={keep.testID} />
      <PopupButton
        kind="filled"
        text={agree.text}
        onPress={agree.onPress}
        width={width}
        style={buttonSpacing.nextInPair}
        testID={agree.testID}
      />
    </ButtonPair>
  );
}

/** A filled button over an optional outline one, with what stands above them. */
function stacked(filled: Choice, outline?: Choice, above?: React.ReactNode): React.JSX.Element {
  return (
    <ButtonStack>
      {above}
      <PopupButton kind="filled" text={filled.text} onPress={filled.onPress} width={ButtonWidth.stack} testID={filled.testID} />
      {outline ? (
        <PopupButton
          kind="outline"
          text={outline.text}
          onPress={outline.onPress}
          width={ButtonWidth.stack}
          testID={outline.testID}
        />
      ) : null}
    </ButtonStack>
  );
}

const waitingRoomPicture = (consultType?: ConsultType) =>
  consultType === ConsultType.pharmacist ? <TPLeaveWaitingRoomPic /> : <TCLeaveWaitingRoomPic />;

export function popupConfirmDeleteAddress({ title, message, onPressAgree }: ConfirmPopupOptions): void {
  showPopupModal({
    title,
    msg: message,
    showCloseButton: true,
    buttonContainer: sideBySide(false, closing(translate('Modal.SecondaryButton')), {
      text: translate('Modal.PrimaryButton.RemoveCartConfirm'),
      onPress: agreeing(onPressAgree),
    }),
  });
}

export function popupConfirmSettingAllowLocation({ title, message, onPressAgree }: ConfirmPopupOptions): void {
  showLocationSettingModal({
    title,
    msg: message,
    showCloseButton: true,
    imageContainer: locationPicture(styles.settingPictureSpacing),
    buttonContainer: (
      <Pressable
        onPress={closeThen(hideLocationSettingModal, onPressAgree)}
        accessibilityRole="button"
        style={styles.settingButton}
      >
        <TextFontRG size={16} color={Colors.White} textAlign="center">
          {translate('Modal.PrimaryButton.GoToSetting')}
        </TextFontRG>
      </Pressable>
    ),
  });
}

export function popupConfirmCancelTaxInvoice({ title, message, onPressAgree }: ConfirmPopupOptions): void {
  showPopupModal({
    title,
    msg: message,
    showCloseButton: true,
    buttonContainer: sideBySide(true, closing(translate('Modal.CancelTaxInvoiceNotnow')), {
      text: translate('Modal.PrimaryButton.CancelTaxInvoiceConfirm'),
      onPress: agreeing(onPressAgree),
      testID: ConfirmPopupTestID.TaxInvoiceCancel,
    }),
  });
}

export function popupConfirmEndTeleconsult({ title, message, onPressAgree }: ConfirmPopupOptions): void {
  showPopupModal({
    ...withPicture(<PatientEndcallModal />, title),
    msg: message,
    showCloseButton: true,
    buttonContainer: stacked(closing(translate('ConsultationVideo.VDOCallPatientEndcallModal.Stay')), {
      text: translate('ConsultationVideo.VDOCallPatientEndcallModal.Leave'),
      onPress: agreeing(onPressAgree),
      testID: ConfirmPopupTestID.TaxInvoiceCancel,
    }),
  });
}

export function popupConfirmLeaveWaitingRoom({ title, message, onPressAgree, consultType }: WaitingRoomPopupArgs): void {
  showPopupModal({
    ...withPicture(waitingRoomPicture(consultType), title),
    msg: message,
    showCloseButton: true,
    buttonContainer: stacked(closing(translate('ConsultationVideo.LeaveWaitingRoomModal.Stay')), {
      text: translate('ConsultationVideo.LeaveWaitingRoomModal.Leave'),
      onPress: agreeing(onPressAgree),
      testID: ConfirmPopupTestID.TaxInvoiceCancel,
    }),
  });
}

export function popupForceLeaveWaitingRoomToRefund({
  title,
  message,
  onPressAgree,
  consultType,
}: WaitingRoomPopupArgs): void {
  const label =
    consultType === ConsultType.pharmacist
      ? translate('ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.LeavePharmacist')
      : translate('ConsultationVideo.ForceLeaveWaitingRoomModalToRefund.LeaveDoctor');
  showPopupModal({
    ...withPicture(waitingRoomPicture(consultType), title),
    msg: message,
    buttonContainer: stacked({ text: label, onPress: agreeing(onPressAgree), testID: ConfirmPopupTestID.TaxInvoiceCancel }),
  });
}

export function popupConfirmLeaveThisPage({ title, message, onPressAgree }: ConfirmPopupOptions): void {
  showPopupModal({
    title,
    msg: message,
    showCloseButton: true,
    buttonContainer: sideBySide(true, closing(translate('Modal.StayThisPage')), {
      text: translate('Modal.PrimaryButton.ConfirmLeaveThisPage'),
      onPress: agreeing(onPressAgree),
      testID: ConfirmPopupTestID.TaxInvoiceConfirmLeave,
    }),
  });
}

export function popupConfirmZipCodeLocation({ title, message, onPressAgree }: ConfirmPopupOptions): void {
  showZipCodeModal({
    title,
    msg: message,
    imageContainer: locationPicture(styles.zipCodePictureSpacing),
    buttonContainer: (
      <View>
        <Button
          text={translate('Modal.PrimaryButton.ZipCode')}
          onPress={closeThen(hideZipCodeModal, onPressAgree)}
          fullScreen
          radius={30}
          fontSize={16}
          backgroundColor={Colors.RoyalBlue}
          fontColor={Colors.White}
          style={styles.zipCodeAgree}
        />
        <Button
          text={translate('Modal.ZipCodeCancel')}
          onPress={hideZipCodeModal}
          fullScreen
          isOutline
          radius={30}
          fontSize={16}
          radiusColor={Colors.RoyalBlue}
          fontColor={Colors.RoyalBlue}
          backgroundColor={Colors.White}
        />
      </View>
    ),
  });
}

export function popupConfirmToCancelAppointment({ title, message, remark, onPressAgree }: AppointmentPopupArgs): void {
  showPopupModal({
    ...withPicture(<AppointmentCalendarError width={200} height={200} />, title),
    msg: message,
    remark,
    containerStyle: appointmentCard,
    buttonContainer: stacked(
      {
        text: translate('AppointmentCancel.ConfirmModal.Button.Confirm'),
        onPress: agreeing(onPressAgree),
        testID: ConfirmPopupTestID.AppointmentConfirm,
      },
      closing(translate('AppointmentCancel.ConfirmModal.Button.Cancel'), ConfirmPopupTestID.AppointmentCancel),
    ),
  });
}

export function popupCannotChangeAppointment({
  title,
  message,
  onPressAgree,
  showCloseButton,
  buttonLabel,
}: CannotChangeAppointmentArgs): void {
  showPopupModal({
    ...withPicture(<AppointmentCalendarError width={200} height={200} />, title),
    msg: message,
    showCloseButton,
    containerStyle: { backgroundColor: Colors.White },
    buttonContainer: stacked({
      text: buttonLabel ? translate(buttonLabel) : translate('AppointmentCancel.CannotCancelModal.Button'),
      onPress: agreeing(onPressAgree),
      testID: ConfirmPopupTestID.AppointmentConfirm,
    }),
  });
}

export function popupConfirmToRescheduleAppointment({
  title,
  message,
  remark,
  onPressAgree,
  AppointmentDetail,
}: RescheduleAppointmentArgs): void {
  showPopupModal({
    ...withPicture(<AppointmentCalendarRefresh width={200} height={200} />, title),
    msg: message,
    remark,
    containerStyle: appointmentCard,
    buttonContainer: stacked(
      { text: translate('AppointmentReschedule.ConfirmModal.Button.Confirm'), onPress: agreeing(onPressAgree) },
      closing(translate('AppointmentReschedule.ConfirmModal.Button.Cancel')),
      AppointmentDetail,
    ),
  });
}

const styles = StyleSheet.create({
  picture: {
    alignItems: 'center',
  },
  locationPicture: {
    width: 160,
    height: 80,
    alignSelf: 'center',
  },
  settingPictureSpacing: {
    marginTop: 15,
    marginBottom: 10,
  },
  zipCodePictureSpacing: {
    marginBottom: 20,
  },
  settingButton: {
    width: WINDOW_WIDTH / 1.77,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: Colors.ElectricBlue,
  },
  zipCodeAgree: {
    marginBottom: 5,
  },
});
