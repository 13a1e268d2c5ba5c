import React, { useRef, useState } from 'react';
import { BottomSheet, useScreenFocus, type BottomSheetHandle, type SnapPoint } from '../../components/bottomSheet';
import { EAppEvent, useAppEvent } from '../../components/overlays';
import { translate } from '../../core/localisation';
import { ConsentWebViewModal } from './ConsentWebViewModal';
import { InsuranceContent } from './InsuranceContent';

const POINTS: SnapPoint[] = [700, '90%'];

type Props = {
  onSubmitConsent: () => void;
  onClose: () => void;
};

/**
 * Asks for the insurance data-sharing consent. It saves nothing and never closes
 * itself: its host answers `onSubmitConsent` and `onClose`.
 */
export function InsuranceBottomSheet({ onSubmitConsent, onClose }: Props): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);
  const focused = useScreenFocus();
  const [fullTextShown, setFullTextShown] = useState(false);

  useAppEvent(EAppEvent.showInsuranceBottomSheet, () => {
    if (focused) {
      sheet.current?.open();
    }
  });
  useAppEvent(EAppEvent.hideInsuranceBottomSheet, () => sheet.current?.close());

  const toggleFullText = () => setFullTextShown(shown => !shown);

  return (
    <>
      <BottomSheet
        ref={sheet}
        points={POINTS}
        onBackdropPress={onClose}
        accessibilityLabel={translate('ConsentScreen.bottomSheet.title2_1')}
      >
        <InsuranceContent onSeeAllConsent={toggleFullText} onAgreeCallback={onSubmitConsent} onClose={onClose} />
      </BottomSheet>
      <ConsentWebViewModal
        modalVisible={fullTextShown}
        onToggleModal={toggleFullText}
        title={translate('ConsentScreen.bottomSheet.title2_1')}
        content={translate('ConsentScreen.bottomSheet.content2_1')}
      />
    </>
  );
}
