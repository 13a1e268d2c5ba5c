import React from 'react';
import { goBack } from '../../core/navigation/navigationFunctions';
import { ConsentPage } from '../components/ConsentPage';
import { HospitalResponsibilityComponent } from '../components/HospitalResponsibilityComponent';

/** The acknowledgement text opened from the summary; acknowledging returns there. */
export function HospitalResponsibilityProfileScreen(): React.JSX.Element {
  return (
    <ConsentPage>
      <HospitalResponsibilityComponent onSubmitConsent={goBack} />
    </ConsentPage>
  );
}
