/**
 * Holds the test id by which the update button is found.
 */
export const ForceUpdateModalTestID = {
  updateButton: 'ButtonUpdate.HomeConsultButton',
} as const;
