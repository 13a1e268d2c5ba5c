/*
 * Shows the two consult choices while the store's flag, passed in as a prop, is set. The prop
 * starts the fade, and a local flag decides whether anything is rendered, so that the closing fade
 * can finish before the popup is removed. A press on an entry runs its action, logs a screen view
 * and then dispatches the close, which comes back through the same prop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/buttons';
import { Doctor, Pharmacist } from '../../../components/icons';
import { Colors, SizeFonts } from '../../../components/theme';
import { TextFontSM } from '../../../components/typography';
import { USE_NATIVE_DRIVER } from '../../../components/overlays';
import { useSpinnerValidation } from '../../../booking/spinnerValidation/useSpinnerValidation';
import { moEngageLogScreenView } from '../../../engagement/analytics/moEngage';
import { translate } from '../../localisation';
import { useAppDispatch } from '../../store';
import { slices } from '../../store/slices';
import { CONSULT_ENTRY_RADIUS, consultPopupStyles as styles } from './ConsultPopup.styles';
import { TabBarBottomTestID } from './tabBarTestIDs';

const OPEN_DURATION_MS = 800;
/**
 * Used both for the fade and for the timer that removes the popup, so the two end together.
 */
const CLOSE_DURATION_MS = 200;
const ENTRY_ICON_SIZE = 32;

type Props = { readonly isModalVisible: boolean };

type EntryProps = {
  readonly testId: string;
  readonly icon: React.JSX.Element;
  readonly label: string;
  readonly onPress: () => void;
};

/** One choice of the popup: its icon, and beside it a label that wraps rather than push the icon out. */
function ConsultEntry({ testId, icon, label, onPress }: EntryProps): React.JSX.Element {
  return (
    <Button
      testId={testId}
      style={styles.entry}
      radius={CONSULT_ENTRY_RADIUS}
      backgroundColor={Colors.White}
      onPress={onPress}
    >
      <View style={styles.entryContent}>
        {icon}
        <TextFontSM style={styles.label} size={SizeFonts.l} color={Colors.DarkBlue} limit={2}>
          {label}
        </TextFontSM>
      </View>
    </Button>
  );
}

/**
 * The doctor and pharmacist entries over a dimmed backdrop, shown while the
 * centre tab has the popup open. The backdrop itself takes no presses.
 */
export function ConsultPopup({ isModalVisible }: Props): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const { onDoctorListPress, onPharmacistPress } = useSpinnerValidation();
  // Trails the prop on closing: it stays true for 200 ms more, or there would be nothing left to
  // fade.
  const [shown, setShown] = useState(false);
  // Kept in a ref so that re-renders go on with the same animated value; it fades the entries,
  // while the backdrop appears and goes at once.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isModalVisible) {
      setShown(true);
      // Runs on from the current opacity: reopened halfway through a close, the entries go from
      // about 0.5 to 1 rather than from 0.
      Animated.timing(opacity, {
        toValue: 1,
        duration: OPEN_DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return undefined;
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: CLOSE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // Reopening before the popup has gone keeps it mounted.
    const unmount = setTimeout(() => setShown(false), CLOSE_DURATION_MS);
    // Also runs when the component unmounts, so the timer sets no state after that.
    return () => clearTimeout(unmount);
  }, [isModalVisible, opacity]);

  const closeSoon = () => {
    // A zero timeout puts the dispatch in a later task, after the press handler has returned.
    setTimeout(() => dispatch(slices.home.consultButtomAction(false)), 0);
  };

  const onSelectDoctorPress = () => {
    onDoctorListPress();
    moEngageLogScreenView('Sticky Menu TC');
    closeSoon();
  };

  const onSelectPharmacistPress = () => {
    onPharmacistPress();
    moEngageLogScreenView('Sticky Menu TP');
    closeSoon();
  };

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!shown) {
    return null;
  }
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID={TabBarBottomTestID.consultPopup}>
      <Animated.View style={[styles.entries, { opacity }]} pointerEvents="box-none">
        <ConsultEntry
          testId={TabBarBottomTestID.selectDoctor}
          icon={<Doctor width={ENTRY_ICON_SIZE} height={ENTRY_ICON_SIZE} style={styles.icon} />}
          label={translate('Consult.SelectDoctor')}
          onPress={onSelectDoctorPress}
        />
        <ConsultEntry
          testId={TabBarBottomTestID.selectPharmacist}
          icon={<Pharmacist width={ENTRY_ICON_SIZE} height={ENTRY_ICON_SIZE} style={styles.icon} />}
          label={translate('Consult.Selectpharmacist')}
          onPress={onSelectPharmacistPress}
        />
      </Animated.View>
    </View>
  );
}
