import React from 'react';
import { LocationSettingModal } from './locationModals/LocationSettingModal';
import { ZipCodeModal } from './locationModals/ZipCodeModal';
import { PopupModalHost } from './popup/PopupModalHost';

// The hosts that no first screen shows, loaded once it has drawn (./lateHostSlots.tsx); what is
// raised for them before that is held for them (./lateHostEvents.ts).
export { Toast } from './toast/Toast';

/** The modals drawn above the screens, in their order. */
export function ModalHosts(): React.JSX.Element {
  return (
    <>
      <PopupModalHost />
      <LocationSettingModal />
      <ZipCodeModal />
    </>
  );
}
