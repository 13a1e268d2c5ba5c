/*
 * Maps each animation name to a source that fetches its JSON document on demand. An entry gives
 * lazyValue two things: a function that starts the dynamic import, and one that takes the default
 * export out of the loaded module. The import has to stay inside the arrow function, since a bare
 * import() would start loading as soon as this module runs. The cast to LottieAnimation is not
 * checked at run time.
 */
import { lazyValue } from '../../core/utils/lazyValue';
import type { LottieAnimation, LottieSource } from '../../platform/lottie/types';

/** An animation document, fetched when an animation first shows it. */
const animationDocument = (load: () => Promise<{ default: unknown }>): LottieSource =>
  lazyValue(load, module => module.default as LottieAnimation);

/** The app's Lottie animations; each document loads when it is first shown. */
export const animations: Record<AnimationName, LottieSource> = {
  BtnBgBlue: animationDocument(() => import('../../../assets/animations/btnBgBlue.json')),
  LoadingDot: animationDocument(() => import('../../../assets/animations/loadingDot.json')),
  LotBell: animationDocument(() => import('../../../assets/animations/lotBell.json')),
  LotCartSpinner: animationDocument(() => import('../../../assets/animations/lotCartSpinner.json')),
  LotCheckFail: animationDocument(() => import('../../../assets/animations/lotCheckFail.json')),
  LotCheckTrue: animationDocument(() => import('../../../assets/animations/lotCheckTrue.json')),
  LotListQueue: animationDocument(() => import('../../../assets/animations/lotListQueue.json')),
  LotLoadingMore: animationDocument(() => import('../../../assets/animations/lotLoadingMore.json')),
  LotSpinner: animationDocument(() => import('../../../assets/animations/lotSpinner.json')),
  MiniAppLoadingProgress: animationDocument(() => import('../../../assets/animations/miniAppLoadingProgress.json')),
  WaitingRoomPic: animationDocument(() => import('../../../assets/animations/waitingRoomPic.json')),
};

/**
 * The record above is typed by this union, so the compiler rejects a name without a document and a
 * document without a name. Add or remove both together.
 */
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
