/*
 * Opens the two link landings over a start route and checks what they leave behind: the stored
 * consult type and filter, the destination with its parameters, and the route stack. land
 * navigates to a landing and then runs several turns of the event loop, because a landing works in
 * a 0 ms timer and awaits something before it moves on. A test that holds a request can therefore
 * look at the app in between, when the landing is gone and the search is not open yet.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import * as entries from '../../booking/spinnerValidation/useSpinnerValidation';
import { setAppLanguage } from '../../core/localisation/langSlice';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import { createTestStore } from '../../testing/createTestStore';
import { holdGraphql, recordGraphql } from '../../testing/graphqlRequests';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { ProviderSearchDeepLinkScreen } from './ProviderSearchDeepLinkScreen';
import { SpinnerDeepLinkScreen } from './SpinnerDeepLinkScreen';

// A few turns of the event loop, timers of 0 ms included.
const flush = () =>
  act(async () => {
    await new Promise(done => setTimeout(done, 0));
    await new Promise(done => setImmediate(done));
  });

/**
 * The default store is made anew at each call, so tests do not share state. A test passes its own
 * when it has to read the store before land returns.
 */
async function land(route: string, params: Record<string, unknown>, store = createTestStore()) {
  const rendered = renderWithNavigation(
    { spinnerDeepLink: SpinnerDeepLinkScreen, providerSearchDeepLink: ProviderSearchDeepLinkScreen },
    { store, initialRouteName: 'start', targets: ['start', 'Doctor', 'spinnerValidation'] },
  );
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(route, params));
    // The first turn fires the landing's timer; the later ones leave room for the awaited action
    // or request and for the navigation that follows it.
    for (let turn = 0; turn < 4; turn += 1) {
      await new Promise(done => setTimeout(done, 0));
      await new Promise(done => setImmediate(done));
    }
  });
  return rendered;
}

/** The provider stack's inner route and its parameters, as the landing opened it. */
const innerRoute = () => currentRoute().params as { screen: string; params: Record<string, unknown> };

describe('the teleconsult link', () => {
  // Matching is exact: 'Doctor' gives tab 1, while 'doctor' falls back to tab 0. The filter
  // 'appointment' is stored as 'Appointment', but 'INSTANT' becomes None. The sort 'insurances' is
  // handed on; 'price' and the unknown key are dropped.
  it.each([
    [{}, 'Doctor', 'None', { tabIndex: 0 }],
    [{ consultType: 'All' }, 'Doctor', 'None', { tabIndex: 0 }],
    [{ consultType: 'AlliedHealth', filter: 'appointment' }, 'AlliedHealth', 'Appointment', { tabIndex: 2 }],
    [{ consultType: 'Doctor' }, 'Doctor', 'None', { tabIndex: 1 }],
    [{ filter: 'xyz' }, 'Doctor', 'None', { tabIndex: 0 }],
    [{ filter: 'INSTANT' }, 'Doctor', 'None', { tabIndex: 0 }],
    [{ consultType: 'doctor' }, 'Doctor', 'None', { tabIndex: 0 }],
    [{ sortBy: 'price' }, 'Doctor', 'None', { tabIndex: 0 }],
    [{ sortBy: 'insurances', other: 'x' }, 'Doctor', 'None', { tabIndex: 0, sortBy: 'insurances' }],
  ])('%j stores %s and %s, then opens the list with %j', async (link, consultType, filter, listParams) => {
    const { store } = await land('spinnerDeepLink', link);
    expect(store.getState().home.consultType).toBe(consultType);
    expect(store.getState().providerList.providerFilter).toBe(filter);
    expect(currentRoute().name).toBe('Doctor');
    expect(innerRoute()).toEqual({ screen: 'DoctorList', params: listParams });
    // The landing is missing from the stack, so going back from the list reaches start.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['start', 'Doctor']);
  });

  it('Pharmacist saves the filter, removes the landing, then calls the pharmacist entry without parameters', async () => {
    // Route and filter are noted at the moment of the call, because the final state could not show
    // in which order things happened.
    const seen: { route?: string; filter?: string; args: unknown[] }[] = [];
    const store = createTestStore();
    // Taken before the spy is installed; looking the hook up inside the mock would find the mock
    // and recurse without end.
    const real = entries.useSpinnerValidation;
    jest.spyOn(entries, 'useSpinnerValidation').mockImplementation(() => ({
      ...real(),
      onPharmacistPress: async (...args: unknown[]) => {
        seen.push({ route: currentRoute().name, filter: store.getState().providerList.providerFilter, args });
      },
    }));
    await land('spinnerDeepLink', { consultType: 'Pharmacist', filter: 'instant' }, store);
    expect(store.getState().home.consultType).toBe('Pharmacist');
    // The route 'start' shows that the landing was removed before the call, 'Instant' that the
    // filter was already saved, and the empty args that nothing was passed.
    expect(seen).toEqual([{ route: 'start', filter: 'Instant', args: [] }]);
    jest.restoreAllMocks();
  });
});

describe('the search link', () => {
  it('hands on no filter for INSTANT and asks the list for names without a consultation type', async () => {
    const sent = recordGraphql('GetProviderProfileAppointment');
    await land('providerSearchDeepLink', { filter: 'INSTANT', searchKeyword: 'หัวใจ' });
    expect(sent).toEqual([{ providerType: null, consultationType: null, orderBy: 'DESC' }]);
    const { params } = innerRoute();
    // toEqual treats a key holding undefined like a missing one, so this accepts a filter that is
    // absent or undefined, but not 'INSTANT'.
    expect(params).toEqual({ searchKeyword: 'หัวใจ', conditionTreatLists: expect.any(Array), isFormDeepLink: true });
  });

  it('instant: the popular names of the list for Instant in the app language, the filter and the keyword', async () => {
    const held = holdGraphql('GetProviderProfileAppointment', 'getProviderProfileAppointment');
    const rendered = await land('providerSearchDeepLink', { filter: 'instant', searchKeyword: 'abc', extra: 'x' });
    // The language changes while the request is still held. The landing picks the names once the
    // answer arrives, which is why 'Cold' is expected below and not 'หวัด'.
    act(() => {
      rendered.store.dispatch(setAppLanguage('en'));
    });
    expect(held.map(request => request.variables)).toEqual([
      { providerType: null, consultationType: 'Instant', orderBy: 'DESC' },
    ]);
    // The landing has already gone back, and the search waits for the names before it opens.
    expect(currentRoute().name).toBe('start');
    await held[0].answer({ providerList: [], conditionTreatNameTh: ['หวัด'], conditionTreatNameEn: ['Cold'] });
    await flush();
    await flush();
    expect(innerRoute()).toEqual({
      screen: 'providerSearch',
      params: { searchKeyword: 'abc', filter: 'Instant', conditionTreatLists: ['Cold'], isFormDeepLink: true },
    });
    act(() => {
      rendered.store.dispatch(setAppLanguage('th'));
    });
  });

  it('opens the search without names when their request fails', async () => {
    // The landing catches the failed request and goes on with an empty list, so the keyword still
    // reaches the search.
    server.use(http.post('*/provider-bff/public/graphql', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await land('providerSearchDeepLink', { searchKeyword: 'abc' });
    expect(innerRoute()).toEqual({
      screen: 'providerSearch',
      params: { searchKeyword: 'abc', conditionTreatLists: [], isFormDeepLink: true },
    });
  });
});
