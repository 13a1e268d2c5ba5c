/*
 * Shows the popup about camera and microphone access, opened and hidden by app events. Both
 * buttons and a dismissal end in the same close function, so they report the same journey and
 * exit; the allow button first opens the device settings.
 */
import React, { useState } from 'react';
import { EnableAccessIcon } from '../../components/icons';
import { EAppEvent, useAppEvent } from '../../components/overlays';
import { translate } from '../../core/localisation';
import { useAppDispatch } from '../../core/store';
import { openDeviceSettings } from '../../core/utils/permissions';
import { EMarTechJourneyEventName } from '../../engagement/analytics/martech';
import { CheckPopupCard, FilledPopupButton, OutlinedPopupButton } from './CheckPopupCard';
import { closeCheckPopup } from './popupClose';
import { hideEnableAccessModal } from './preConsultationEvents';
import { PreConsultationTestID as TestID } from './preConsultationTestIDs';

/** Asks the user to let the app use the camera and the microphone. */
export function EnableAccessModal(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  useAppEvent(EAppEvent.showEnableAccessModal, () => setVisible(true));
  // This listener hides the card, also after a button press, since close only passes
  // hideEnableAccessModal on to closeCheckPopup.
  useAppEvent(EAppEvent.hideEnableAccessModal, () => setVisible(false));

  // The exit is "back" even after allowing, so the journey data alone does not tell the two
  // buttons apart.
  const close = () =>
    closeCheckPopup(dispatch, {
      journey: EMarTechJourneyEventName.TC_ACCESS_CAMERA_2,
      hide: hideEnableAccessModal,
      exit: 'back',
    });

  const allow = () => {
    // A settings page that does not open is logged; the popup closes all the same.
    openDeviceSettings();
    // Runs without waiting for the settings page or learning what the user changed there, so
    // closing does not mean that access was granted.
    close();
  };

  return (
    <CheckPopupCard
      isVisible={visible}
      onClose={close}
      picture={<EnableAccessIcon width={120} height={120} />}
      title={translate('EnableAccessModal.Title')}
      message={translate('EnableAccessModal.SubTitle')}
    >
      <FilledPopupButton
        text={translate('EnableAccessModal.AllowButton')}
        onPress={allow}
        testId={TestID.AccessAllowButton}
      />
      <OutlinedPopupButton
        text={translate('EnableAccessModal.NotAllowButton')}
        onPress={close}
        testId={TestID.AccessNotAllowButton}
      />
    </CheckPopupCard>
  );
}
