import React from 'react';
import { EAppEvent } from '../events/EAppEvent';
import type { LocationModalOptions } from '../popup/popupTypes';
import { useModalHost } from '../popup/useModalHost';
import { LocationModalCard } from './LocationModalCard';
import { hideZipCodeModal } from './locationModalEvents';

const EMPTY_OPTIONS: LocationModalOptions = {};
const asOptions = (payload: LocationModalOptions) => payload;

/** The app-wide notice that an address has standard delivery only, mounted once at the root. */
export function ZipCodeModal(): React.JSX.Element {
  const host = useModalHost(EAppEvent.ShowZipCodeModal, EAppEvent.HideZipCodeModal, EMPTY_OPTIONS, asOptions);
  return <LocationModalCard {...host} titleSize={22} topSpace={30} onClose={hideZipCodeModal} />;
}
