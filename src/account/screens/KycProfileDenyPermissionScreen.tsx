/*
 * Joins the shared refusal page to its route. Opening the settings leaves the route as it is, a
 * later grant goes back one screen, and putting it off takes the move chosen for the run's
 * purpose.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { goBack } from '../../core/navigation/navigationFunctions';
import { openDeviceSettings } from '../../core/utils/permissions';
import { KycDenyPermissionScreen } from '../kyc/KycDenyPermissionScreen';
import { followKycRoad, kycLaterMove } from '../kyc/kycRoad';
import { kycTypeOf, type KycParamList } from '../kyc/kycTypes';

/** Route "kycProfileDenyPermission": camera or microphone refused. */
export function KycProfileDenyPermissionScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<KycParamList, 'kycProfileDenyPermission'>>();
  // Read from the parameters as a whole, which may be missing when the route is opened without
  // any.
  const kycType = kycTypeOf(route.params);

  return (
    <KycDenyPermissionScreen
      onOpenSettings={openDeviceSettings}
      onVerifyLater={() => followKycRoad(kycLaterMove(kycType))}
      onPermissionGranted={goBack}
    />
  );
}
