import { ENavigateDoctorCheckout } from '../../booking/bookingEnums';
import { ConsultType } from '../../core/constants/consultation';
import {
  goResetRoot,
  navigate,
  navigateStack,
  resetRootThenNavigateReducer,
} from '../../core/navigation/navigationFunctions';
import { PROFILE_TAB_ROUTE, TAB_STACK_ROUTE } from '../../core/navigation/routeNames';
import { KycTypeEnum } from './kycTypes';

/** A navigation that ends a run of the identity check. */
export type KycRoadMove =
  | { kind: 'stack'; stack: string; screen: string; params?: Record<string, unknown> }
  | { kind: 'screen'; screen: string }
  | { kind: 'resetRoot'; screen: string; params?: Record<string, unknown> }
  | { kind: 'resetRootThenNavigate'; stack: string; screen: string };

const PROFILE_TAB: KycRoadMove = { kind: 'stack', stack: TAB_STACK_ROUTE, screen: PROFILE_TAB_ROUTE };

/** Where a run goes after its photo is uploaded, by its purpose and the chosen consult type. */
export function kycRoadEnd(kycType: string | undefined, consultType: string): KycRoadMove {
  switch (kycType) {
    case KycTypeEnum.doctor:
      return {
        kind: 'stack',
        stack: 'profileStack',
        screen: 'checkOutProfile',
        params: {
          navigateFromScreen:
            consultType === ConsultType.doctor
              ? ENavigateDoctorCheckout.SelectDoctorScreen
              : ENavigateDoctorCheckout.AlliedHealthScreen,
        },
      };
    case KycTypeEnum.pharmacist:
      return { kind: 'screen', screen: 'spinnerTp' };
    case KycTypeEnum.insurance:
      return {
        kind: 'resetRootThenNavigate',
        stack: 'landingInsuranceScreen',
        screen: 'landingInsuranceScreen',
      };
    default:
      return PROFILE_TAB;
  }
}

/** Where a run goes when the user puts the check off after refusing the camera. */
export function kycLaterMove(kycType: string | undefined): KycRoadMove {
  switch (kycType) {
    case KycTypeEnum.doctor:
    case KycTypeEnum.pharmacist:
    case KycTypeEnum.insurance:
      return { kind: 'resetRoot', screen: 'tabStack' };
    default:
      // One tab stack, opened on the profile tab.
      return { kind: 'resetRoot', screen: TAB_STACK_ROUTE, params: { screen: PROFILE_TAB_ROUTE } };
  }
}

export function followKycRoad(move: KycRoadMove): void {
  switch (move.kind) {
    case 'stack':
      navigateStack(move.stack, move.screen, move.params);
      return;
    case 'screen':
      navigate({ screen: move.screen });
      return;
    case 'resetRoot':
      goResetRoot({ screen: move.screen, params: move.params });
      return;
    case 'resetRootThenNavigate':
      resetRootThenNavigateReducer(move.stack, move.screen);
  }
}
