/*
 * Draws one saved address as a row that slides aside to uncover Remove and Edit. A press on the
 * row reports the address through `onChoose`, while a swipe or the pencil button opens the actions
 * and reports the row's position through `onOpen`. Each mounted row also puts open and close
 * functions into the `handles` map it is given, so the map's owner can move any row by position.
 * The row itself holds no open or closed state: that stays with the swipe row and the callbacks.
 */
import React, { useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SensitiveText } from '../../components/decorations';
import {
  DefaultIcon,
  Location,
  PencilIcon,
  TrashIcon,
} from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { SwipeRow, type SwipeRowHandle } from '../../platform/swipeRow';
import type { Address } from '../cartTypes';
import { shownPhone } from './savedAddressRules';

export const SavedAddressTestID = {
  Row: 'EditAddress-Row',
  EditButton: 'EditAddress-EditButton',
  Remove: 'EditAddress-RemoveAction',
  Edit: 'EditAddress-EditAction',
} as const;

const OPEN_THRESHOLD = 40;
/**
 * Six stops of the opening progress. The interpolation needs as many outputs as inputs, so each
 * divisor list holds five values and `slide` adds a final 0; a stop added here needs a divisor in
 * both lists.
 */
const PROGRESS = [0, 0.2, 0.4, 0.6, 0.8, 1];
/**
 * Each offset is the window width over the divisor, so a growing divisor moves the action towards
 * its resting place. At width 400, Remove starts about 68 to the right and is about 4 away at
 * progress 0.8.
 */
const REMOVE_DIVISORS = [5.87, 7.34, 12.85, 22.85, 102.85];
/**
 * Smaller divisors than for Remove give Edit a longer way to travel: at width 400 it starts about
 * 146 to the right and is about 29 away at progress 0.8.
 */
const EDIT_DIVISORS = [2.74, 3.42, 4.57, 6.85, 13.71];

export type RowHandle = { open(): void; close(): void };

type SavedAddressRowProps = {
  address: Address;
  position: number;
  /**
   * Shared by the rows and keyed by position, not by address id, so an entry means whichever row
   * stands there now.
   */
  handles: React.RefObject<Map<number, RowHandle>>;
  onChoose(address: Address): void;
  /**
   * Called from the swipe row's `onWillOpen` and also directly by the pencil button.
   */
  onOpen(position: number): void;
  onClose(): void;
  onEdit(): void;
  onRemove(): void;
};

/** The window width is read once, when the screen's first row draws. */
function useOnceWidth(): number {
  const { width } = useWindowDimensions();
  // The ref keeps the value of the first render, so a later rotation does not change this row's
  // slide distances. It belongs to one row instance, so a row mounted later takes the width of
  // that moment.
  return useRef(width).current;
}

function RightActions({
  progress,
  width,
  onEdit,
  onRemove,
  position,
}: {
  progress: Animated.AnimatedInterpolation<number>;
  width: number;
  onEdit(): void;
  onRemove(): void;
  position: number;
}) {
  // Clamping holds the action at its first offset below progress 0 and at 0 beyond 1, so a pull
  // past the end does not move it further.
  const slide = (divisors: number[]) =>
    progress.interpolate({
      inputRange: PROGRESS,
      outputRange: [...divisors.map(divisor => width / divisor), 0],
      extrapolate: 'clamp',
    });
  const action = (
    divisors: number[],
    Icon: typeof TrashIcon,
    label: string,
    onPress: () => void,
    style: ViewStyle,
    testID: string,
  ) => (
    <Animated.View style={{ transform: [{ translateX: slide(divisors) }] }}>
      <Pressable
        style={[styles.action, style]}
        onPress={onPress}
        role="button"
        testID={testID}
      >
        <Icon width={20} height={20} stroke={Colors.White} />
        <TextFontRG size={SizeFonts.s} color={Colors.White}>
          {translate(label)}
        </TextFontRG>
      </Pressable>
    </Animated.View>
  );
  return (
    <View style={styles.actions}>
      {action(
        REMOVE_DIVISORS,
        TrashIcon,
        'Cart.Delivery.Remove',
        onRemove,
        styles.remove,
        `${SavedAddressTestID.Remove}-${position}`,
      )}
      {action(
        EDIT_DIVISORS,
        PencilIcon,
        'Cart.Delivery.Edit',
        onEdit,
        styles.edit,
        `${SavedAddressTestID.Edit}-${position}`,
      )}
    </View>
  );
}

/** One saved address: chosen by a press, its Remove and Edit uncovered by a swipe or its edit button. */
export function SavedAddressRow({
  address,
  position,
  handles,
  onChoose,
  onOpen,
  onClose,
  onEdit,
  onRemove,
}: SavedAddressRowProps) {
  const width = useOnceWidth();
  const swipeable = useRef<SwipeRowHandle>(null);

  // This function is new on every render, so React calls the previous one with null and then this
  // one with the row. The old position is deleted before the new one is set, which keeps the map
  // right when a removal shifts the rows.
  const register = (row: SwipeRowHandle | null) => {
    // The callback takes the place of an object ref on the swipe row, so the pencil button's own
    // ref has to be filled here.
    swipeable.current = row;
    if (row) {
      handles.current.set(position, {
        open: () => row.openRight(),
        close: () => row.close(),
      });
    } else {
      handles.current.delete(position);
    }
  };

  // The gap above the first row lies outside the swipe row, whose actions fill the row behind it.
  return (
    <View style={position === 0 ? styles.firstRow : undefined}>
      <SwipeRow
        ref={register}
        rightThreshold={OPEN_THRESHOLD}
        onWillOpen={() => onOpen(position)}
        onWillClose={onClose}
        renderRightActions={progress => (
          <RightActions
            progress={progress}
            width={width}
            onEdit={onEdit}
            onRemove={onRemove}
            position={position}
          />
        )}
      >
        <View style={styles.row}>
          <View style={styles.line}>
            <View style={styles.pin}>
              <Location width={16} height={16} />
            </View>
            <View style={styles.grow}>
              <SensitiveText
                textFont="TextFontSM"
                value={address.name}
                size={SizeFonts.l}
              />
            </View>
            {address.isDefault ? <DefaultIcon width={20} height={20} /> : null}
          </View>
          <View style={[styles.line, styles.besideEdit]}>
            <View style={styles.grow}>
              <SensitiveText
                value={`${address.address} ${address.zipcode}`}
                multiLine
                color={Colors.GrayMedium}
              />
            </View>
          </View>
          <SensitiveText
            value={`${address.receiverName} ${shownPhone(address.mobile)}`}
            color={Colors.GrayMedium}
          />
          <View style={styles.divider} />
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => onChoose(address)}
            testID={`${SavedAddressTestID.Row}-${position}`}
            accessibilityLabel={address.name || '-'}
            role="button"
          />
          <Pressable
            onPress={() => {
              // The position is reported before the row starts to move, so the owner can react to
              // the opening first, for instance by closing another row through `handles`.
              onOpen(position);
              swipeable.current?.openRight();
            }}
            role="button"
            accessibilityLabel={translate('Cart.Delivery.Edit')}
            testID={`${SavedAddressTestID.EditButton}-${position}`}
            style={styles.editButton}
          >
            <PencilIcon width={18} height={18} />
          </Pressable>
        </View>
      </SwipeRow>
    </View>
  );
}

/**
 * The pencil button is 34 wide (18 plus 8 on both sides) and sits 7 from the edge, so it reaches
 * 41 in, or 26 past the row's right padding of 15. The 36 of `besideEdit` keeps the address text
 * clear of it. It is drawn after the press area that fills the row, so it gets its own touches.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.White,
    paddingLeft: 30,
    paddingRight: 15,
    paddingTop: 12,
  },
  firstRow: { marginTop: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
  pin: { marginRight: 8 },
  grow: { flex: 1 },
  besideEdit: { paddingRight: 36 },
  editButton: { position: 'absolute', right: 7, top: 44, padding: 8 },
  divider: { height: 1, backgroundColor: Colors.Gray100, marginTop: 12 },
  actions: { flexDirection: 'row' },
  action: {
    width: 80,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { backgroundColor: Colors.DarkRed },
  edit: { backgroundColor: Colors.Green },
});
