/*
 * Draws the popup that tells the user to update and sends them to the app store. Visibility is
 * local state that starts hidden and changes only through two app events: `checkStoreVersion`
 * compares versions and, through `showForceUpdateModal`, emits the one that shows it, while
 * `hideForceUpdateModal` emits the other. The button runs `openStore` and leaves `visible` alone,
 * so a press does not itself take the popup down.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../components/buttons';
import { UpdateAppIcon } from '../../components/icons';
import { PopupModal } from '../../components/overlays';
import { EAppEvent } from '../../components/overlays/events/EAppEvent';
import { useAppEvent } from '../../components/overlays/events/useAppEvent';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { openStore } from '../../engagement/links/openStore';
import { translate } from '../localisation';
import { FORCE_UPDATE_BUTTON_RADIUS, forceUpdateStyles as styles } from './ForceUpdateModal.styles';
import { ForceUpdateModalTestID } from './forceUpdateTestIDs';

/**
 * Asks the user to update the app. It has no way to close it: neither a close
 * control, a tap beside the card nor the back action hides it.
 */
export function ForceUpdateModal(): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  useAppEvent(EAppEvent.showForceUpdateModal, () => setVisible(true));
  // Repeated show or hide events are harmless: each handler sets a fixed value rather than
  // toggling.
  useAppEvent(EAppEvent.hideForceUpdateModal, () => setVisible(false));

  // Translated during render, so a render after a language switch picks up the new text; the
  // heading and the accessibility label share it.
  const title = translate('Home.ModalTitle');
  return (
    <PopupModal isVisible={visible} isNeedCloseButton={false} accessibilityLabel={title}>
      <View style={styles.content}>
        <UpdateAppIcon />
        <TextFontBold style={styles.title} size={SizeFonts.h3} textAlign="center">
          {title}
        </TextFontBold>
        <TextFontRG style={styles.message} size={SizeFonts.l} textAlign="center">
          {translate('Home.ModalSubTitle')}
        </TextFontRG>
        <Button
          testId={ForceUpdateModalTestID.updateButton}
          style={styles.button}
          radius={FORCE_UPDATE_BUTTON_RADIUS}
          backgroundColor={Colors.Blue}
          fontColor={Colors.White}
          fontSize={SizeFonts.l}
          text={translate('Home.UpdateNowButton')}
          onPress={openStore}
        />
      </View>
    </PopupModal>
  );
}
