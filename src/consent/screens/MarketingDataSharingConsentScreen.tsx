/*
 * Binds the shared consent step page to the marketing data sharing entry and its analytics name.
 * Its onNext ends the steps by opening the `consent` summary with `isProfile` set to false.
 */
import React from 'react';
import { navigate } from '../../core/navigation/navigationFunctions';
import { EMarTechScreenName } from '../../engagement/analytics/martech';
import { ConsentStepPage } from '../components/ConsentStepPage';
import { consentDetails } from '../consentDetails';
import { ConsentKey } from '../consentKey';

export function MarketingDataSharingConsentScreen(): React.JSX.Element {
  return (
    <ConsentStepPage
      detail={consentDetails[ConsentKey.marketingDataSharingConsent]}
      screenName={EMarTechScreenName.PDPA_STEP_6}
      onNext={() => navigate({ screen: 'consent', params: { isProfile: false } })}
    />
  );
}
