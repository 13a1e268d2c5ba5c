/*
 * Shows the age restriction popup when an app event asks for it and reports how the user left it.
 * The show event brings the consult type, which is kept in state until closing, where it selects
 * the analytics journey. Each way out goes through closeCheckPopup with its own exit.
 */
import React, { useState } from 'react';
import { GetAccess } from '../../components/icons';
import { EAppEvent, useAppEvent } from '../../components/overlays';
import { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { useAppDispatch } from '../../core/store';
import { EMarTechJourneyEventName } from '../../engagement/analytics/martech';
import { Age } from '../bookingEnums';
import { CheckPopupCard, FilledPopupButton, OutlinedPopupButton } from './CheckPopupCard';
import { closeCheckPopup, type PopupExit } from './popupClose';
import { hideCheckAgeModal } from './preConsultationEvents';
import { PreConsultationTestID as TestID } from './preConsultationTestIDs';

/** Stops a user under the consultation age; the shop stays open to them. */
export function CheckAgeModal(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // Typed unknown because it comes from the event's payload; it is only ever compared with
  // ConsultType.pharmacist.
  const [consultType, setConsultType] = useState<unknown>(undefined);
  useAppEvent(EAppEvent.showCheckAgeModal, type => {
    // Stored on each showing, so a second opening does not report the journey of the first.
    setConsultType(type);
    setVisible(true);
  });
  // close does not lower the flag itself: it hands hideCheckAgeModal to closeCheckPopup, and this
  // listener is what hides the card.
  useAppEvent(EAppEvent.hideCheckAgeModal, () => setVisible(false));

  // Any type other than pharmacist, undefined included, is reported as the TC journey. The exits
  // are "back" for dismissing the card, "home" for the filled button and "homeConsult" for the
  // outlined one.
  const close = (exit: PopupExit) =>
    closeCheckPopup(dispatch, {
      journey:
        consultType === ConsultType.pharmacist
          ? EMarTechJourneyEventName.TP_AGE_RESTRICTION
          : EMarTechJourneyEventName.TC_AGE_RESTRICTION,
      hide: hideCheckAgeModal,
      exit,
    });

  return (
    <CheckPopupCard
      isVisible={visible}
      onClose={() => close('back')}
      picture={<GetAccess width={120} height={120} />}
      title={translate('CheckAgeModal.Title')}
      message={translate('CheckAgeModal.SubTitle', { age: Age.teleConsult })}
    >
      <FilledPopupButton
        text={translate('CheckAgeModal.AcceptButton')}
        onPress={() => close('home')}
        testId={TestID.AgeShopButton}
      />
      <OutlinedPopupButton
        text={translate('CheckAgeModal.BackButton')}
        onPress={() => close('homeConsult')}
        testId={TestID.AgeHomeConsultButton}
      />
    </CheckPopupCard>
  );
}
