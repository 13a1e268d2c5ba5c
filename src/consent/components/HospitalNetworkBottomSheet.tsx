import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet, useScreenFocus, type BottomSheetHandle, type SnapPoint } from '../../components/bottomSheet';
import { EAppEvent, useAppEvent } from '../../components/overlays';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { HospitalNetworkContent } from './HospitalNetworkContent';

const POINTS: SnapPoint[] = ['33%', '90%'];
// Dimmed, yet the consent behind stays readable.
const BACKDROP_OPACITY = 0.5;

/**
 * The hospital-network sheet of one screen. The show event reaches the sheets of every
 * mounted screen; only the one whose screen is in front opens.
 */
export function HospitalNetworkBottomSheet(): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);
  const focused = useScreenFocus();

  useAppEvent(EAppEvent.showHospitalNetworkBottomSheet, () => {
    if (focused) {
      sheet.current?.open();
    }
  });
  useAppEvent(EAppEvent.hideHospitalNetworkBottomSheet, () => sheet.current?.close());

  const toggle = (open: boolean) => (open ? sheet.current?.open() : sheet.current?.close());

  return (
    <BottomSheet
      ref={sheet}
      points={POINTS}
      indicatorStyle={styles.handle}
      backdropOpacity={BACKDROP_OPACITY}
      accessibilityLabel={translate('ConsentScreen.bottomSheet.hospitalNetwork')}
    >
      <HospitalNetworkContent toggleBottomSheet={toggle} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { width: 56, height: 6, borderRadius: 3, backgroundColor: Colors.GrayIndicator },
});
