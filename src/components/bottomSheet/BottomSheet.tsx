import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { translate } from '../../core/localisation/translation';
import { Backdrop } from '../overlays/Backdrop';
import { USE_NATIVE_DRIVER } from '../overlays/nativeDriver';
import { Colors } from '../theme/colors';
import { registerSheet } from './sheetRegistry';
import { CLOSED_INDEX, releaseIndex, snapLayout, type SnapLayout, type SnapPoint } from './snapGeometry';
import { useScreenFocus } from './useScreenFocus';

export { snapHeight, type SnapPoint } from './snapGeometry';

export const BottomSheetTestID = {
  Sheet: 'BottomSheet',
  Backdrop: 'BottomSheetBackdrop',
  Indicator: 'BottomSheetIndicator',
  Handle: 'BottomSheetHandle',
} as const;

const SLIDE_MS = 250;
const DEFAULT_BACKDROP_OPACITY = 0.67;
// A screen reader moves the sheet a snap point up (increment) or down (decrement) from the handle.
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const HIDDEN_HANDLE = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;

/** Control of one sheet, beside the front-sheet functions. */
export type BottomSheetHandle = {
  /** Opens at the given snap point, the first when none is given. */
  open(index?: number): void;
  close(): void;
  /** Moves an open sheet to a snap point; opens a closed one there. */
  snapToIndex(index: number): void;
};

export type BottomSheetProps = {
  /** Resting heights: points, or a share of the screen height such as "40%". The sheet opens at the first. */
  points: SnapPoint[];
  /** Style of the drag handle; `display: 'none'` hides it. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** The snap point the sheet came to rest on, or -1 once it has closed. */
  onChange?: (index: number) => void;
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** The screen's setter of `points`; the sheet follows every new list it sets. */
  setPoint?: (points: SnapPoint[]) => void;
  /** Opacity of the dimmed backdrop behind the open sheet. */
  backdropOpacity?: number;
  /** What a press on the backdrop does; closes the sheet when left out. */
  onBackdropPress?: () => void;
  /** Lets a drag downwards close the sheet; otherwise a drag stops at the lowest snap point. */
  closeOnDragDown?: boolean;
  /** The name assistive technology reads for the sheet. */
  accessibilityLabel?: string;
  ref?: React.Ref<BottomSheetHandle>;
  children?: React.ReactNode;
};

// The same layout object while the heights stay the same, so that a screen handing in a new
// list literal on every render does not move the sheet.
function useStableLayout(points: readonly SnapPoint[], screenHeight: number): SnapLayout {
  const computed = snapLayout(points, screenHeight);
  const kept = useRef(computed);
  if (kept.current.top !== computed.top || kept.current.offsets.join() !== computed.offsets.join()) {
    kept.current = computed;
  }
  return kept.current;
}

type Motion = { open(index?: number): void; close(): void; snapToIndex(index: number): void };

/**
 * A sheet that rises from the bottom of the screen and rests at its snap points. The
 * front-sheet functions `showBottomSheet` / `hideBottomSheet` or the sheet's own ref open
 * and close it; the handle drags it between its points. While its screen is not in front
 * the sheet is hidden, and it shows again, where it was, when the screen returns.
 */
export function BottomSheet({
  points,
  indicatorStyle,
  onChange,
  onClose,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  onBackdropPress,
  closeOnDragDown = false,
  accessibilityLabel,
  ref,
  children,
}: BottomSheetProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const focused = useScreenFocus();
  const layout = useStableLayout(points, windowHeight);
  const closedOffset = layout.top + insets.bottom;
  const [visible, setVisible] = useState(false);
  // The snap point the sheet last came to rest on, for assistive technology.
  const [resting, setResting] = useState(CLOSED_INDEX);
  const offset = useRef(new Animated.Value(closedOffset)).current;

  // The latest props and layout, read by the animations and the drag when they end.
  const latest = useRef({ layout, closedOffset, onChange, onClose, closeOnDragDown, focused });
  latest.current = { layout, closedOffset, onChange, onClose, closeOnDragDown, focused };
  const index = useRef(CLOSED_INDEX);

  const motion = useRef<Motion>(null as unknown as Motion);
  motion.current = {
    snapToIndex(target) {
      const offsets = latest.current.layout.offsets;
      const stop = Math.min(Math.max(target, 0), offsets.length - 1);
      index.current = stop;
      setVisible(true);
      Animated.timing(offset, { toValue: offsets[stop], duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
        ({ finished }) => {
          if (finished && index.current === stop) {
            // A native-driven animation leaves the value on the JavaScript side where it started.
            offset.setValue(offsets[stop]);
            setResting(stop);
            latest.current.onChange?.(stop);
          }
        },
      );
    },
    open(target = 0) {
      motion.current.snapToIndex(target);
    },
    close() {
      if (index.current === CLOSED_INDEX) {
        return;
      }
      index.current = CLOSED_INDEX;
      Animated.timing(offset, {
        toValue: latest.current.closedOffset,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (!finished || index.current !== CLOSED_INDEX) {
          return;
        }
        setVisible(false);
        setResting(CLOSED_INDEX);
        latest.current.onChange?.(CLOSED_INDEX);
        latest.current.onClose?.();
      });
    },
  };

  useImperativeHandle(
    ref,
    () => ({
      open: target => motion.current.open(target),
      close: () => motion.current.close(),
      snapToIndex: target => motion.current.snapToIndex(target),
    }),
    [],
  );

  useEffect(
    () =>
      registerSheet({
        open: () => motion.current.open(),
        close: () => motion.current.close(),
        isFocused: () => latest.current.focused,
      }),
    [],
  );

  // New snap points (the screen set them, or the window changed): an open sheet moves to its
  // point in the new list, the last one when the list got shorter.
  useEffect(() => {
    if (index.current === CLOSED_INDEX) {
      offset.setValue(closedOffset);
    } else {
      motion.current.snapToIndex(index.current);
    }
  }, [layout, closedOffset, offset]);

  const drag = useMemo(() => {
    let start = 0;
    const lowest = () => {
      const { layout: current, closedOffset: closed, closeOnDragDown: mayClose } = latest.current;
      return mayClose ? closed : Math.max(...current.offsets);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => index.current !== CLOSED_INDEX,
      onMoveShouldSetPanResponder: () => index.current !== CLOSED_INDEX,
      onPanResponderGrant: event => {
        // A mouse drag would otherwise select the texts it crosses, and the browser's selection
        // change ends the drag.
        event.preventDefault();
        offset.stopAnimation(value => {
          start = value;
        });
      },
      onPanResponderMove: (_event, gesture) => {
        offset.setValue(Math.min(Math.max(start + gesture.dy, 0), lowest()));
      },
      onPanResponderRelease: (_event, gesture) => {
        const { layout: current, closedOffset: closed, closeOnDragDown: mayClose } = latest.current;
        const released = Math.min(Math.max(start + gesture.dy, 0), lowest());
        const target = releaseIndex(current.offsets, released, gesture.vy, mayClose ? closed : undefined);
        if (target === CLOSED_INDEX) {
          motion.current.close();
        } else {
          motion.current.snapToIndex(target);
        }
      },
      onPanResponderTerminate: () => motion.current.snapToIndex(index.current),
    });
  }, [offset]);

  const pressBackdrop = onBackdropPress ?? (() => motion.current.close());
  // With one resting height there is nothing to adjust: the handle is drawn for the eye only.
  const handleAccessibility =
    layout.offsets.length > 1
      ? {
          role: 'slider' as const,
          accessibilityLabel: translate('Accessibility.SheetHeight'),
          accessibilityValue: { min: 0, max: layout.offsets.length - 1, now: Math.max(resting, 0) },
          accessibilityActions: ADJUST_ACTIONS,
          onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
            const step = nativeEvent.actionName === 'increment' ? 1 : -1;
            motion.current.snapToIndex(Math.max(index.current, 0) + step);
          },
        }
      : HIDDEN_HANDLE;

  return (
    <Modal
      visible={visible && focused}
      aria-label={accessibilityLabel}
      transparent
      animationType="none"
      onRequestClose={() => motion.current.close()}
    >
      <View style={styles.layer} accessibilityViewIsModal onAccessibilityEscape={() => motion.current.close()}>
        <Backdrop
          style={[styles.backdrop, { opacity: backdropOpacity }]}
          onPress={pressBackdrop}
          testID={BottomSheetTestID.Backdrop}
        />
        <Animated.View
          style={[styles.sheet, { height: layout.top + insets.bottom, paddingBottom: insets.bottom, transform: [{ translateY: offset }] }]}
          testID={BottomSheetTestID.Sheet}
        >
          <View {...drag.panHandlers} testID={BottomSheetTestID.Handle} {...handleAccessibility}>
            <View style={[styles.indicator, indicatorStyle]} testID={BottomSheetTestID.Indicator} />
          </View>
          <ScrollView style={styles.content} bounces={false}>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Gray900 },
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
