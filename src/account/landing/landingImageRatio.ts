/** Share of the window height the onboarding picture takes. */
export const LANDING_IMAGE_HEIGHT_RATIO = 0.65;
