import React from 'react';
import { EMarTechScreenClass, type EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import type { ConsentTexts } from '../consentDetails';
import { ConsentContainer } from './ConsentContainer';
import { ConsentPage } from './ConsentPage';
import { HospitalNetworkBottomSheet } from './HospitalNetworkBottomSheet';

type Props = {
  detail: ConsentTexts;
  screenName: EMarTechScreenName;
  /** Where the flow goes after either answer. */
  onNext: () => void;
  customConsentTitle?: React.ReactNode;
  /** The page explains the network hospitals in a sheet of its own. */
  hasHospitalNetworkSheet?: boolean;
};

/** One consent step of the first-time flow: either answer is stored and the flow moves on. */
export function ConsentStepPage({ detail, screenName, onNext, customConsentTitle, hasHospitalNetworkSheet = false }: Props): React.JSX.Element {
  useScreenView(screenName, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);
  return (
    <>
      <ConsentPage>
        <ConsentContainer consentDetail={{ ...detail, customConsentTitle }} onNavigate={onNext} />
      </ConsentPage>
      {hasHospitalNetworkSheet ? <HospitalNetworkBottomSheet /> : null}
    </>
  );
}
