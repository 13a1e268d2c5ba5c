/*
 * Presents the treatment consent as a bottom sheet that app events open and close, with a modal
 * for the full text beside it. Accepting calls the host's callback and leaves the sheet open. The
 * backdrop and the content's close and refuse controls share one path, which closes the sheet and
 * then navigates back.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet, useScreenFocus, type BottomSheetHandle, type SnapPoint } from '../../components/bottomSheet';
import { EAppEvent, useAppEvent } from '../../components/overlays';
import { ConsentWebViewModal } from '../../consent/components/ConsentWebViewModal';
import { translate } from '../../core/localisation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { MedTreatmentContent } from './MedTreatmentContent';
import { POPUP_NAVIGATION_DELAY_MS } from './popupClose';

const POINTS: SnapPoint[] = [524, '90%'];

type Props = {
  /** Saves the consent; the host closes the sheet once it is saved. */
  onSubmitConsent: () => void;
};

/** Asks for the consent to general examination and treatment before a consultation. */
export function MedTreatmentBottomSheet({ onSubmitConsent }: Props): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);
  const focused = useScreenFocus();
  const [fullTextShown, setFullTextShown] = useState(false);

  // A covered but still mounted screen ignores the event, so its sheet does not open out of sight.
  // The hide event below has no such check and closes the sheet either way.
  useAppEvent(EAppEvent.showMedTreatmentBottomSheet, () => {
    if (focused) {
      sheet.current?.open();
    }
  });
  useAppEvent(EAppEvent.hideMedTreatmentBottomSheet, () => sheet.current?.close());

  // One handler serves both directions: the link turns the flag on and the modal's own toggle
  // turns it off again.
  const toggleFullText = () => setFullTextShown(shown => !shown);

  // Declined: nothing is saved and the checks end.
  const decline = () => {
    sheet.current?.close();
    setTimeout(goBack, POPUP_NAVIGATION_DELAY_MS);
  };

  return (
    <>
      <BottomSheet
        ref={sheet}
        points={POINTS}
        indicatorStyle={styles.noHandle}
        onBackdropPress={decline}
        accessibilityLabel={translate('CheckMedTreatmentConsent.Title')}
      >
        <MedTreatmentContent onSeeAllConsent={toggleFullText} onAccept={onSubmitConsent} onClose={decline} />
      </BottomSheet>
      <ConsentWebViewModal
        modalVisible={fullTextShown}
        onToggleModal={toggleFullText}
        title={translate('ConsentScreen.bottomSheet.title1')}
        content={translate('ConsentScreen.bottomSheet.content1')}
      />
    </>
  );
}

const styles = StyleSheet.create({ noHandle: { display: 'none' } });
