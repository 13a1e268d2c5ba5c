/** Test IDs of the popup host, shared by the location-setting and zip-code modals. */
export const TestID = {
  ConfirmModalMain: 'ConfirmModalMain-ModalTwoButton',
  ConfirmButton: 'ConfirmButton',
  CancelButton: 'CancelButton',
  /** The close button of the host and of the two modals. */
  CloseButton: 'ConfirmModal-CloseButton',
} as const;
