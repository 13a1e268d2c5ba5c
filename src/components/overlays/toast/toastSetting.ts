/** Toast timing defaults, in milliseconds. */
export const toastSetting = {
  delay: 500,
  duration: 5000,
} as const;
