/*
 * Keeps the chosen date in local state, shows it as text in a non-editable `LabelInput`, and opens
 * a bottom sheet with the platform's date wheel from a button laid over the box. Wheel dates pass
 * through `onWheel` to `choose`, which updates the box and tells the parent while the sheet is
 * still open. Done then confirms the last wheel date, or the latest allowed date if the field had
 * none. Closing is always delayed by a timer, and the timers still pending are cancelled on
 * unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ELanguage } from '../../core/localisation/ELanguage';
import { language, translate } from '../../core/localisation/translation';
import { getMaximumDate } from '../../core/utils/dateFormatters';
import { deviceCalendar } from '../../platform/calendar';
import { dateWheel } from '../../platform/dateWheel';
import { LabelInput } from '../fields/LabelInput';
import { Backdrop } from '../overlays/Backdrop';
import type { FieldError } from '../fields/fieldTypes';
import { CalendarIcon } from '../icons';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { TextFontRG } from '../typography';
import { dobDisplayText } from './dobFormat';

export const DOBPickerTestID = {
  Field: 'selectDate',
  Wheel: 'dateTimePicker',
  CalendarButton: 'dobCalendarButton',
  Done: 'dobDone',
  Backdrop: 'dobBackdrop',
} as const;

/**
 * Done leaves the sheet up for 300 ms, while the backdrop and the system's close request take 100
 * ms.
 */
const DONE_HIDE_MS = 300;
const BACKDROP_HIDE_MS = 100;

export type DOBPickerProps = {
  /**
   * An empty string means the same as no date: the box is blank and the wheel starts at the latest
   * allowed date.
   */
  value?: Date | '';
  onDateChange?: (date: Date) => void;
  placeholder?: string;
  errors?: FieldError[];
  container?: StyleProp<ViewStyle>;
};

/** The date-of-birth field: a read-only box and a sheet with a date wheel, never later than 15 years ago. */
export function DOBPicker({ value, onDateChange, placeholder, errors, container }: DOBPickerProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // The prop seeds this state on the first render only. From then on the box shows what was picked
  // here, so a later change of `value` does not alter the text.
  const [selected, setSelected] = useState<Date | undefined>(value ? value : undefined);
  // Written by `choose` and read by `onDone`. A ref is enough because nothing drawn depends on it.
  // It is not cleared when the sheet closes, so opening again and pressing Done reports the same
  // date once more.
  const lastWheelDate = useRef<Date | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Worked out on each render, and used both as the wheel's upper limit and as its starting date
  // when nothing is selected.
  const maximumDate = getMaximumDate();
  const hasError = !!errors?.length;
  const fieldName = translate('Register.EnterYourInfo.DateOfBirth');

  useEffect(() => {
    // This is the same Set that `later` adds to, not a copy, so the cleanup also reaches timers
    // started long after mount. Without it a delayed callback could still call `onDateChange`
    // after the field is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Runs a callback after a delay and keeps its handle until it fires. The handle is removed
  // first, so the Set holds pending timers only.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // The one path by which a wheel date is accepted: box, parent and ref are updated together, so
  // Done can repeat exactly what was reported.
  const choose = (date: Date) => {
    setSelected(date);
    onDateChange?.(date);
    lastWheelDate.current = date;
  };

  // An event without a date changes nothing. A platform whose wheel sets `reportDelayMs` above 0
  // has its date accepted after that delay; with 0 it is accepted within the event itself.
  const onWheel = (date: Date | undefined) => {
    if (!date) {
      return;
    }
    if (dateWheel.reportDelayMs > 0) {
      later(dateWheel.reportDelayMs, () => choose(date));
    } else {
      choose(date);
    }
  };

  // Three cases. After a wheel turn, that date is reported again. With no turn and an empty
  // `value`, the wheel was resting on `maximumDate`, so that date is taken: on 29 February 2024 it
  // is 1 March 2009. With no turn and a `value` such as 20 May 1990, nothing is reported and the
  // box stays as it was. The sheet closes in every case.
  const onDone = () => {
    later(DONE_HIDE_MS, () => setVisible(false));
    if (lastWheelDate.current) {
      setSelected(lastWheelDate.current);
      onDateChange?.(lastWheelDate.current);
    } else if (!value) {
      onDateChange?.(maximumDate);
      setSelected(maximumDate);
    }
  };

  return (
    <View style={[styles.column, container]}>
      <LabelInput
        editable={false}
        testId={DOBPickerTestID.Field}
        height={65}
        style={styles.field}
        value={dobDisplayText(selected, deviceCalendar.system())}
        placeholder={placeholder}
        accessibilityLabel={fieldName}
        errors={errors}
      />
      <Pressable
        style={[styles.calendarButton, hasError ? styles.aboveErrors : styles.aboveField]}
        testID={DOBPickerTestID.CalendarButton}
        accessibilityRole="button"
        accessibilityLabel={fieldName}
        onPress={() => {
          // The box itself is not editable, but another field may still have the keyboard up, and
          // it would compete with the sheet for the bottom of the screen.
          Keyboard.dismiss();
          setVisible(true);
        }}
      >
        <CalendarIcon width={20} height={20} stroke={Colors.ElectricBlue} />
      </Pressable>
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={() => later(BACKDROP_HIDE_MS, () => setVisible(false))}
        aria-label={fieldName}
      >
        <View style={styles.modal}>
          <Backdrop
            style={styles.backdrop}
            testID={DOBPickerTestID.Backdrop}
            onPress={() => later(BACKDROP_HIDE_MS, () => setVisible(false))}
          />
          <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
            <View style={styles.toolbar}>
              <TextFontRG size={SizeFonts.h5} color={Colors.Blue1} limit={1} style={styles.toolbarTitle}>
                {fieldName}
              </TextFontRG>
              <Pressable onPress={onDone} testID={DOBPickerTestID.Done} hitSlop={8} accessibilityRole="button">
                <TextFontRG size={SizeFonts.h5} color={Colors.Blue1}>
                  {translate('Register.EnterYourInfo.Done')}
                </TextFontRG>
              </Pressable>
            </View>
            <dateWheel.DateWheel
              testID={DOBPickerTestID.Wheel}
              columnLabels={{
                day: translate('Accessibility.Day'),
                month: translate('Accessibility.Month'),
                year: translate('Accessibility.Year'),
              }}
              date={selected ?? maximumDate}
              maximumDate={maximumDate}
              textColor={Colors.Black0}
              locale={language() === ELanguage.EN ? 'en-US' : 'th-TH'}
              onDateChange={onWheel}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The calendar button is positioned absolutely over the right end of the box: 150 wide with the
 * icon pushed to its right edge, so the area that takes a tap is much wider than the 20-point
 * icon. In the modal, `flex-end` puts the panel at the bottom while the backdrop fills the whole
 * screen behind it.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  field: { marginVertical: 10 },
  calendarButton: {
    position: 'absolute',
    top: 0,
    right: 15,
    width: 150,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  aboveField: { bottom: 10 },
  aboveErrors: { bottom: 12 },
  modal: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Gray11 },
  panel: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A long title gives way: "Done" always stays on the phone.
  toolbarTitle: { flexShrink: 1, marginRight: 16 },
});
