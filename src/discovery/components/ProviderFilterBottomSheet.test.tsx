/*
 * Tests the filter sheet as a screen uses it: a button raises an open flag, the sheet follows the
 * flag, and a choice is checked both in the store and in the sheet. A test first renders the
 * screen over a store with a chosen filter, then opens the sheet. Fake timers stand in for real
 * waiting, so each opening or closing has to settle before its result is checked. The app language
 * is English here, because the rows are found by their labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BottomSheetTestID, hideBottomSheet } from '../../components/bottomSheet';
import { ProviderFilterEnum } from '../../core/constants/providerFilter';
import translationCatalog from '../../core/localisation/translationCatalog';
import { providerListState } from '../../core/store/initialStates';
import { sheetShownHeight } from '../../testing/bottomSheet';
import { createTestStore } from '../../testing/createTestStore';
import { renderWithStore } from '../../testing/renderWithStore';
import { ProviderFilterBottomSheet } from './ProviderFilterBottomSheet';
import { ProviderTestID } from './providerTestIds';

/**
 * Moves the fake clock on 300 ms inside `act`, so that the sheet's timed work and the state
 * updates it causes run before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));
const option = (value: string) => screen.getByTestId(`${ProviderTestID.FilterOption}-${value}`);

/** A screen with a filter button that opens the sheet through its own flag. */
function FilterScreen(): React.JSX.Element {
  // The flag is drawn as text so that a test can see the sheet set it back. Left at true, a second
  // press would change no state and the sheet would not open again.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="filterButton" onPress={() => setOpen(true)}>
        <Text testID="openFlag">{String(isOpen)}</Text>
      </Pressable>
      <ProviderFilterBottomSheet isOpen={isOpen} toggleFilterModal={setOpen} />
    </>
  );
}

function openScreen(filter: ProviderFilterEnum) {
  // Spreads the initial slice, so only the filter differs from a fresh store.
  const store = createTestStore({ providerList: { ...providerListState.initialState, providerFilter: filter } });
  renderWithStore(<FilterScreen />, { store });
  return { store };
}

function openSheet() {
  fireEvent.press(screen.getByTestId('filterButton'));
  settle();
}

/**
 * The "Clear" button serves as the sign that the sheet's content is on screen.
 */
const isShown = () => screen.queryByTestId(ProviderTestID.FilterClear) !== null;
const flag = () => screen.getByTestId('openFlag').props.children;

/**
 * Collects the filters whose row reports itself checked to accessibility, so a saved `Instant`
 * gives ['Instant']. `None` is left out, as it is set through "Clear".
 */
function marked(): string[] {
  return Object.values(ProviderFilterEnum)
    .filter(value => value !== ProviderFilterEnum.None)
    .filter(value => option(value).props.accessibilityState?.checked);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await translationCatalog.changeLanguage('en');
});
// Puts back real timers and Thai, so that neither setting carries over to later tests.
afterEach(async () => {
  jest.useRealTimers();
  await translationCatalog.changeLanguage('th');
});

describe('ProviderFilterBottomSheet', () => {
  it('opens at 332 points on the screen flag, with the title and the two choices, none marked under "None"', () => {
    openScreen(ProviderFilterEnum.None);
    expect(isShown()).toBe(false);
    openSheet();
    // Both of the sheet's snap points are 332, so it has a single height to open at.
    expect(sheetShownHeight()).toBe(332);
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Consult now')).toBeTruthy();
    expect(screen.getByText('Appointment')).toBeTruthy();
    expect(marked()).toEqual([]);
    expect(screen.queryByTestId(ProviderTestID.FilterCheck)).toBeNull();
  });

  it('saves "Consult now" as "Instant" and closes; opened again, that row is bold with the check mark', () => {
    const { store } = openScreen(ProviderFilterEnum.None);
    openSheet();
    fireEvent.press(option(ProviderFilterEnum.Instant));
    settle();
    expect(store.getState().providerList.providerFilter).toBe('Instant');
    expect(isShown()).toBe(false);
    // The sheet has to lower the screen's flag itself, or the second `openSheet` below would do
    // nothing.
    expect(flag()).toBe('false');

    openSheet();
    expect(marked()).toEqual(['Instant']);
    const label = screen.getByText('Consult now');
    // The weight is read from the font family's name. The other row must not match, so a sheet
    // with every row in bold would fail.
    expect(StyleSheet.flatten(label.props.style).fontFamily).toMatch(/Bold/);
    expect(StyleSheet.flatten(screen.getByText('Appointment').props.style).fontFamily).not.toMatch(/Bold/);
    expect(screen.getAllByTestId(ProviderTestID.FilterCheck)).toHaveLength(1);
  });

  it('choosing the marked row again closes with the filter as it was', () => {
    const { store } = openScreen(ProviderFilterEnum.Appointment);
    openSheet();
    const before = store.getState().providerList;
    fireEvent.press(option(ProviderFilterEnum.Appointment));
    settle();
    // `toBe` compares by reference: choosing the same filter must leave the very same slice
    // object, not an equal copy.
    expect(store.getState().providerList).toBe(before);
    expect(isShown()).toBe(false);
  });

  it('"Clear" saves "None" and closes', () => {
    const { store } = openScreen(ProviderFilterEnum.Appointment);
    openSheet();
    fireEvent.press(screen.getByTestId(ProviderTestID.FilterClear));
    settle();
    // Starting from `Appointment` shows that "None" was really written and was not just the
    // initial value.
    expect(store.getState().providerList.providerFilter).toBe('None');
    expect(isShown()).toBe(false);
  });

  // Three ways to close without choosing, each held to the same checks. The backdrop query
  // includes hidden elements, because queries can be set to pass over what is hidden from
  // accessibility.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId(ProviderTestID.FilterClose))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId(BottomSheetTestID.Backdrop, { includeHiddenElements: true }))],
    ['a close from elsewhere', () => act(() => hideBottomSheet())],
  ])('%s closes the sheet, leaves the filter and lets the filter button open it again', (_how, close) => {
    const { store } = openScreen(ProviderFilterEnum.Instant);
    openSheet();
    close();
    settle();
    expect(isShown()).toBe(false);
    expect(flag()).toBe('false');
    expect(store.getState().providerList.providerFilter).toBe('Instant');
    // Opening again works only if the close lowered the flag, since the sheet acts on a change of
    // `isOpen`.
    openSheet();
    expect(isShown()).toBe(true);
  });
});
