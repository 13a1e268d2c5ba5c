import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from '../../components/bottomSheet';
import { translate } from '../../core/localisation';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  martechLogEvent,
} from '../../engagement/analytics/martech';
import { emergencySymptomList } from './emergencySymptoms';
import { Warning } from './Warning';

const POINTS: SnapPoint[] = [530, '100%'];

export type DisclaimerSheetProps = {
  /** Called once the sheet has closed, by the button or the backdrop. */
  onClosed: () => void;
};

/** The emergency disclaimer, open from the moment it is mounted; the owner removes it once closed. */
export function DisclaimerSheet({ onClosed }: DisclaimerSheetProps): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    sheet.current?.open();
  }, []);

  const acknowledge = () => {
    martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.TC_DISCLAIMER });
    sheet.current?.close();
  };

  return (
    <BottomSheet
      ref={sheet}
      points={POINTS}
      indicatorStyle={styles.noHandle}
      onClose={onClosed}
      accessibilityLabel={translate('ConsultDoctor.Header')}
    >
      <Warning symptoms={emergencySymptomList} onAcknowledge={acknowledge} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  noHandle: { display: 'none' },
});
