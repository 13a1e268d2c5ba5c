/*
 * Shows the service hours in a popup, with wording and journey event chosen by the consult type.
 * Visibility is local state that changes through the show and hide events, so closing emits the
 * hide event instead of setting the state directly. Closing does not navigate here; it ends by
 * calling the host's optional callback.
 */
import React, { useEffect, useState } from 'react';
import { EAppEvent, useAppEvent } from '../../components/overlays';
import { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { useAppDispatch } from '../../core/store';
import { consultButtomAction } from '../../discovery/store/homeSlice';
import { EMarTechJourneyEventName } from '../../engagement/analytics/martech';
import { CheckPopupCard, FilledPopupButton } from './CheckPopupCard';
import { reportJourney } from './popupClose';
import { hideOutOfTimeServiceModal } from './preConsultationEvents';
import { PreConsultationTestID as TestID } from './preConsultationTestIDs';

export type OutOfTimeServiceModalProps = {
  startTime: string;
  endTime: string;
  consultType: string;
  onClose?: () => void;
};

/** Tells the user the service is closed now, with its hours. */
export function OutOfTimeServiceModal({
  startTime,
  endTime,
  consultType,
  onClose,
}: OutOfTimeServiceModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // Starts empty, so a popup shown before both times are known has its subtitle and a blank second
  // line.
  const [hours, setHours] = useState('');
  useAppEvent(EAppEvent.showOutOfTimeServiceModal, () => setVisible(true));
  useAppEvent(EAppEvent.hideOutOfTimeServiceModal, () => setVisible(false));

  // While one of the times is missing the last complete text stays.
  useEffect(() => {
    if (startTime && endTime) {
      // Times of 08:00 and 20:00 give "08:00 - 20:00" followed directly by the translated unit.
      setHours(`${startTime} - ${endTime}${translate('OutOfTimeServiceModal.UnitTime')}`);
    }
  }, [startTime, endTime]);

  // Any other value, even an unknown string, gets the doctor wording and the TC event.
  const isPharmacist = consultType === ConsultType.pharmacist;

  const close = () => {
    hideOutOfTimeServiceModal();
    dispatch(consultButtomAction(false));
    reportJourney(
      isPharmacist ? EMarTechJourneyEventName.TP_OPERATING_HOUR : EMarTechJourneyEventName.TC_OPERATING_HOUR,
    );
    // Runs last and at once, after the hide event, the menu update and the report, with no delay
    // for the popup to finish hiding.
    onClose?.();
  };

  const subtitle = translate(
    isPharmacist ? 'OutOfTimeServiceModal.PharmacistSubTitle' : 'OutOfTimeServiceModal.DoctorSubTitle',
  );

  return (
    <CheckPopupCard
      isVisible={visible}
      onClose={close}
      title={translate('OutOfTimeServiceModal.Title')}
      message={`${subtitle}\n${hours}`}
    >
      <FilledPopupButton
        text={translate('OutOfTimeServiceModal.CloseButton')}
        onPress={close}
        testId={TestID.OutOfTimeButton}
      />
    </CheckPopupCard>
  );
}
