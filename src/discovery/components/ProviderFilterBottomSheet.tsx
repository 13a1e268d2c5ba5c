import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from '../../components/bottomSheet';
import { translate } from '../../core/localisation';
import { SortType } from './SortType';

const POINTS: SnapPoint[] = [332, 332];

export type ProviderFilterBottomSheetProps = {
  isOpen: boolean;
  /** The screen's own open flag; the sheet sets it false whenever it closes. */
  toggleFilterModal: (open: boolean) => void;
};

/** The provider filter in a bottom sheet that the screen opens and closes through `isOpen`. */
export function ProviderFilterBottomSheet({ isOpen, toggleFilterModal }: ProviderFilterBottomSheetProps): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    if (isOpen) {
      sheet.current?.open();
    } else {
      sheet.current?.close();
    }
  }, [isOpen]);

  return (
    <BottomSheet
      ref={sheet}
      points={POINTS}
      indicatorStyle={styles.noHandle}
      onBackdropPress={() => toggleFilterModal(false)}
      onClose={() => toggleFilterModal(false)}
      accessibilityLabel={translate('ProviderSearch.Sorts.Filters')}
    >
      <SortType toggleModal={toggleFilterModal} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  noHandle: { display: 'none' },
});
