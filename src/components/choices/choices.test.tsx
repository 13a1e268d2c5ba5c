/*
 * Renders the choice controls and checks what a user or a screen reader meets: the icon and colour
 * drawn, the role, name and state exposed, and the index or value reported back. The controls are
 * driven through props and presses, with mocks standing in for the parent, so a reported choice
 * does not come back as a new prop unless the test rerenders. The tab bar suite runs on fake
 * timers because its selections are delayed after mount and after a change of activeTab. Where
 * whole call lists are compared, a superfluous report fails the test as well as a missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../theme/colors';
import { ButtonTags } from './ButtonTags';
import { RadioButton } from './RadioButton';
import { Selector } from './Selector';
import { TabBarNotSwipe } from './TabBarNotSwipe';

describe('Selector', () => {
  it.each([
    [false, 'normal', 'NormalSelector', { stroke: Colors.Blue }],
    [true, 'normal', 'CheckedSelector', { stroke: Colors.Blue }],
    [true, 'full', 'CheckedFullSelector', { fill: Colors.Blue }],
    [false, 'disable', 'NormalDisabledSelector', {}],
    [true, 'disable', 'CheckedFullDisabledSelector', {}],
  ])('selected %p with type %p shows %s', (isSelected, type, icon, colours) => {
    render(<Selector isSelected={isSelected} type={type} color={Colors.Blue} />);
    // The query has to reach the icon component itself, since the displayName and the colour props
    // compared below sit on it.
    const mark = screen.UNSAFE_getByProps({ testID: 'icon' });
    expect((mark.type as { displayName?: string }).displayName).toBe(icon);
    // toMatchObject looks only at the keys a row lists, so the two disabled rows, with {}, settle
    // the icon but not a colour.
    expect(mark.props).toMatchObject(colours);
  });

  it('reports the negation on a press, and is no pressable at all while disabled', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Selector isSelected onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('selector'));
    // The selector is selected when pressed, so the value handed over is the opposite, false.
    expect(onValueChange).toHaveBeenCalledWith(false);
    rerender(<Selector isSelected type="full" disabled onValueChange={onValueChange} />);
    expect(screen.queryByTestId('selector')).toBeNull();
  });
});

describe('RadioButton and ButtonTags', () => {
  it('a radio button shows its check only when chosen and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton value testID="radio" message="Male" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Male', checked: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RadioButton value={false} disabled testID="radio" message="Male" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Male', checked: false, disabled: true }));
    // Both renders share one mock, so a count still at 1 means that the press on the disabled
    // button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('pills are radio buttons named by their text: they report their index, the chosen one too, and it is blue', () => {
    const onChange = jest.fn();
    render(<ButtonTags buttons={['Male', 'Female']} selectedIndex={1} onChangeSelectedItem={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Female', checked: true }));
    fireEvent.press(screen.getByRole('radio', { name: 'Male', checked: false }));
    // One inner array per call: pressing Female, already chosen, still reports 1. The mock leaves
    // selectedIndex at 1, which is why Male is found unchecked afterwards.
    expect(onChange.mock.calls).toEqual([[1], [0]]);
    // The caption inside is drawn, not read: only the pill carries the name.
    expect(screen.queryByDisplayValue('Female')).toBeNull();
    // The caption is hidden from accessibility, so it is found only when hidden elements are asked
    // for.
    const caption = screen.getByDisplayValue('Female', { includeHiddenElements: true });
    expect(StyleSheet.flatten(caption.props.style).color).toBe(Colors.White);
  });
});

describe('TabBarNotSwipe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The array is shared by the suite and nothing here clears its mock callback, so a test that
  // made the callback run would disturb the check that it was never called.
  const headers = [{ title: 'Latest' }, { title: 'History' }, { title: 'Closed', disabled: true, callback: jest.fn() }];

  it('reports 0 at mount, selects the initial page at 600 ms and again at 700 ms without a new report', () => {
    const onChangeIndex = jest.fn();
    render(
      <TabBarNotSwipe
        headers={headers}
        initialIndex={1}
        activeTab={1}
        onChangeIndex={onChangeIndex}
        renderItem={index => <Text>page {index}</Text>}
        testIdHeader="tab"
      />,
    );
    // The report at mount is 0 although initialIndex is 1; page 1 comes only with the delayed
    // selection.
    expect(onChangeIndex.mock.calls).toEqual([[0]]);
    act(() => jest.advanceTimersByTime(599));
    expect(onChangeIndex.mock.calls).toEqual([[0]]);
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeIndex.mock.calls).toEqual([[0], [1]]);
    // 599 + 1 + 100 = 700 ms: the second selection asks for page 1, which is already in front, so
    // the list stays at two reports.
    act(() => jest.advanceTimersByTime(100));
    expect(onChangeIndex.mock.calls).toEqual([[0], [1]]);
    // Every page is drawn; only the one in front is within reach of assistive technology.
    expect(screen.getByText('page 2', { includeHiddenElements: true })).toBeTruthy();
    expect([screen.queryByText('page 0'), screen.getByText('page 1')]).toEqual([null, expect.anything()]);
  });

  it('selects a page by a press, and a disabled tab is grey, ignores presses and runs no callback', () => {
    const onChangeIndex = jest.fn();
    render(<TabBarNotSwipe headers={headers} initialIndex={0} onChangeIndex={onChangeIndex} renderItem={() => null} testIdHeader="tab" />);
    // Lets both delayed selections pass first, so the presses below are the only cause of further
    // reports.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(onChangeIndex).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(onChangeIndex).toHaveBeenLastCalledWith(1);
    expect(headers[2].callback).not.toHaveBeenCalled();
    // The title may be found more than once, so the colours are collected and one grey match is
    // enough.
    const disabledTitles = screen.getAllByText('Closed').map(title => StyleSheet.flatten(title.props.style).color);
    expect(disabledTitles).toContain(Colors.Gray9);
    expect(screen.getByTestId('ButtonContainerView')).toBeTruthy();
  });

  it('keeps a page pressed before the initial selection comes', () => {
    const onChangeIndex = jest.fn();
    render(<TabBarNotSwipe headers={headers} initialIndex={0} onChangeIndex={onChangeIndex} renderItem={() => null} testIdHeader="tab" />);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('tab-1'));
    // 300 + 400 = 700 ms goes past both delays; a late return to page 0 would show up as a third
    // report.
    act(() => jest.advanceTimersByTime(400));
    expect(onChangeIndex.mock.calls).toEqual([[0], [1]]);
  });

  it('a change of activeTab selects that page 700 ms later, replacing a pending change', () => {
    const onChangeIndex = jest.fn();
    // Sharing one props object keeps the headers and functions identical between renders, so
    // activeTab alone changes.
    const props = { headers, initialIndex: 0, onChangeIndex, renderItem: () => null };
    const { rerender } = render(<TabBarNotSwipe {...props} activeTab={0} />);
    act(() => jest.advanceTimersByTime(700));
    rerender(<TabBarNotSwipe {...props} activeTab={2} />);
    act(() => jest.advanceTimersByTime(300));
    rerender(<TabBarNotSwipe {...props} activeTab={1} />);
    // The change to 2 at 700 ms was due at 1400, but the change to 1 at 1000 ms moves the
    // selection to 1700. This step reaches 1700, so a 2 in the list would mean that the first
    // timer survived.
    act(() => jest.advanceTimersByTime(700));
    expect(onChangeIndex.mock.calls).toEqual([[0], [1]]);
  });
});
