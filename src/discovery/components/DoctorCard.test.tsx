/*
 * Renders DoctorCard with a fixed physiotherapist record and checks what it shows and what its
 * presses set off. The content tests override single fields of that record and read the card
 * through test ids. The press tests mount the card in a navigator with a real store. Store
 * actions, analytics events and onPress calls all write to one shared journal, so an expectation
 * on the journal covers their order across the three sources. The tests for the two consult
 * buttons then let a timer turn pass before they read the new route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { BookedAppointment, ScheduleSlot } from '../../booking/store/appointmentSlice';
import { appointmentState, homeState } from '../../core/store/initialStates';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as martech from '../../engagement/analytics/martech';
import { createTestStore } from '../../testing/createTestStore';
import { currentRoute, renderInScreen, renderWithNavigation } from '../../testing/renderWithNavigation';
import type { Insurer, Provider } from '../providerTypes';
import { DoctorCard } from './DoctorCard';
import { ProviderTestID } from './providerTestIds';

/**
 * The index goes into id and logo, so the generated insurers differ from one another; a count of 0
 * gives an empty list.
 */
const insurers = (count: number): Insurer[] =>
  Array.from({ length: count }, (_, index) => ({ id: `ins-${index}`, logo: `https://pictures.test/logo/${index}.svg` }));

const physio: Provider = {
  id: 'ah-kittipong',
  providerType: 'AlliedHealth',
  status: 'Consulting',
  prefixEn: 'Not specified',
  firstNameEn: 'Kittipong',
  lastNameEn: 'Rakdee',
  positionEn: 'Physiotherapist',
  consultationType: ['Instant', 'Appointment'],
  netConsultationFee: 1500,
  consultationTime: 15,
  conditionTreatsEn: ['Back pain', 'Neck pain', 'Knee pain', 'Sprain', 'Posture'],
  insurances: insurers(1),
  activeCampaignBadges: [
    { id: 'b-1', nameBadge: 'Heart month' },
    { id: 'b-2', nameBadge: 'Free follow-up' },
    { id: 'b-3', nameBadge: 'Night care' },
  ],
};

/**
 * The casts allow records with just the fields these tests compare.
 */
const slot = { id: 'slot-1', slotStart: '2025-03-05T02:00:00.000Z' } as unknown as ScheduleSlot;
const booked = [{ id: 'appointment-0001' }] as unknown as BookedAppointment[];

/**
 * Shared by the tests and replaced before each one. The callbacks read the variable when they run,
 * so they write to the current array.
 */
let journal: string[];
const onPress = jest.fn((_item: Provider) => journal.push('onPress'));

beforeEach(async () => {
  journal = [];
  onPress.mockClear();
  // Replaces the real analytics call and notes only the event's name, in the same journal as the
  // store actions.
  jest.spyOn(martech, 'martechLogEvent').mockImplementation((_event, payload) => {
    journal.push(`journey:${(payload as { name: string }).name}`);
  });
  // The expected captions and prices are English, so the catalogue has to be switched before a
  // card renders; the hook after each test sets it to Thai.
  await translationCatalog.changeLanguage('en');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await translationCatalog.changeLanguage('th');
});

describe('DoctorCard content', () => {
  // The overrides are spread last, so a field passed as undefined hides the value from physio
  // instead of falling back to it.
  const renderCard = (fields: Partial<Provider>) =>
    renderInScreen(<DoctorCard item={{ ...physio, ...fields }} onPress={onPress} />);

  it('shows the summary with status, three condition chips, the badges in order and the price', () => {
    renderCard({});
    expect(screen.getByTestId(ProviderTestID.InfoName)).toHaveTextContent('Kittipong Rakdee');
    expect(screen.getByTestId(ProviderTestID.InfoStatusText)).toHaveTextContent('Consulting');
    expect(screen.getAllByTestId(ProviderTestID.InfoCondition)).toHaveLength(3);
    expect(screen.getByText('Back pain')).toBeTruthy();
    expect(screen.queryByText('Sprain')).toBeNull();
    expect(screen.getAllByTestId(ProviderTestID.Badge).map(badge => badge.props.accessibilityLabel)).toEqual([
      'Heart month',
      'Free follow-up',
      'Night care',
    ]);
    expect(screen.getByTestId(ProviderTestID.CardPrice)).toHaveTextContent('1,500 ฿ / 15 mins');
  });

  it('reads an absent fee as free and shows no badge row without badges', () => {
    // An explicit undefined is needed here, as leaving the key out would keep the 1500 fee from
    // physio.
    renderCard({ netConsultationFee: undefined, activeCampaignBadges: [] });
    expect(screen.getByTestId(ProviderTestID.CardPrice)).toHaveTextContent('0 ฿ / 15 mins');
    expect(screen.queryByTestId(ProviderTestID.Badge)).toBeNull();
  });

  // The chip counts what lies beyond the three shown logos: 4 insurers give 4 - 3 = "+1" and 7
  // give "+4", while exactly 3 leave nothing to count and so no chip.
  it.each<[number, number, string | null]>([
    [0, 0, null],
    [1, 1, null],
    [3, 3, null],
    [4, 3, '+1'],
    [7, 3, '+4'],
  ])('with %p insurers shows %p logos and the chip %p', (count, logos, more) => {
    renderCard({ insurances: insurers(count) });
    expect(screen.queryAllByTestId(ProviderTestID.CardInsurerLogo)).toHaveLength(logos);
    if (more === null) {
      expect(screen.queryByTestId(ProviderTestID.CardInsurerMore)).toBeNull();
    } else {
      expect(screen.getByTestId(ProviderTestID.CardInsurerMore)).toHaveTextContent(more);
    }
    // The empty place keeps the price at the right.
    expect(screen.queryByTestId(ProviderTestID.CardNoInsurer) !== null).toBe(count === 0);
  });

  const buttonIds = [ProviderTestID.CardAppointment, ProviderTestID.CardConsultNow];

  it.each<[string[], string[]]>([
    [['Instant', 'Appointment'], ['Appointment', 'Consult now']],
    [['Appointment'], ['Appointment']],
    [['Instant', 'Walk-in'], ['Consult now']],
  ])('offering %j has the buttons %j, left to right', (consultationType, captions) => {
    renderCard({ consultationType: consultationType as Provider['consultationType'] });
    const row = screen.getByTestId(ProviderTestID.CardButtons);
    // One pattern matches both ids, so a single query returns the buttons in tree order, which is
    // their order from left to right. A query per id would lose that order.
    const buttons = within(row).queryAllByTestId(new RegExp(buttonIds.join('|')));
    // The pattern /./ finds the text element with at least one character in it, and its children
    // are the caption.
    expect(buttons.map(button => within(button).getByText(/./).props.children)).toEqual(captions);
  });

  // An empty list, an absent list and a list with only a type that has no button must all drop the
  // whole row, not leave an empty one.
  it.each([[[]], [undefined], [['Walk-in']]])('offering %j has no button row', consultationType => {
    renderCard({ consultationType: consultationType as Provider['consultationType'] });
    expect(screen.queryByTestId(ProviderTestID.CardButtons)).toBeNull();
  });
});

describe('DoctorCard presses', () => {
  // Mounts the card as a screen next to the routes it can open. The store's listener journals each
  // action type it is given.
  function open(preloaded: Parameters<typeof createTestStore>[0] = {}) {
    const store = createTestStore(preloaded, action => journal.push(action.type));
    function CardScreen(): React.JSX.Element {
      return <DoctorCard item={physio} sortBy="insurances" onPress={onPress} />;
    }
    renderWithNavigation(
      { providerList: CardScreen },
      { store, initialRouteName: 'providerList', targets: ['spinnerValidation', 'Campaign'] },
    );
    // Drops what was journalled while mounting, so the expectations begin with the press.
    journal.length = 0;
    return store;
  }
  // Runs the timers that are waiting now, but not those they schedule in turn; the async act also
  // lets promises and the resulting renders settle.
  const nextTurn = () => act(async () => jest.runOnlyPendingTimers());

  // Fake timers hold back the delayed navigation until nextTurn. The outer hooks run before this
  // one and after its counterpart, so their awaited language changes happen on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts from the opposite of what an instant consult leaves behind: appointment type, a picked
  // slot and fetched appointments. Each reset is therefore visible in the final state.
  const withBooking = {
    home: { ...homeState.initialState, consultationType: 'Appointment' as const },
    appointment: { ...appointmentState.initialState, selectedSlot: slot, myAppointments: booked, isFetchedMyAppointments: true },
  };

  it('consult now, for a provider who is busy, records the provider and opens the checks on the next turn', async () => {
    const store = open(withBooking);
    fireEvent.press(screen.getByTestId(ProviderTestID.CardConsultNow));
    // Read straight after the press: the actions and the event are already out, with the slot
    // cleared before the event is sent.
    expect(journal).toEqual([
      'doctorDetail/saveDoctorId',
      'home/updateConsultType/pending',
      'home/updateConsultationType/pending',
      'appointment/clearSelectedAppointmentSlot',
      'journey:TC_instant_initiate',
      'appointment/clearMyAppointments',
    ]);
    // The route has not changed yet, which shows that navigation waits for the timer.
    expect(currentRoute().name).toBe('providerList');

    await nextTurn();
    expect(currentRoute()).toEqual({
      name: 'spinnerValidation',
      params: { consultType: 'AlliedHealth', consultationType: 'Instant', sortBy: 'insurances' },
    });
    const state = store.getState();
    expect(state.doctor).toMatchObject({ id: 'ah-kittipong', firstNameEn: 'Kittipong' });
    expect(state.home).toMatchObject({ consultType: 'AlliedHealth', consultationType: 'Instant' });
    expect(state.appointment).toMatchObject({ selectedSlot: undefined, myAppointments: [], isFetchedMyAppointments: false });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an appointment keeps the picked slot and hands the whole provider to the checks', async () => {
    const store = open({ appointment: withBooking.appointment });
    fireEvent.press(screen.getByTestId(ProviderTestID.CardAppointment));
    // Unlike the instant list, this one has no clearSelectedAppointmentSlot, which is why the slot
    // survives to the end of the test.
    expect(journal).toEqual([
      'doctorDetail/saveDoctorId',
      'home/updateConsultType/pending',
      'home/updateConsultationType/pending',
      'journey:TC_appointment_initiate',
      'appointment/clearMyAppointments',
    ]);
    await nextTurn();
    expect(currentRoute()).toEqual({
      name: 'spinnerValidation',
      params: { consultType: 'AlliedHealth', consultationType: 'Appointment', providerDetail: physio, sortBy: 'insurances' },
    });
    expect(store.getState().home.consultationType).toBe('Appointment');
    expect(store.getState().appointment.selectedSlot).toEqual(slot);
  });

  it('records a provider without a type as a doctor', async () => {
    // The store starts with a third type, so "Doctor" at the end can only come from the press and
    // not from the initial state.
    const store = createTestStore({ home: { ...homeState.initialState, consultType: 'Pharmacist' } });
    renderInScreen(<DoctorCard item={{ ...physio, providerType: undefined }} onPress={onPress} />, { store });
    fireEvent.press(screen.getByTestId(ProviderTestID.CardConsultNow));
    // Lets the pending async updates finish; no timers are run, as only the store is checked.
    await act(async () => {});
    expect(store.getState().home.consultType).toBe('Doctor');
  });

  it('"view" reports the visit before opening the provider; the rest of the card only opens it', () => {
    open();
    fireEvent.press(screen.getByTestId(ProviderTestID.InfoView));
    // A single onPress entry, although the link lies inside the summary's own press target.
    expect(journal).toEqual(['journey:TC_view_provider', 'onPress']);
    expect(onPress).toHaveBeenLastCalledWith(physio);

    journal.length = 0;
    fireEvent.press(screen.getByTestId(ProviderTestID.CardSummary));
    expect(journal).toEqual(['onPress']);
    expect(onPress).toHaveBeenLastCalledWith(physio);
  });

  it('a badge opens its campaign for the provider', () => {
    open();
    // Takes the second badge, so the campaign name must come from the pressed badge and not simply
    // from the first.
    fireEvent.press(screen.getAllByTestId(ProviderTestID.Badge)[1]);
    expect(currentRoute()).toEqual({
      name: 'Campaign',
      params: {
        screen: 'Campaign',
        params: { campaignName: 'Free follow-up', providerId: 'ah-kittipong', providerType: 'AlliedHealth' },
      },
    });
    expect(onPress).not.toHaveBeenCalled();
    // Opening a campaign leaves no store action and no analytics event, and the route changes
    // without a timer turn.
    expect(journal).toEqual([]);
  });
});
