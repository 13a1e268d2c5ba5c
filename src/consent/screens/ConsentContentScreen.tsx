/*
 * Shows one consent at full length from the parameters its route was opened with, so the screen
 * looks nothing up itself. It completes the detail with a title element where the consent has its
 * own, hands it to the container and gives goBack as the step to take afterwards. The hospital
 * network sheet is mounted beside the scaffold, not inside it.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScreenProvider } from '../../components/scaffold';
import { translate } from '../../core/localisation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { ConsentContainer } from '../components/ConsentContainer';
import { HospitalNetworkBottomSheet } from '../components/HospitalNetworkBottomSheet';
import { TitleMedicalTreatmentDataSharingConsent } from '../components/TitleMedicalTreatmentDataSharingConsent';
import type { ConsentDetail } from '../consentDetail';
import { ConsentKey } from '../consentKey';

/** The route's parameters: one consent's detail without a custom title. */
export type ConsentContentParams = Omit<ConsentDetail, 'customConsentTitle'>;

/** One consent's full text, opened from the summary; an answer returns there. */
export function ConsentContentScreen(): React.JSX.Element {
  const params = useRoute().params as ConsentContentParams;
  // A React element does not belong in route parameters, which should stay serializable, so the
  // title is made here from the key: medicalTreatmentDataSharingConsent gets its element, the
  // other keys get undefined.
  const consentDetail: ConsentDetail = {
    ...params,
    customConsentTitle:
      params.consentKey === ConsentKey.medicalTreatmentDataSharingConsent ? <TitleMedicalTreatmentDataSharingConsent /> : undefined,
  };
  return (
    <>
      <ScreenProvider
        title={translate('ConsentScreen.headerTitle')}
        isSearchBar={false}
        isRightButton={false}
        isFloating={false}
        isKeyboardAware={false}
        isBottomMargin={false}
      >
        <ConsentContainer consentDetail={consentDetail} onNavigate={goBack} />
      </ScreenProvider>
      <HospitalNetworkBottomSheet />
    </>
  );
}
