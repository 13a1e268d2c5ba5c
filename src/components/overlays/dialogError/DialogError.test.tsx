/*
 * Checks the error dialog from the raising call to the drawn screen. Each dialog test renders the
 * real `DialogError`, raises a request inside `act`, then reads texts and buttons back and presses
 * them. Only the navigation functions are mocked, so the event bus, the choice of dialog per error
 * and the translations run as they are. The render has to come first, because the bus drops an
 * event that has no listener. A separate group checks that the expected text keys exist in both
 * language tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { goBackStep, resetRootReducer, resetRootThenNavigateReducer } from '../../../core/navigation/navigationFunctions';
import { translate } from '../../../core/localisation';
import { en } from '../../../core/localisation/tables/en';
import { th } from '../../../core/localisation/tables/th';
import { DialogError, TestID } from './DialogError';
import { onDialogError } from './dialogErrorEvents';
import { onHandleCaseError, type CaseError } from './onHandleCaseError';

// babel-jest lifts this call above the imports, so `onHandleCaseError` receives the same mocks and
// a press can be checked without a navigator.
jest.mock('../../../core/navigation/navigationFunctions', () => ({
  goBackStep: jest.fn(),
  resetRootReducer: jest.fn(),
  resetRootThenNavigateReducer: jest.fn(),
}));

const toTabStack = { index: 0, routes: [{ name: 'tabStack' }] };

/**
 * The expected keys are written out again here, so a key changed in the code under test fails
 * instead of changing the expectation with it.
 */
const serverError = {
  title: 'DiaLogError.TitleCase_ServerError',
  subTitle: 'DiaLogError.SubTitleCase_ServerError',
  btn: 'DiaLogError.BtnTextCase_ServerError',
};
const fullyBooked = {
  title: 'FullyBookedModal.Title',
  subTitle: 'FullyBookedModal.Message',
  btn: 'FullyBookedModal.ConfirmButton',
  btnCancel: 'FullyBookedModal.CancelButton',
};
/**
 * `coupon('REACH_LIMIT')` expects the title key `DiaLogError.TitleCase_REACH_LIMIT`; having no
 * `btnCancel`, it also makes `expectDialog` require that there is no cancel button.
 */
const coupon = (name: string) => ({
  title: `DiaLogError.TitleCase_${name}`,
  subTitle: `DiaLogError.SubTitleCase_${name}`,
  btn: 'DiaLogError.BtnText',
});

type Expected = { title: string; subTitle: string; btn: string; btnCancel?: string };

/**
 * The confirm button is part of any content the dialog draws, so its presence stands for the
 * dialog being visible.
 */
const isOpen = () => screen.queryByTestId(TestID.ConfirmButton) !== null;

/**
 * Compares translated texts, since the dialog receives keys and draws their translations. Leaving
 * out `btnCancel` is itself an expectation: a cancel button left over from another dialog fails
 * here.
 */
function expectDialog({ title, subTitle, btn, btnCancel }: Expected) {
  expect(screen.getByText(translate(title))).toBeTruthy();
  expect(screen.getByText(translate(subTitle))).toBeTruthy();
  expect(screen.getByTestId(TestID.ConfirmButton)).toHaveTextContent(translate(btn));
  if (btnCancel) {
    expect(screen.getByTestId(TestID.CancelButton)).toHaveTextContent(translate(btnCancel));
  } else {
    expect(screen.queryByTestId(TestID.CancelButton)).toBeNull();
  }
}

/**
 * Holds only for the calls since the last `jest.clearAllMocks()`.
 */
function noNavigation() {
  expect(resetRootReducer).not.toHaveBeenCalled();
  expect(goBackStep).not.toHaveBeenCalled();
  expect(resetRootThenNavigateReducer).not.toHaveBeenCalled();
}

// The mocks are shared by the whole file; without the clearing, a navigation from an earlier case
// would make `noNavigation` fail in a later one.
beforeEach(() => jest.clearAllMocks());

describe('onHandleCaseError', () => {
  // Each row gives a case name, the error, the expected dialog and a check of what confirming did.
  // The 401 row also carries `ALREADY_USED`, which proves that the status wins over the code. Six
  // different codes expect the one `INVALID_COUPON` dialog, and the lower-case `already_used`
  // falls through to the server error because codes are compared exactly.
  it.each<[string, CaseError, Expected, () => void]>([
    ['a 401', { errorStatusCode: 401, errorType: 'ALREADY_USED' }, serverError, () => expect(resetRootReducer).toHaveBeenCalledWith(toTabStack)],
    ['an order the user may not see', { errorType: 'order-clinical/order-not-permission' }, serverError, () => expect(resetRootReducer).toHaveBeenCalledWith(toTabStack)],
    ['a slot no longer available', { errorType: 'checkout/slot-not-available' }, fullyBooked, () => expect(goBackStep).toHaveBeenCalledWith(2)],
    ['a schedule not found', { errorType: 'SCHEDULE/NOT_FOUND' }, fullyBooked, () => expect(goBackStep).toHaveBeenCalledWith(2)],
    ['a slot not found', { errorType: 'SLOT_NOT_FOUND' }, fullyBooked, () => expect(goBackStep).toHaveBeenCalledWith(2)],
    ['a code already used', { errorType: 'ALREADY_USED' }, coupon('ALREADY_USED'), noNavigation],
    ['a code at its limit', { errorType: 'REACH_LIMIT' }, coupon('REACH_LIMIT'), noNavigation],
    ...(
      [
        'CANT_USED_WITH_SELECTED_ITEMS',
        'MINIMUM_SPENDING_REQUIRED',
        'INSURANCE_ZERO_DISCOUNT',
        'INVALID_INSURANCE',
        'INVALID_COUPON',
        'INSURANCE_APPOINTMENT_SAME_DAY',
      ] as const
    ).map((code): [string, CaseError, Expected, () => void] => [
      `the invalid code ${code}`,
      { errorType: code },
      coupon('INVALID_COUPON'),
      noNavigation,
    ]),
    ['"default"', { errorType: 'default' }, serverError, noNavigation],
    ['no code at all', {}, serverError, noNavigation],
    ['a known code in another letter case', { errorType: 'already_used' }, serverError, noNavigation],
  ])('opens its dialog for %s; confirming closes it after its action', (_case, error, expected, expectAction) => {
    render(<DialogError />);
    act(() => onHandleCaseError(error));
    expectDialog(expected);

    fireEvent.press(screen.getByTestId(TestID.ConfirmButton));
    expectAction();
    expect(isOpen()).toBe(false);
  });

  it('fully booked: choosing other providers shows the doctor list over the tab stack', () => {
    render(<DialogError />);
    act(() => onHandleCaseError({ errorType: 'checkout/slot-not-available' }));
    fireEvent.press(screen.getByTestId(TestID.CancelButton));
    expect(resetRootThenNavigateReducer).toHaveBeenCalledWith('Doctor', 'DoctorList');
    // Each button runs its own action only: cancelling must not also take the two steps back that
    // confirming would.
    expect(goBackStep).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('a coupon error after a fully-booked dialog has one button that only closes', () => {
    render(<DialogError />);
    act(() => onHandleCaseError({ errorType: 'SCHEDULE/NOT_FOUND' }));
    fireEvent.press(screen.getByTestId(TestID.CancelButton));
    // Forgets the navigation just made by the cancel button, so that `noNavigation` below judges
    // the coupon dialog alone.
    jest.clearAllMocks();

    act(() => onHandleCaseError({ errorType: 'REACH_LIMIT' }));
    expectDialog(coupon('REACH_LIMIT'));
    fireEvent.press(screen.getByTestId(TestID.ConfirmButton));
    expect(isOpen()).toBe(false);
    noNavigation();
  });
});

describe('error dialog texts', () => {
  // Collects every key used above, button labels included. Dialogs share labels, so the keys pass
  // through a `Set` before each becomes a test.
  const keys = [serverError, fullyBooked, coupon('ALREADY_USED'), coupon('REACH_LIMIT'), coupon('INVALID_COUPON')]
    .flatMap(dialog => Object.values(dialog))
    .concat('DiaLogError.BtnText');
  // Follows the dotted key one part at a time: `FullyBookedModal.Title` reads `FullyBookedModal`,
  // then `Title` within it. A missing part gives undefined rather than throwing, and a key that
  // stops at a group fails because the end must be a string.
  const inTable = (table: object, key: string) =>
    typeof key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table) === 'string';

  it.each([...new Set(keys)])('%s is in both tables', key => {
    expect(inTable(en, key) && inTable(th, key)).toBe(true);
  });
});

describe('DialogError', () => {
  it('starts from its initial content and keeps the last content for an opening without detail', () => {
    render(<DialogError />);
    act(() => onDialogError({ state: 'open' }));
    // The initial content has the server-error texts but the general button label, unlike the
    // dialog `onHandleCaseError` raises for a server error.
    expectDialog({ ...serverError, btn: 'DiaLogError.BtnText' });

    // This detail names no button, so the label falls back to the initial one, while its title and
    // subtitle must survive the close and the second opening.
    act(() => onDialogError({ state: 'open', detail: { title: 'FullyBookedModal.Title', subTitle: 'FullyBookedModal.Message' } }));
    act(() => onDialogError({ state: 'close' }));
    expect(isOpen()).toBe(false);
    act(() => onDialogError({ state: 'open' }));
    expectDialog({ title: 'FullyBookedModal.Title', subTitle: 'FullyBookedModal.Message', btn: 'DiaLogError.BtnText' });
  });

  it('a close request while closed changes nothing', () => {
    render(<DialogError />);
    act(() => onDialogError({ state: 'close' }));
    expect(isOpen()).toBe(false);
  });
});
