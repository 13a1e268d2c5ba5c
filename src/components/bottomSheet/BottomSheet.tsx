import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { translate } from '../../core/localisation/translation';
import { USE_NATIVE_DRIVER } from '../overlays/nativeDriver';
import { Colors } from '../theme/colors';
import { registerSheet } from './sheetRegistry';

export const BottomSheetTestID = {
  Sheet: 'BottomSheet',
  Backdrop: 'BottomSheetBackdrop',
  Indicator: 'BottomSheetIndicator',
} as const;

const SLIDE_MS = 250;
const CLOSED_INDEX = -1;

export type SnapPoint = number | string;

export type BottomSheetProps = {
  /** Resting heights: points, or a share of the screen height such as "40%". */
  points: SnapPoint[];
  indicatorStyle?: StyleProp<ViewStyle>;
  /** The snap point the sheet came to rest on, or -1 once it has closed. */
  onChange?: (index: number) => void;
  setPoint?: (points: SnapPoint[]) => void;
  /** The sheet's name for screen readers: its title. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

/** A snap point as a height in points; a share is of the screen's height. */
export function snapHeight(point: SnapPoint | undefined, screenHeight: number): number {
  if (typeof point === 'number') {
    return point;
  }
  const share = /^(\d+(?:\.\d+)?)%$/.exec(point ?? '');
  return share ? (Number(share[1]) / 100) * screenHeight : screenHeight / 2;
}

/** A sheet that rises from the bottom of the screen, opened and closed by `showBottomSheet` / `hideBottomSheet`. */
export function BottomSheet({ points, indicatorStyle, onChange, accessibilityLabel, children }: BottomSheetProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const height = snapHeight(points[0], Dimensions.get('window').height);
  const [visible, setVisible] = useState(false);
  const slide = useRef(new Animated.Value(height)).current;
  const report = useRef(onChange);
  report.current = onChange;

  const control = useRef({
    open: () => undefined as void,
    close: () => undefined as void,
  });
  control.current.open = () => {
    setVisible(true);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
      if (finished) {
        report.current?.(0);
      }
    });
  };
  control.current.close = () => {
    Animated.timing(slide, { toValue: height, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
      setVisible(false);
      report.current?.(CLOSED_INDEX);
    });
  };

  useEffect(
    () =>
      registerSheet({
        open: () => control.current.open(),
        close: () => control.current.close(),
      }),
    [],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => control.current.close()}
      aria-label={accessibilityLabel}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={() => control.current.close()}
          testID={BottomSheetTestID.Backdrop}
          accessibilityRole="button"
          accessibilityLabel={translate('Accessibility.Close')}
        />
        <Animated.View
          style={[styles.sheet, { height: height + insets.bottom, paddingBottom: insets.bottom, transform: [{ translateY: slide }] }]}
          testID={BottomSheetTestID.Sheet}
        >
          <View style={[styles.indicator, indicatorStyle]} testID={BottomSheetTestID.Indicator} />
          <ScrollView style={styles.content} bounces={false}>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** Where the root composition presents the sheets; the sheets draw in their own modal layer. */
export function BottomSheetHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Gray11 },
  sheet: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...Colors.middleShadow,
  },
  indicator: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: Colors.Gray9,
  },
  content: { flex: 1 },
});
