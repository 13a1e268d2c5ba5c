/*
 * Shows a popup whose visibility follows the show and hide events. Both of its exits run through
 * closeCheckPopup, which reports the journey, calls the hide function whose event comes back to
 * this component, closes the consult menu and navigates after a delay.
 */
import React, { useState } from 'react';
import { PharmacistGiving } from '../../components/icons';
import { EAppEvent, useAppEvent } from '../../components/overlays';
import { translate } from '../../core/localisation';
import { useAppDispatch } from '../../core/store';
import { EMarTechJourneyEventName } from '../../engagement/analytics/martech';
import { CheckPopupCard, FilledPopupButton } from './CheckPopupCard';
import { closeCheckPopup, type PopupExit } from './popupClose';
import { hidePharmacistStatusModal } from './preConsultationEvents';
import { PreConsultationTestID as TestID } from './preConsultationTestIDs';

/** Tells the user every pharmacist is busy with another patient. */
export function PharmacistStatusModal(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  useAppEvent(EAppEvent.showPharmacistStatusModal, () => setVisible(true));
  // The close path depends on this listener: nothing else here sets the flag to false, so without
  // it the navigation would start with the popup still showing.
  useAppEvent(EAppEvent.hidePharmacistStatusModal, () => setVisible(false));

  // The exits differ in destination alone: the card's own close goes back one screen, the button
  // goes to homeConsult in the tab stack.
  const close = (exit: PopupExit) =>
    closeCheckPopup(dispatch, {
      journey: EMarTechJourneyEventName.TP_PHARMACIST_UNAVAILABLE,
      hide: hidePharmacistStatusModal,
      exit,
    });

  return (
    <CheckPopupCard
      isVisible={visible}
      onClose={() => close('back')}
      picture={<PharmacistGiving width={120} height={120} />}
      title={translate('PharmacistStatusModal.Title')}
      message={translate('PharmacistStatusModal.SubTitle')}
    >
      <FilledPopupButton
        text={translate('PharmacistStatusModal.BackButton')}
        onPress={() => close('homeConsult')}
        testId={TestID.PharmacistButton}
      />
    </CheckPopupCard>
  );
}
