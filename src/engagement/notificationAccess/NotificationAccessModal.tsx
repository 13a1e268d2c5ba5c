/*
 * Shows a popup that sends the user to the device settings or lets them put the matter off. It is
 * raised and hidden through the app's event bus, not through props, so any code can call it up
 * while it is mounted. All ways out run through `close`, which also closes the consult popup held
 * in the store. Only "Later" leaves a lasting trace, in device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../components/buttons';
import { UpdateAppIcon } from '../../components/icons';
import { PopupModal } from '../../components/overlays';
import { EAppEvent } from '../../components/overlays/events/EAppEvent';
import { useAppEvent } from '../../components/overlays/events/useAppEvent';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { useAppDispatch } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { openDeviceSettings } from '../../core/utils/permissions';
import { consultButtomAction } from '../../discovery/store/homeSlice';
import {
  hideNotificationEnableModal,
  NOT_ALLOW_NOTIFICATION_MODAL_KEY,
} from './notificationAccessEvents';
import {
  ACCESS_BUTTON_RADIUS,
  notificationAccessModalStyles as styles,
} from './notificationAccessModal.styles';

export const NotificationAccessModalTestID = {
  allowButton: 'Popup-EnableAccessModal.AllowButton',
  notAllowButton: 'Popup-EnableAccessModal.NotAllowButton',
} as const;

/** Asks a user who refused notifications to allow them in the device settings. */
export function NotificationAccessModal(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // An event sent before this component is mounted is not kept for it, so the popup must be on the
  // tree before it is raised.
  useAppEvent(EAppEvent.showNotificationEnableModal, () => setVisible(true));
  useAppEvent(EAppEvent.hideNotificationEnableModal, () => setVisible(false));

  // Visibility is not set directly: the hide event reaches the listener above, and with it every
  // other mounted copy of the popup.
  const close = () => {
    hideNotificationEnableModal();
    dispatch(consultButtomAction(false));
  };
  // The popup closes without waiting for the settings to open, and no choice is stored, so a user
  // who returns without allowing notifications can be asked again.
  const goToSettings = () => {
    openDeviceSettings();
    close();
  };
  const later = () => {
    // `useConsultHomeNotifications` compares the item with the text "true", so both sides must
    // keep the same key and value. The write is not awaited: if it fails, the popup still closes,
    // the error is logged and the popup may be offered again.
    AsyncStorage.setItem(NOT_ALLOW_NOTIFICATION_MODAL_KEY, 'true').catch(error =>
      log('notification popup choice not stored', error),
    );
    close();
  };

  // The popup's own close control runs `close` alone, so dismissing it that way does not count as
  // choosing "Later".
  return (
    <PopupModal isVisible={visible} onCloseModal={close} accessibilityLabel={translate('NotificationAllowModal.Title')}>
      <View style={styles.content}>
        <UpdateAppIcon />
        <View style={styles.textBlock}>
          <TextFontBold size={SizeFonts.h3} textAlign="center">
            {translate('NotificationAllowModal.Title')}
          </TextFontBold>
          <TextFontRG style={styles.subTitle} size={SizeFonts.l} textAlign="center">
            {translate('NotificationAllowModal.SubTitle')}
          </TextFontRG>
        </View>
        <View style={styles.buttonBlock}>
          <Button
            testId={NotificationAccessModalTestID.allowButton}
            style={styles.button}
            radius={ACCESS_BUTTON_RADIUS}
            backgroundColor={Colors.Blue}
            fontColor={Colors.White}
            fontSize={SizeFonts.l}
            text={translate('NotificationAllowModal.AllowButton')}
            onPress={goToSettings}
          />
          <Button
            testId={NotificationAccessModalTestID.notAllowButton}
            style={styles.button}
            radius={ACCESS_BUTTON_RADIUS}
            isOutline
            radiusColor={Colors.Blue}
            fontColor={Colors.Blue}
            fontSize={SizeFonts.l}
            text={translate('NotificationAllowModal.NotAllowButton')}
            onPress={later}
          />
        </View>
      </View>
    </PopupModal>
  );
}
