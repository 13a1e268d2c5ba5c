/*
 * Shows the chosen item in a pressable box and lists the choices in a modal above the page. The
 * parent owns the value: a choice is handed to onChange, and the box changes once a new value
 * comes back as a prop. The component itself keeps whether the list is open and where the box was
 * last measured. Pressing the box opens the list and measures the box, and the measurement then
 * places the list beside it.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ChevronDownIcon } from '../../components/icons';
import { Backdrop } from '../../components/overlays/Backdrop';
import { Colors } from '../../components/theme';
import { SizeFonts } from '../../components/theme/sizes';
import { TextFontRG } from '../../components/typography';

/**
 * The value identifies an item: it is the row's key, part of its test ID and what the chosen value
 * is compared with, so it must be unique within a list.
 */
export type SelectItem = { label: string; value: string };

export type SelectDropdownProps = {
  items: readonly SelectItem[];
  /** The chosen value; "" or absent shows the placeholder. */
  value?: string;
  placeholder: string;
  /**
   * Receives the whole item, and is called even when the item already chosen is pressed again.
   */
  onChange: (item: SelectItem) => void;
  /** The list opens above the box instead of below it. */
  dropUp?: boolean;
  hasError?: boolean;
  maxListHeight?: number;
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

export const SelectDropdownTestID = {
  item: (testId: string, value: string) => `${testId}-item-${value}`,
  backdrop: (testId: string) => `${testId}-backdrop`,
} as const;

/**
 * Used both for the row style and for working out the list's height, so the two stay in step.
 */
const ROW_HEIGHT = 44;
const LIST_GAP = 4;

/**
 * The box's place and size in window coordinates, which suit the full-window modal better than
 * coordinates relative to a parent.
 */
type Anchor = { x: number; y: number; width: number; height: number };

/** A box showing the chosen item; a press opens the list of items beside it. */
export function SelectDropdown({
  items,
  value,
  placeholder,
  onChange,
  dropUp = false,
  hasError = false,
  maxListHeight = 300,
  style,
  testId = 'selectDropdown',
}: SelectDropdownProps): React.JSX.Element {
  const box = useRef<View>(null);
  const window = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  // A value that matches no item leaves this undefined, and the placeholder is shown.
  const chosen = items.find(item => item.value === value);

  const open = () => {
    setOpen(true);
    // The result arrives through a callback. Measuring on each press picks up a box that has moved
    // since the last opening, for instance by scrolling.
    box.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ x, y, width, height }),
    );
  };
  const close = () => setOpen(false);
  const choose = (item: SelectItem) => {
    // The list is closed before the parent is told of the choice.
    close();
    onChange(item);
  };

  // Three items need 3 * 44 = 132 points; ten would need 440, so the default maximum holds the
  // list at 300 and the rest scrolls. In a window 800 high, with a box 55 high at y 600, the
  // 132-point list opens at 600 + 55 + 4 = 659. The 300-point list is held at 800 - 300 = 500 to
  // stay within the window, covering the box. With dropUp it opens at 600 - 300 - 4 = 296, and
  // never above 0.
  const listHeight = Math.min(maxListHeight, items.length * ROW_HEIGHT);
  // Beside the box once it is measured; centred on the window until then.
  const listPosition: ViewStyle = anchor
    ? {
        left: anchor.x,
        width: anchor.width,
        height: listHeight,
        top: dropUp
          ? Math.max(0, anchor.y - listHeight - LIST_GAP)
          : Math.min(
              anchor.y + anchor.height + LIST_GAP,
              window.height - listHeight,
            ),
      }
    : {
        left: 24,
        right: 24,
        height: listHeight,
        top: (window.height - listHeight) / 2,
      };

  // The backdrop comes before the list, so the list lies on top and its rows take their own
  // presses, while a press elsewhere closes the modal. The caller's style comes last on the box
  // and can override the error border.
  return (
    <>
      <Pressable
        ref={box}
        onPress={open}
        style={[styles.box, hasError && styles.errorBox, style]}
        testID={testId}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${placeholder}, ${chosen.label}` : placeholder}
        accessibilityState={{ expanded: isOpen }}
      >
        <TextFontRG
          size={SizeFonts.l}
          color={chosen ? Colors.BlandBlack : Colors.GrayPlaceholder}
          limit={1}
          style={styles.text}
        >
          {chosen ? chosen.label : placeholder}
        </TextFontRG>
        <ChevronDownIcon width={16} height={16} stroke={Colors.Gray3} />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="none"
        onRequestClose={close}
        aria-label={placeholder}
      >
        <Backdrop style={styles.backdrop} onPress={close} testID={SelectDropdownTestID.backdrop(testId)} />
        <View style={[styles.list, listPosition]}>
          <FlatList
            data={items}
            keyExtractor={item => item.value}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                style={[styles.row, item.value === value && styles.chosenRow]}
                testID={SelectDropdownTestID.item(testId, item.value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: item.value === value }}
              >
                <TextFontRG
                  size={SizeFonts.m}
                  color={Colors.BlandBlack}
                  limit={1}
                >
                  {item.label}
                </TextFontRG>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 55,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Gray2,
    backgroundColor: Colors.Gray1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorBox: { borderColor: Colors.Danger },
  text: { flex: 1, marginRight: 4 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: {
    position: 'absolute',
    backgroundColor: Colors.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Gray2,
    overflow: 'hidden',
    shadowColor: Colors.Black0,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  chosenRow: { backgroundColor: Colors.Primary005 },
});
