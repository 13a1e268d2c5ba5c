/*
 * Drives the picker through its rendered test IDs: open the sheet, turn the wheel or leave it,
 * then close by Done or by the backdrop, checking both the text in the box and the calls to
 * `onDateChange`. The clock is faked, so "today" is fixed and the delayed hiding of the sheet
 * moves only when a test advances it. The last table checks the text formatter by itself, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { deviceCalendar } from '../../platform/calendar';
import { Colors } from '../theme/colors';
import { DOBPicker } from './DOBPicker';
import { dobDisplayText } from './dobFormat';

const field = () => screen.getByTestId('selectDate');
const wheel = () => screen.getByTestId('dateTimePicker');

function openSheet() {
  fireEvent.press(screen.getByTestId('dobCalendarButton'));
}

describe('DOBPicker', () => {
  // Month indexes start at 0, so this is 29 February 2024, a day that 2009 lacks. The same fake
  // clock drives the `setTimeout` calls that hide the sheet.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 30) }));
  afterEach(() => jest.useRealTimers());

  it('with an empty value, Done reports 15 years before today (29 Feb 2024 gives 1 Mar 2009) and hides the sheet', () => {
    const onDateChange = jest.fn();
    render(<DOBPicker value="" onDateChange={onDateChange} placeholder="Select date of birth" />);
    expect(field().props.value).toBe('');
    openSheet();
    // 29 February 2009 does not exist, so the limit rolls on to 1 March (month index 2). It is
    // expected at midnight although the clock reads 10:30.
    expect(wheel().props.maximumDate).toEqual(new Date(2009, 2, 1));
    expect(wheel().props.date).toEqual(new Date(2009, 2, 1));
    fireEvent.press(screen.getByTestId('dobDone'));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2009, 2, 1));
    expect(field().props.value).toBe('01 / 03 / 2009');
    // Done hides after 300 ms: at 299 the wheel is still mounted, and one more millisecond removes
    // it.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('dateTimePicker')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it('with a date, Done without turning the wheel changes and reports nothing', () => {
    const onDateChange = jest.fn();
    render(<DOBPicker value={new Date(1990, 4, 20)} onDateChange={onDateChange} />);
    openSheet();
    fireEvent.press(screen.getByTestId('dobDone'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('20 / 05 / 1990');
  });

  it('reports each wheel date at once; the backdrop keeps it, and Done reports it again', () => {
    const onDateChange = jest.fn();
    render(<DOBPicker value="" onDateChange={onDateChange} />);
    openSheet();
    fireEvent(wheel(), 'dateChange', new Date(2000, 0, 15));
    // A wheel event without a date is dropped, so the list of calls below still holds one entry.
    fireEvent(wheel(), 'dateChange', undefined);
    expect(onDateChange.mock.calls).toEqual([[new Date(2000, 0, 15)]]);
    // The query has to ask for hidden elements, or it could miss a backdrop that is kept out of
    // the accessibility tree.
    fireEvent.press(screen.getByTestId('dobBackdrop', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(field().props.value).toBe('15 / 01 / 2000');

    openSheet();
    expect(wheel().props.date).toEqual(new Date(2000, 0, 15));
    fireEvent.press(screen.getByTestId('dobDone'));
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2000, 0, 15));
    // One call came from the wheel and one from Done; closing by the backdrop added none.
    expect(onDateChange).toHaveBeenCalledTimes(2);
  });

  it('shows errors under a danger border and lifts the calendar button', () => {
    render(<DOBPicker value="" errors={[{ errorMessage: 'Please select your date of birth.' }]} />);
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe(Colors.Danger);
    expect(screen.getByText('Please select your date of birth.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('dobCalendarButton').props.style).bottom).toBe(12);
  });

  it('follows the app language for the wheel locale and the device calendar for the year', () => {
    const buddhist = jest.spyOn(deviceCalendar, 'system').mockReturnValue('buddhist');
    render(<DOBPicker value={new Date(2009, 2, 5)} />);
    // 2009 + 543 = 2552; day and month stay as they are.
    expect(field().props.value).toBe('05 / 03 / 2552');
    openSheet();
    // No language is set here, so the Thai texts and locale come from the language in force by
    // default.
    expect(wheel().props.locale).toBe('th-TH');
    expect(screen.getByText('เลือกวันเกิด')).toBeTruthy();
    expect(screen.getByText('ตกลง')).toBeTruthy();
    buddhist.mockRestore();
  });
});

describe('date-of-birth text', () => {
  it.each([
    [new Date(2009, 2, 5), 'gregorian', '05 / 03 / 2009'],
    [new Date(2009, 2, 5), 'buddhist', '05 / 03 / 2552'],
    [new Date(1999, 11, 31), 'japanese', '31 / 12 / 1999'],
    [undefined, 'gregorian', ''],
  ])('%p on a %s calendar is %p', (date, calendar, text) => {
    expect(dobDisplayText(date, calendar)).toBe(text);
  });
});
