import { SizeFonts } from '../../components/theme';
import { breakpointsFor } from '../../core/utils/screenSize';

/** The camera mask's colour: a dark blue at 80 % opacity. */
export const MASK_COLOR = 'rgba(7,35,109,0.8)';

export type CameraFrameLayout = {
  /** Width of the clear window. */
  frameWidth: number;
  /** Width of each mask strip beside the window. */
  stripWidth: number;
  /** Flex weights of the top band (and the bottom band) and of the middle band. */
  bandWeight: number;
  middleWeight: number;
  titleSize: number;
  titleTopPadding: number;
  instructionSize: number;
  instructionTopPadding: number;
  shutterSize: number;
  shutterInnerSize: number;
  outlineWidth: number;
  outlineHeight: number;
};

/** The mask's measures for a window of `width` × `height` with the top safe-area inset. */
export function cameraFrameLayout(width: number, height: number, topInset: number): CameraFrameLayout {
  const { isNormalScreen, isTabletScreen } = breakpointsFor(width);
  const frameWidth = 0.9 * width;
  const middleWeight = isTabletScreen ? 30 : 20;
  return {
    frameWidth,
    stripWidth: (width - frameWidth) / 2,
    bandWeight: Math.round((height - frameWidth) / middleWeight),
    middleWeight,
    titleSize: isNormalScreen ? SizeFonts.h2 : SizeFonts.h3,
    titleTopPadding: topInset + 60,
    instructionSize: isNormalScreen ? SizeFonts.l : SizeFonts.m,
    instructionTopPadding: isNormalScreen ? 32 : 24,
    shutterSize: isNormalScreen ? 76 : 56,
    shutterInnerSize: isNormalScreen ? 64 : 40,
    outlineWidth: 0.95 * frameWidth,
    outlineHeight: 0.9 * frameWidth,
  };
}
