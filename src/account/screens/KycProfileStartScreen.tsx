/*
 * Feeds the start screen of the identity check from its route: the purpose in the params is
 * resolved once and handed to the document choice, while putting the check off is logged and
 * leaves by a back step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { goBack, navigate } from '../../core/navigation/navigationFunctions';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  EMarTechScreenClass,
  EMarTechScreenName,
  martechLogEvent,
} from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { KycStartScreen } from '../kyc/KycStartScreen';
import { KycRoute, kycTypeOf, type KycParamList } from '../kyc/kycTypes';

/** Route "kycProfileStart": the first screen of the identity check. */
export function KycProfileStartScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<KycParamList, 'kycProfileStart'>>();
  const kycType = kycTypeOf(route.params);
  useScreenView(EMarTechScreenName.KYC_SETUP, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  return (
    <KycStartScreen
      onStartKyc={() => navigate({ screen: KycRoute.selectDocument, params: { kycType } })}
      onVerifyLater={() => {
        // Putting off goes back to whichever route opened this one, such as 'symptom', instead of
        // a fixed target.
        martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.KYC_LATER });
        goBack();
      }}
    />
  );
}
