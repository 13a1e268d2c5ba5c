/*
 * Renders the registration form under a fixed clock with the navigate function replaced, then
 * drives it by presses, typed text and blur events. Small helpers wrap those user steps, and they
 * all work on the form that beforeEach has rendered, so no test renders for itself. Results are
 * read back in two ways: from the error texts on screen and from the argument passed to navigate.
 * Order matters in the steps, because the ID-card and passport boxes exist only after their
 * document pill has been pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DOBPickerTestID } from '../../components/dobPicker';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import { renderScreen } from '../../testing/renderScreen';
import { createTestStore } from '../../testing';
import { SelectDropdownTestID } from '../components/SelectDropdown';
import { UserInformationScreen, UserInformationTestID as ID } from './UserInformationScreen';

// The tests look texts and pills up by their English wording, so the language must be set before
// the first render; it is set to Thai once they are done.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

let navigate: jest.SpyInstance;

// The clock is fixed before the render because the date picker's result depends on today. The
// functions listed in doNotFake stay real, so work queued through them still runs while timers
// stand still. The navigate spy does nothing but record, which leaves the form mounted after a
// successful Continue.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-02-29T10:00:00+07:00'), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  renderScreen(UserInformationScreen, {
    store: createTestStore(),
    name: 'userInformation',
    params: { phoneNumber: '+66812345678' },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ERRORS = [
  'Required',
  'Please enter your first name.',
  'Please enter your last name.',
  'Please enter a valid email address.',
  'Please select your date of birth.',
  'Please select your gender.',
  'Please select your document.',
  'Please enter a valid 13-digit Thai ID card number.',
  'Please enter a valid Thai ID card number.',
  'Please enter your passport number.',
  'Please enter a valid passport number.',
  'Please select your nationality.',
];

/**
 * The result follows the order of the list above and not the position on screen, so expectations
 * with several messages must be written in list order. A message missing from the list would go
 * unnoticed.
 */
function shownErrors(): string[] {
  return ERRORS.filter(text => screen.queryAllByText(text).length > 0);
}

function pressContinue() {
  fireEvent.press(screen.getByTestId(ID.Continue));
}

function choose(dropdown: string, value: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(SelectDropdownTestID.item(dropdown, value)));
}

function pressPill(label: string) {
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

function type(testId: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testId), text);
}

/**
 * Pressing Done without touching the calendar accepts the date the picker proposes. The form takes
 * the date through a delayed callback, so the clock has to move on before the value and the
 * cleared error arrive. With today at 29 February 2024 the result is 2009-03-01: fifteen years
 * earlier there is no 29 February.
 */
function pickLatestDate() {
  fireEvent.press(screen.getByTestId(DOBPickerTestID.CalendarButton));
  fireEvent.press(screen.getByTestId(DOBPickerTestID.Done));
  act(() => jest.advanceTimersByTime(500));
}

/**
 * Fills in what Continue checks before the document and leaves the optional e-mail empty, so the
 * next failure can only concern the document.
 */
function fillUpToDocument() {
  choose(ID.Title, 'Ms.');
  type(ID.FirstName, 'Anna');
  type(ID.LastName, 'Lee');
  pickLatestDate();
  pressPill('Female');
}

it('shows the verified number in local form', () => {
  expect(screen.getByTestId(ID.PhoneNumber).props.value).toBe('0812345678');
});

// Each step repairs the failure the previous one reported, so the table must keep the order of the
// checks. Comparing with a one-element list also proves that the earlier message has gone.
it('runs the checks in order, showing only the first that fails', () => {
  const steps: Array<[() => void, string | undefined]> = [
    [() => undefined, 'Required'],
    [() => choose(ID.Title, 'Mr.'), 'Please enter your first name.'],
    [() => type(ID.FirstName, 'So'), 'Please enter your last name.'],
    [() => type(ID.LastName, 'Jd'), undefined],
    [() => type(ID.Email, ' x@'), 'Please enter a valid email address.'],
    [() => type(ID.Email, ''), 'Please select your date of birth.'],
    [pickLatestDate, 'Please select your gender.'],
    [() => pressPill('Male'), 'Please select your document.'],
    [() => pressPill('Passport'), 'Please enter your passport number.'],
    [() => type(ID.Passport, 'AB-123'), 'Please enter a valid passport number.'],
    [() => type(ID.Passport, 'AB1234'), 'Please select your nationality.'],
  ];
  for (const [step, expected] of steps) {
    step();
    // A valid last name alone would let the checks run on to the date of birth, so Continue waits
    // until the next step has typed a bad e-mail.
    if (expected === undefined) {
      continue;
    }
    pressContinue();
    expect(shownErrors()).toEqual([expected]);
  }
  expect(navigate).not.toHaveBeenCalled();
});

// The first number has 13 digits but the wrong check digit: the weights 13 down to 2 give a sum of
// 352 for 123456789012, which 11 divides, so the last digit has to be 1 and not 2. The other rows
// have 12, 14 and no digits and get the length message.
it.each([
  ['1234567890122', 'Please enter a valid Thai ID card number.'],
  ['123456789012', 'Please enter a valid 13-digit Thai ID card number.'],
  ['12345678901212', 'Please enter a valid 13-digit Thai ID card number.'],
  ['', 'Please enter a valid 13-digit Thai ID card number.'],
])('stops Continue at the Thai ID %j with %j', (idCard, message) => {
  fillUpToDocument();
  pressPill('Thai ID card');
  type(ID.IdCard, idCard);

  pressContinue();

  expect(shownErrors()).toEqual([message]);
  expect(navigate).not.toHaveBeenCalled();
});

it('hands the ID-card registration on: e-mail trimmed, Thai nationality, no passport', () => {
  fillUpToDocument();
  type(ID.Email, '  anna@ulmora.example ');
  pressPill('Thai ID card');
  type(ID.IdCard, '1234567890121');

  pressContinue();

  expect(shownErrors()).toEqual([]);
  const params = navigate.mock.calls[0][0].params;
  expect(navigate.mock.calls[0][0].screen).toBe('createPinCodeSet');
  // The key order is checked on its own because toEqual ignores it.
  expect(Object.keys(params)).toEqual([
    'dob',
    'title',
    'firstName',
    'lastName',
    'mobile',
    'idCard',
    'email',
    'gender',
    'nationality',
    'passportNo',
  ]);
  expect(params).toEqual({
    dob: '2009-03-01',
    title: 'Ms.',
    firstName: 'Anna',
    lastName: 'Lee',
    mobile: '+66812345678',
    idCard: '1234567890121',
    email: 'anna@ulmora.example',
    gender: 'Female',
    nationality: 'TH',
    passportNo: '',
  });
});

// The ID number is typed first so that the empty idCard in the result shows the switch cleared it.
it('hands the passport registration on without an e-mail, and a document switch empties the numbers', () => {
  fillUpToDocument();
  pressPill('Thai ID card');
  type(ID.IdCard, '1234567890121');
  pressPill('Passport');
  expect(screen.getByTestId(ID.Passport).props.value).toBe('');
  type(ID.Passport, 'P1234567');
  choose(ID.Nationality, 'AD');

  pressContinue();

  expect(navigate.mock.calls[0][0].params).toEqual({
    dob: '2009-03-01',
    title: 'Ms.',
    firstName: 'Anna',
    lastName: 'Lee',
    mobile: '+66812345678',
    idCard: '',
    gender: 'Female',
    nationality: 'AD',
    passportNo: 'P1234567',
  });
});

// Blur checks one field by itself, so two messages can stand together, unlike after Continue. The
// ID value has 13 characters, one of them a letter, and gets the invalid-number message, not the
// length one.
it('checks a field when it is left', () => {
  type(ID.FirstName, 'A');
  fireEvent(screen.getByTestId(ID.FirstName), 'blur');
  pressPill('Thai ID card');
  type(ID.IdCard, '12345678901a1');
  fireEvent(screen.getByTestId(ID.IdCard), 'blur');

  expect(shownErrors()).toEqual(['Please enter your first name.', 'Please enter a valid Thai ID card number.']);
});
