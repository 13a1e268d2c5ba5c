/*
 * Opens the consent flow with the informing text and a single button that leads to the
 * acknowledgement step, handing isProfile on to it. The parameter type declared here is shared
 * with the summary screen, which reads both of its fields.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { BottomButton } from '../../components/buttons';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { ConsentInfoComponent } from '../components/ConsentInfoComponent';
import { ConsentPage } from '../components/ConsentPage';
import { usePreventGoBack } from '../usePreventGoBack';

export const ConsentStartStepTestID = { Continue: 'ConsentStartStep-continueButton' } as const;

/**
 * Leaving isHospitalResponsibility out has a meaning of its own: the summary then keeps the stored
 * acknowledgement as it is, whereas false would be written.
 */
export type ConsentFlowParams = { isProfile?: boolean; isHospitalResponsibility?: boolean };

/** The first step of the flow: what the consents are about. It cannot be left backwards. */
export function ConsentStartStepScreen(): React.JSX.Element {
  // The params are undefined when the screen is opened without any, hence the empty object.
  // isProfile then becomes false and reaches the next step as an explicit value.
  const { isProfile = false } = (useRoute().params ?? {}) as ConsentFlowParams;
  usePreventGoBack();
  useScreenView(EMarTechScreenName.PDPA_STEP_1, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);
  return (
    <ConsentPage
      isBackButton={false}
      isScrolling
      bottomComponent={
        <BottomButton
          text={translate('ConsentScreen.continue')}
          onPress={() => navigate({ screen: 'hospitalResponsibilityStep', params: { isProfile } })}
          backgroundColor={Colors.RoyalBlue}
          radius={32}
          testId={ConsentStartStepTestID.Continue}
        />
      }
    >
      <ConsentInfoComponent />
    </ConsentPage>
  );
}
