/*
 * Collects a PIN from an on-screen number pad and shows only how many digits are in. A key press
 * goes through `nextPinEntry`, which returns the same entry when the key has no effect; a full
 * entry goes to `onPinSubmit` and is cleared after a short delay. The entry lives in a ref for the
 * logic and in state for the drawing, and `setPinEntry` writes both. The squares receive mask
 * characters, never the digits.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { BackspaceIcon } from '../../components/icons';
import { Colors } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { PinCodeTestID } from './pinCodeTestIDs';
import { pinCodeStyles as styles, pinCodeTextSize } from './pinCodeStyles';
import { nextPinEntry, PIN_CLEAR_DELAY_MS, PIN_LENGTH, PinKey } from './pinKey';

const MASK_CHAR = '*';

/**
 * The null fills the place to the left of zero, which keeps zero in the middle column under 8.
 */
const keyRows: ReadonlyArray<ReadonlyArray<PinKey | null>> = [
  [PinKey.one, PinKey.two, PinKey.three],
  [PinKey.four, PinKey.five, PinKey.six],
  [PinKey.seven, PinKey.eight, PinKey.nine],
  [null, PinKey.zero, PinKey.backSpace],
];

type NumPadButtonProps = {
  item: PinKey;
  onButtonPress: (item: PinKey) => void;
  testId: string;
  disabled?: boolean;
};

export function NumPadButton({ item, onButtonPress, testId, disabled = false }: NumPadButtonProps): React.JSX.Element {
  // The delete key shows an icon with no text, so it needs a label of its own; a digit key is
  // named by the text inside it.
  const isBackSpace = item === PinKey.backSpace;
  return (
    <TouchableOpacity
      style={[styles.key, isBackSpace && styles.backSpaceKey]}
      onPress={() => onButtonPress(item)}
      disabled={disabled}
      testID={testId}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={isBackSpace ? translate('Accessibility.DeleteDigit') : undefined}
    >
      {isBackSpace ? (
        <BackspaceIcon width={36} height={36} stroke={Colors.White} />
      ) : (
        <TextFontRG size={pinCodeTextSize.key}>{item}</TextFontRG>
      )}
    </TouchableOpacity>
  );
}

type PinSquareProps = { pinChar: string; testId: string };

/**
 * An empty `pinChar`, which `charAt` gives past the end of the mask, draws a square without dot or
 * test id.
 */
export function PinSquare({ pinChar, testId }: PinSquareProps): React.JSX.Element {
  return (
    <View style={styles.square}>
      {pinChar === MASK_CHAR ? (
        <View style={styles.dot} testID={testId} />
      ) : (
        <TextFontRG size={pinCodeTextSize.square} style={styles.squareText}>
          {pinChar}
        </TextFontRG>
      )}
    </View>
  );
}

type PinCodeProps = {
  onPinSubmit: (pinCode: string) => void;
  /** While set (a submitted PIN is being checked), the pad takes no key. */
  disabled?: boolean;
};

/** Six masked squares over a number pad; hands over the six digits as the sixth is typed. */
export function PinCode({ onPinSubmit, disabled = false }: PinCodeProps): React.JSX.Element {
  const [entry, setEntry] = useState('');
  // Presses can come faster than renders: the entry they build on is kept here.
  const entryRef = useRef('');
  // Several clearings can be pending: a backspace and a new sixth digit within the delay submit
  // again and add a second timer.
  const clearTimers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  useEffect(() => {
    // The array is pushed to but never replaced, so this reference holds the later timers too at
    // unmount. Clearing one that has already fired does nothing.
    const timers = clearTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const setPinEntry = useCallback((next: string) => {
    entryRef.current = next;
    setEntry(next);
  }, []);

  const onKeyPress = useCallback(
    (key: PinKey) => {
      const next = nextPinEntry(entryRef.current, key);
      // An unchanged entry means the key was ignored, as with a seventh digit or a backspace on an
      // empty pad. Going on here with six digits would submit them a second time.
      if (next === entryRef.current) {
        return;
      }
      setPinEntry(next);
      if (next.length === PIN_LENGTH) {
        onPinSubmit(next);
        // The delay lets the sixth dot be seen. The entry is emptied whatever the owner makes of
        // the PIN, so a retry starts from nothing.
        clearTimers.current.push(setTimeout(() => setPinEntry(''), PIN_CLEAR_DELAY_MS));
      }
    },
    [onPinSubmit, setPinEntry],
  );

  // Two digits give `**`: the squares at index 0 and 1 get the mask character, the other four an
  // empty string.
  const mask = MASK_CHAR.repeat(entry.length);
  return (
    <View style={styles.pad}>
      <View
        style={styles.squares}
        accessible
        role="img"
        accessibilityLabel={translate('Accessibility.PinEntered', { count: entry.length, total: PIN_LENGTH })}
      >
        {PinCodeTestID.squares.map((testId, index) => (
          <PinSquare key={testId} pinChar={mask.charAt(index)} testId={testId} />
        ))}
      </View>
      {keyRows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, index) =>
            key === null ? (
              <View key={`empty-${index}`} style={styles.emptyPlace} />
            ) : (
              <NumPadButton
                key={key}
                item={key}
                onButtonPress={onKeyPress}
                testId={PinCodeTestID.numPad[key]}
                disabled={disabled}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}
