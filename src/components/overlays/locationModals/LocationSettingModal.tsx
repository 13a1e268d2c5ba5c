/*
 * Connects the shared location card to the location-setting show and hide events; closing the card
 * emits the hide event rather than changing state directly.
 */
import React from 'react';
import { EAppEvent } from '../events/EAppEvent';
import type { LocationModalOptions } from '../popup/popupTypes';
import { useModalHost } from '../popup/useModalHost';
import { LocationModalCard } from './LocationModalCard';
import { hideLocationSettingModal } from './locationModalEvents';

/**
 * Kept outside the component so that each render hands `useModalHost` the same object and
 * function.
 */
const EMPTY_OPTIONS: LocationModalOptions = {};
const asOptions = (payload: LocationModalOptions) => payload;

/** The app-wide prompt to allow location access, mounted once at the root. */
export function LocationSettingModal(): React.JSX.Element {
  const host = useModalHost(
    EAppEvent.ShowLocationSettingModal,
    EAppEvent.HideLocationSettingModal,
    EMPTY_OPTIONS,
    asOptions,
  );
  return <LocationModalCard {...host} titleSize={28} topSpace={50} onClose={hideLocationSettingModal} />;
}
