/*
 * Connects the photo check and upload to its route and decides where the user goes next. The photo
 * and document type come from the parameters, and without both nothing is drawn and the user is
 * sent back. After an upload, the purpose and the stored consult type together pick the end of the
 * run.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { toast } from '../../components/overlays/toast/toast';
import { ToastPosition, ToastType } from '../../components/overlays/toast/toastTypes';
import { translate } from '../../core/localisation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { useAppSelector } from '../../core/store/hooks';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  EMarTechScreenClass,
  EMarTechScreenName,
  martechLogEvent,
} from '../../engagement/analytics/martech';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { KycImageConfirmScreen } from '../kyc/KycImageConfirmScreen';
import { followKycRoad, kycRoadEnd } from '../kyc/kycRoad';
import { kycTypeOf, type KycParamList } from '../kyc/kycTypes';

/** Route "kycProfileImageConfirm": the photo's check and upload, which ends the run by its purpose. */
export function KycProfileImageConfirmScreen(): React.JSX.Element | null {
  const route = useRoute<RouteProp<KycParamList, 'kycProfileImageConfirm'>>();
  const { photoFile, documentType } = route.params ?? {};
  const kycType = kycTypeOf(route.params);
  const consultType = useAppSelector(state => state.home.consultType);
  const isComplete = Boolean(photoFile && documentType);
  useScreenView(EMarTechScreenName.KYC_CONFIRMATION, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  // Toast and navigation are side effects, so they wait for the render to finish; the dependency
  // keeps later renders from repeating them.
  useEffect(() => {
    if (!isComplete) {
      toast.show({
        text: translate('Modal.Msg.SomethingWentWrong'),
        type: ToastType.Error,
        position: ToastPosition.Top,
      });
      goBack();
    }
  }, [isComplete]);

  // Tests the values themselves, which also tells the compiler that both exist below. It stands
  // after the hooks, whose order must not change between renders.
  if (!photoFile || !documentType) {
    return null;
  }
  return (
    <KycImageConfirmScreen
      photoFile={photoFile}
      documentType={documentType}
      onUploadSuccess={() => followKycRoad(kycRoadEnd(kycType, consultType))}
      onRetakePhoto={() => {
        martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.KYC_RETAKE });
        goBack();
      }}
    />
  );
}
