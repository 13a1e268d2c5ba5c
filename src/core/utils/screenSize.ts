/*
 * Turns a width into three size flags, using the caller's limits or the defaults of 350 and 650.
 * The window is measured when the module loads, and that stored width is what `getBreakpointWidth`
 * hands to the pure `breakpointsFor`.
 */
import { Dimensions } from 'react-native';

// Read once: later rotations or window changes are not followed.
const window = Dimensions.get('window');
export const screenWidth = window.width;
export const screenHeight = window.height;

export interface BreakpointLimits {
  mobile?: number | null;
  tablet?: number | null;
}

/**
 * Small and normal are opposites, but tablet is independent: by default a width of 700 is both
 * normal and tablet.
 */
export interface BreakpointFlags {
  isSmallScreen: boolean;
  isNormalScreen: boolean;
  isTabletScreen: boolean;
}

const DEFAULT_MOBILE_LIMIT = 350;
const DEFAULT_TABLET_LIMIT = 650;

export function breakpointsFor(
  width: number,
  limits?: BreakpointLimits,
): BreakpointFlags {
  // `??` keeps an explicit 0, so with a mobile limit of 0 even a width of 10 is normal.
  const mobile = limits?.mobile ?? DEFAULT_MOBILE_LIMIT;
  const tablet = limits?.tablet ?? DEFAULT_TABLET_LIMIT;
  return {
    isSmallScreen: width < mobile,
    isNormalScreen: width >= mobile,
    isTabletScreen: width > tablet,
  };
}

/** The size class of the app window. */
export function getBreakpointWidth(limits?: BreakpointLimits): BreakpointFlags {
  return breakpointsFor(screenWidth, limits);
}
