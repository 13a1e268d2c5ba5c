/*
 * Connects the shared camera screen to its route: it reads the document type and the purpose from
 * the route parameters and, once a photo is taken, carries both on to the confirmation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { navigate } from '../../core/navigation/navigationFunctions';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import type { PhotoFile } from '../../platform/camera/types';
import { KycCameraScreen } from '../kyc/KycCameraScreen';
import { KycRoute, kycTypeOf, type KycParamList } from '../kyc/kycTypes';

/** Route "kycProfileCamera": the photo of the document. */
export function KycProfileCameraScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<KycParamList, 'kycProfileCamera'>>();
  const documentType = route.params?.documentType;
  const kycType = kycTypeOf(route.params);
  useScreenView(EMarTechScreenName.KYC_CAMERA, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  // All three values travel as parameters; the confirmation turns back with an error toast if the
  // photo or document type is missing.
  const onTakePhoto = (photoFile: PhotoFile) =>
    navigate({ screen: KycRoute.imageConfirm, params: { photoFile, documentType, kycType } });

  return <KycCameraScreen documentType={documentType} onTakePhoto={onTakePhoto} />;
}
