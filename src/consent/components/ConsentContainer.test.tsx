import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { consentSelected } from '../../account/store/profileSlice';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { renderWithStore } from '../../testing/renderWithStore';
import type { ConsentDetail } from '../consentDetail';
import { ConsentKey } from '../consentKey';
import { ConsentContainer, ConsentContainerTestID } from './ConsentContainer';
import { InfoMessageTestID } from './InfoMessage';

const detail: ConsentDetail = {
  consentKey: ConsentKey.medicalTreatmentConsent,
  consentTitle: ['ConsentScreen.consent1.title1', 'ConsentScreen.consent1.title2'],
  consentContent: ['ConsentScreen.consent1.content1', 'ConsentScreen.consent1.content2'],
  infoMessage: ['ConsentScreen.consent1.info1'],
};
const info = translate('ConsentScreen.consent1.info1');

function renderConsent(onNavigate = jest.fn()) {
  const rendered = renderWithStore(<ConsentContainer consentDetail={detail} onNavigate={onNavigate} />);
  return { ...rendered, onNavigate };
}

const filled = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor === Colors.RoyalBlue;

describe('ConsentContainer', () => {
  it.each([
    [ConsentContainerTestID.Accept, true],
    [ConsentContainerTestID.Decline, false],
  ])('%s stores the answer, then moves on', (button, value) => {
    const stored: unknown[] = [];
    const { store, onNavigate } = renderConsent(
      jest.fn(() => stored.push(store.getState().profile.consent?.medicalTreatmentConsent)),
    );

    fireEvent.press(screen.getByTestId(button));

    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(stored).toEqual([value]);
  });

  it('fills the button of the stored answer, and a press on it stores it again and moves on', () => {
    const { store, onNavigate } = renderConsent();
    expect([filled(ConsentContainerTestID.Accept), filled(ConsentContainerTestID.Decline)]).toEqual([false, false]);

    act(() => {
      store.dispatch(consentSelected({ key: ConsentKey.medicalTreatmentConsent, value: false }));
    });
    expect([filled(ConsentContainerTestID.Accept), filled(ConsentContainerTestID.Decline)]).toEqual([false, true]);

    // The store hears of every dispatch, also of one that changes nothing.
    let dispatches = 0;
    const unsubscribe = store.subscribe(() => {
      dispatches += 1;
    });
    fireEvent.press(screen.getByTestId(ConsentContainerTestID.Decline));
    unsubscribe();
    expect(dispatches).toBe(1);
    expect(store.getState().profile.consent?.medicalTreatmentConsent).toBe(false);
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(filled(ConsentContainerTestID.Decline)).toBe(true);
  });

  it('shows an activity indicator where the info lines go until the text is measured', () => {
    renderConsent();
    expect(within(screen.getByTestId(ConsentContainerTestID.InfoPinned)).getByTestId(InfoMessageTestID.Loading)).toBeTruthy();
    expect(screen.queryByTestId(ConsentContainerTestID.InfoInline)).toBeNull();
    expect(screen.queryByText(info)).toBeNull();
  });

  const half = Dimensions.get('window').height / 2;
  it.each([
    ['pinned above the buttons for a short text', half - 1, ConsentContainerTestID.InfoPinned, ConsentContainerTestID.InfoInline],
    ['inline after the last paragraph for a long text', half, ConsentContainerTestID.InfoInline, ConsentContainerTestID.InfoPinned],
  ])('places the info lines %s', (_case, height, shown, empty) => {
    renderConsent();

    fireEvent(screen.getByTestId(ConsentContainerTestID.Text), 'contentSizeChange', 390, height);

    expect(within(screen.getByTestId(shown)).getByText(info)).toBeTruthy();
    expect(screen.queryByTestId(empty)).toBeNull();
    expect(screen.getAllByText(info)).toHaveLength(1);
    expect(screen.queryByTestId(InfoMessageTestID.Loading)).toBeNull();
  });

  it('moves the info lines when the measured text grows past half the window', () => {
    renderConsent();
    const text = screen.getByTestId(ConsentContainerTestID.Text);
    fireEvent(text, 'contentSizeChange', 390, 100);
    fireEvent(text, 'contentSizeChange', 390, half * 3);
    expect(within(screen.getByTestId(ConsentContainerTestID.InfoInline)).getByText(info)).toBeTruthy();
    expect(screen.queryByTestId(ConsentContainerTestID.InfoPinned)).toBeNull();
  });
});
