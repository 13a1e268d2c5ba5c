import BtnBgBlue from '../../../assets/animations/btnBgBlue.json';
import LoadingDot from '../../../assets/animations/loadingDot.json';
import LotBell from '../../../assets/animations/lotBell.json';
import LotCartSpinner from '../../../assets/animations/lotCartSpinner.json';
import LotCheckFail from '../../../assets/animations/lotCheckFail.json';
import LotCheckTrue from '../../../assets/animations/lotCheckTrue.json';
import LotListQueue from '../../../assets/animations/lotListQueue.json';
import LotLoadingMore from '../../../assets/animations/lotLoadingMore.json';
import LotSpinner from '../../../assets/animations/lotSpinner.json';
import MiniAppLoadingProgress from '../../../assets/animations/miniAppLoadingProgress.json';
import WaitingRoomPic from '../../../assets/animations/waitingRoomPic.json';
import type { LottieAnimation } from '../../platform/lottie/types';

/** The app's Lottie animations, as parsed documents for the player. */
export const animations = {
  LotSpinner,
  LotLoadingMore,
  LoadingDot,
  WaitingRoomPic,
  LotBell,
  BtnBgBlue,
  MiniAppLoadingProgress,
  LotCheckTrue,
  LotCartSpinner,
  LotCheckFail,
  LotListQueue,
} as Record<AnimationName, LottieAnimation>;

export type AnimationName =
  | 'LotSpinner'
  | 'LotLoadingMore'
  | 'LoadingDot'
  | 'WaitingRoomPic'
  | 'LotBell'
  | 'BtnBgBlue'
  | 'MiniAppLoadingProgress'
  | 'LotCheckTrue'
  | 'LotCartSpinner'
  | 'LotCheckFail'
  | 'LotListQueue';
