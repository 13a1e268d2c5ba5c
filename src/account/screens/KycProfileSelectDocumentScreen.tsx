/*
 * Connects the shared document list to the route: it reads the purpose from the route params, logs
 * the screen view, and turns a chosen document into permission requests followed by navigation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { navigate } from '../../core/navigation/navigationFunctions';
import { requestCameraAndMicrophonePermission } from '../../core/utils/permissions';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { KycSelectDocumentScreen } from '../kyc/KycSelectDocumentScreen';
import { KycRoute, kycTypeOf, type KycDocumentType, type KycParamList } from '../kyc/kycTypes';

/** Route "kycProfileSelectDocument": the document choice, which asks for the camera first. */
export function KycProfileSelectDocumentScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<KycParamList, 'kycProfileSelectDocument'>>();
  // Opened without params, the purpose becomes 'profile', and both exits below carry it on.
  const kycType = kycTypeOf(route.params);
  useScreenView(EMarTechScreenName.KYC_DOCUMENT, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  // The first callback runs on consent, the second on refusal. A device without a camera leads to
  // neither: an alert appears and this route stays.
  const openCamera = (documentType: KycDocumentType) =>
    requestCameraAndMicrophonePermission(
      () => navigate({ screen: KycRoute.camera, params: { documentType, kycType } }),
      () => navigate({ screen: KycRoute.denyPermission, params: { kycType } }),
    );

  return <KycSelectDocumentScreen onOpenKycCameraPress={openCamera} />;
}
