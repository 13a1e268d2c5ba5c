/*
 * Draws a count between a minus and a plus button, and lets it be typed as well when
 * env.CLASSIFIED_B_FEATURE is on. Steps are worked out from the parent's value and reported
 * through onChangeText, while the local text holds what is shown, half-typed input included.
 * Typing reports nothing by itself: the text goes through typedQuantity when the box loses focus.
 * A changed value prop overwrites the text.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { env } from '../../core/config/env';
import { translate } from '../../core/localisation/translation';
import { accessibility } from '../../platform/accessibility';
import { textScale } from '../../platform/textScale';
import { MinusIcon, PlusIcon } from '../icons';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { SizeFonts } from '../theme/sizes';
import { TextFontRG } from '../typography';

export type QuantityProps = {
  value: number;
  /**
   * Bounds for steps and typed numbers; leaving one out means no limit on that side.
   */
  min?: number;
  max?: number;
  /**
   * At or past these values the matching button fades, and it also stops taking presses unless
   * disabled is given.
   */
  disableMin?: number;
  disableMax?: number;
  /**
   * Either true or false replaces the disableMin and disableMax rule for presses; undefined leaves
   * that rule in force.
   */
  disabled?: boolean;
  onChangeText?: (value: number) => void;
  decreaseTestId?: string;
  increaseTestId?: string;
  /** What is counted (a product's name), so that each stepper's buttons say what they change. */
  itemLabel?: string;
};

/** What leaving the typed box reports: an empty box is 1, a number is kept within min and max. */
export function typedQuantity(text: string, min?: number, max?: number): { text: string; report?: number } {
  // Settled first, because empty text has no digits and would otherwise end up with no report.
  if (text === '') {
    return { text: '1', report: 1 };
  }
  // Takes a whole number from the start of the text, with optional spaces and sign: "7.5" gives 7,
  // "12abc" gives 12, "abc" gives no match.
  const leading = /^\s*[+-]?\d+/.exec(text);
  if (!leading) {
    return { text };
  }
  // With min 1 and max 200, "0" becomes 1 and "500" becomes 200, in the shown text as well as in
  // the report.
  const typed = parseInt(leading[0], 10);
  if (min !== undefined && typed < min) {
    return { text: String(min), report: min };
  }
  if (max !== undefined && typed > max) {
    return { text: String(max), report: max };
  }
  // The text goes back as typed, so "7.5" stays in the box while 7 is reported, until a changed
  // value rewrites it.
  return { text, report: typed };
}

/** A minus – number – plus stepper for a cart line or a product. */
export function Quantity({
  value,
  min,
  max,
  disableMin,
  disableMax,
  disabled,
  onChangeText,
  decreaseTestId,
  increaseTestId,
  itemLabel,
}: QuantityProps): React.JSX.Element {
  const [text, setText] = useState(String(value));

  useEffect(() => {
    // A NaN or non-number value leaves the last text standing instead of showing "NaN".
    if (typeof value === 'number' && !Number.isNaN(value)) {
      setText(String(value));
    }
  }, [value]);

  const fadedMin = disableMin !== undefined && value <= disableMin;
  const fadedMax = disableMax !== undefined && value >= disableMax;
  // The ?? operator matters here: disabled={false} is kept and lets presses through, where ||
  // would fall back to the fading rule.
  const minusInert = disabled ?? fadedMin;
  const plusInert = disabled ?? fadedMax;
  // What a screen reader hears: a button that would change nothing is unavailable. Only the
  // disabled rule stops presses; a Pressable's `disabled` false would override the state heard.
  const minusUnavailable = minusInert || fadedMin || (min !== undefined && value <= min);
  const plusUnavailable = plusInert || fadedMax || (max !== undefined && value >= max);

  // Shows the new count at once, without waiting for the parent to pass it back. A refused step
  // changes neither the text nor the parent.
  const step = (next: number, allowed: boolean) => {
    if (!allowed) {
      return;
    }
    setText(String(next));
    onChangeText?.(next);
  };

  // Runs on blur. The box takes the corrected text, and a readable number is reported even when it
  // equals the current value.
  const leaveBox = () => {
    const result = typedQuantity(text, min, max);
    setText(result.text);
    if (result.report !== undefined) {
      onChangeText?.(result.report);
    }
  };

  const name = (key: 'Decrease' | 'Increase') =>
    itemLabel
      ? translate(`Accessibility.${key}QuantityOf`, { name: itemLabel })
      : translate(`Accessibility.${key}Quantity`);
  // Built from the shown text rather than from value, so the spoken count matches the drawn one
  // straight after a press.
  const spokenCount = translate('Accessibility.QuantityValue', { count: text });

  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.button, fadedMin && styles.faded]}
        disabled={minusInert || undefined}
        onPress={() => step(value - 1, min === undefined || value > min)}
        testID={decreaseTestId}
        accessibilityRole="button"
        accessibilityLabel={name('Decrease')}
        accessibilityState={{ disabled: minusUnavailable }}
      >
        <MinusIcon width={10} stroke={Colors.Black} />
      </Pressable>
      <View style={styles.middle} {...(env.CLASSIFIED_B_FEATURE ? null : accessibility.liveRegionProps)}>
        {env.CLASSIFIED_B_FEATURE ? (
          <TextInput
            value={text}
            onChangeText={setText}
            onBlur={leaveBox}
            keyboardType="numeric"
            accessibilityLabel={itemLabel ? translate('Accessibility.QuantityOf', { name: itemLabel }) : translate('Accessibility.Quantity')}
            allowFontScaling={textScale.allowFontScaling}
            maxFontSizeMultiplier={textScale.maxFontSizeMultiplier}
            style={styles.typed}
          />
        ) : (
          <TextFontRG size={SizeFonts.m} spokenAs={spokenCount}>
            {text}
          </TextFontRG>
        )}
      </View>
      <Pressable
        style={[styles.button, fadedMax && styles.faded]}
        disabled={plusInert || undefined}
        onPress={() => step(value + 1, max === undefined || value < max)}
        testID={increaseTestId}
        accessibilityRole="button"
        accessibilityLabel={name('Increase')}
        accessibilityState={{ disabled: plusUnavailable }}
      >
        <PlusIcon width={10} stroke={Colors.Black} />
      </Pressable>
    </View>
  );
}

/**
 * The middle has a fixed width, so the buttons do not shift when the count gains a digit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    alignSelf: 'flex-start',
    borderWidth: 0.9,
    borderColor: Colors.GrayLine,
    borderRadius: 8,
  },
  button: { paddingHorizontal: 10, paddingVertical: 2, justifyContent: 'center' },
  faded: { opacity: 0.2 },
  middle: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 0.9,
    borderRightWidth: 0.9,
    borderColor: Colors.GrayLine,
    paddingHorizontal: 10,
  },
  typed: {
    width: '100%',
    padding: 0,
    textAlign: 'center',
    fontFamily: Fonts.NotoSansThaiRegular,
    fontSize: textScale.fontSize(SizeFonts.m),
    color: Colors.Black,
  },
});
