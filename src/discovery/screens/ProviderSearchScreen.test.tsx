/*
 * Drives the provider search screen inside a navigator, on a faked clock, because a search starts
 * 1000 ms after the last change. Tests change the text or the filter, move the clock with advance,
 * let promises settle with flush, and then read the rows and pills back from the rendered tree. A
 * held GraphQL request stays unanswered until the test calls answer or fail on it, which is how
 * overlapping and late answers are staged. Where the point is that nothing goes out, the requests
 * are just recorded.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastType } from '../../components/overlays';
import { ProviderFilterEnum } from '../../core/constants/providerFilter';
import { translate } from '../../core/localisation';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import { holdGraphql, recordGraphql } from '../../testing/graphqlRequests';
import { recordOverlays } from '../../testing/overlayEvents';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { DoctorListTestID } from '../components/doctorListTestIds';
import { ProviderSearchTestID } from '../components/providerSearchTestIds';
import { ProviderTestID } from '../components/providerTestIds';
import type { Provider } from '../providerTypes';
import { saveProviderFilter, saveProviderTextSearch } from '../store/providerListSlice';
import { ProviderSearchScreen } from './ProviderSearchScreen';

/**
 * The cast lets a few fields pass for a whole Provider. The id doubles as the first name, so
 * provider('D1') shows as 'D1 ทดสอบ' and a name assertion tells which answer is on screen.
 */
const provider = (id: string, providerType = 'Doctor'): Provider =>
  ({ id, providerType, firstNameTh: id, lastNameTh: 'ทดสอบ', consultationType: ['Instant'] }) as Provider;

/**
 * Waits one turn of the event loop inside act, so that promise callbacks already queued run and
 * their state updates are rendered before the next assertion.
 */
const flush = () =>
  act(async () => {
    await new Promise(done => setImmediate(done));
  });
/**
 * Moving the clock inside act applies the state changes of the timers that fall due before the
 * test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId(ProviderSearchTestID.SearchTextInput), text);
/**
 * queryAll gives an empty array instead of throwing when no row shows, so an empty list can be
 * asserted with toEqual([]).
 */
const names = () => screen.queryAllByTestId(ProviderTestID.InfoName).map(node => node.props.children);
const pills = () => screen.queryAllByTestId(ProviderSearchTestID.PopularPill).map(node => node.props.accessibilityLabel);
const notFoundShown = () => screen.queryByTestId(ProviderSearchTestID.NotFound) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the search over a first screen, so that leaving it goes back there. */
async function open(params: Record<string, unknown> = {}) {
  const rendered = renderWithNavigation(
    { providerSearch: ProviderSearchScreen },
    { initialRouteName: 'start', targets: ['start', 'doctorDetail'] },
  );
  // The parameters travel with the navigation action, so the screen's mount effects have written
  // the filter and keyword to the store before a test types anything.
  await act(async () => navigationRef.dispatch(CommonActions.navigate('providerSearch', params)));
  await flush();
  return rendered;
}

describe('ProviderSearchScreen search trigger', () => {
  it('sends nothing for two characters and shows the not-found text with the popular pills', async () => {
    const sent = recordGraphql('SearchProviderMobile');
    await open({ conditionTreatLists: ['ไข้หวัด', 'เบาหวาน', 'ความดัน'] });
    expect(notFoundShown()).toBe(false);
    // The pills are sorted, not shown in route order. Thai collation looks past a leading vowel,
    // so ไข้หวัด sorts under ข, ความดัน under ค and เบาหวาน under บ.
    expect(pills()).toEqual(['ไข้หวัด', 'ความดัน', 'เบาหวาน']);
    typeText('ab');
    await advance(2000);
    await flush();
    expect(sent).toEqual([]);
    expect(notFoundShown()).toBe(true);
    expect(pills()).toHaveLength(3);
  });

  // Three characters are the shortest text that searches, and a tone mark counts as one: 'ไข้' is
  // ไ, ข and the mark. The filter None adds no consultationType to the variables.
  it.each([
    ['abc', ProviderFilterEnum.None, { search: 'abc' }],
    ['ไข้', ProviderFilterEnum.None, { search: 'ไข้' }],
    ['abc', ProviderFilterEnum.Instant, { search: 'abc', consultationType: 'Instant' }],
  ])('searches "%s" with the filter %s once, 1000 ms after the last change', async (text, filter, variables) => {
    const held = holdGraphql('SearchProviderMobile', 'searchProviderMobile');
    const { store } = await open();
    act(() => {
      store.dispatch(saveProviderFilter(filter));
    });
    typeText(text);
    // 999 ms and then 1 ms pin the delay exactly: nothing has gone out just before the limit, and
    // one request has at it.
    await advance(999);
    expect(held).toHaveLength(0);
    await advance(1);
    await flush();
    expect(held.map(request => request.variables)).toEqual([variables]);
    expect(screen.getByTestId(ProviderSearchTestID.Skeleton)).toBeTruthy();
    // The answer mixes a doctor with an allied-health provider. Both rows show and the count reads
    // 2, so the results are not narrowed by type.
    await held[0].answer({ providerList: [provider('D1'), provider('A1', 'AlliedHealth')], conditionTreatNameTh: ['หวัด'] });
    expect(names()).toEqual(['D1 ทดสอบ', 'A1 ทดสอบ']);
    expect(screen.getByTestId(DoctorListTestID.FilterCount).props.children).toBe('2 รายการ');
  });

  it('cancels the search when the text falls below three characters within 1000 ms', async () => {
    const sent = recordGraphql('SearchProviderMobile');
    await open();
    typeText('abc');
    await advance(500);
    // The timer for 'abc' has 500 ms left here. Unless the shorter text cancels it, it fires
    // within the 2000 ms that follow and the recorded list is no longer empty.
    typeText('ab');
    await advance(2000);
    await flush();
    expect(sent).toEqual([]);
    expect(names()).toEqual([]);
  });

  it('drops the answer for an earlier text and applies the latest one', async () => {
    const held = holdGraphql('SearchProviderMobile', 'searchProviderMobile');
    await open();
    typeText('abc');
    await advance(1000);
    await flush();
    typeText('abcd');
    await advance(1000);
    await flush();
    // The first request is answered after the second has gone out, so its row must not appear even
    // for a moment while 'abcd' is pending.
    await held[0].answer({ providerList: [provider('OLD')] });
    expect(names()).toEqual([]);
    await held[1].answer({ providerList: [provider('NEW')] });
    expect(names()).toEqual(['NEW ทดสอบ']);
    expect(held.map(request => request.variables.search)).toEqual(['abc', 'abcd']);
  });

  it('drops an answer still under way when the text becomes too short', async () => {
    const held = holdGraphql('SearchProviderMobile', 'searchProviderMobile');
    await open();
    typeText('abc');
    await advance(1000);
    await flush();
    // The clock does not move between this change and the answer, so the request under way has to
    // be given up at the change itself, not after the 1000 ms. The skeleton must go with it.
    typeText('ab');
    await held[0].answer({ providerList: [provider('LATE')] });
    expect(names()).toEqual([]);
    expect(screen.queryByTestId(ProviderSearchTestID.Skeleton)).toBeNull();
  });

  it.each([
    ['the server message', { message: 'บริการไม่พร้อม' }, 'บริการไม่พร้อม'],
    ['the general text without one', {}, translate('Modal.Msg.SomethingWentWrong')],
  ])('empties the results and toasts %s when a search fails', async (_what, body, text) => {
    const held = holdGraphql('SearchProviderMobile', 'searchProviderMobile');
    await open();
    typeText('abc');
    await advance(1000);
    await flush();
    // A first successful search puts a row on screen, without which the empty list after the
    // failure would prove nothing. Recording the overlays starts after it, so the toast found can
    // come from the failure alone.
    await held[0].answer({ providerList: [provider('D1')] });
    const overlays = recordOverlays();
    typeText('abcd');
    await advance(1000);
    await flush();
    await held[1].fail(500, body);
    overlays.stop();
    expect(names()).toEqual([]);
    expect(overlays.toasts).toEqual([expect.objectContaining({ text, type: ToastType.Error })]);
  });

  it('fills an empty popular list from the first answer that brings names, and a pill searches', async () => {
    const held = holdGraphql('SearchProviderMobile', 'searchProviderMobile');
    await open();
    typeText('abc');
    await advance(1000);
    await flush();
    // An answer without names leaves the popular list empty, so the next one may still fill it.
    await held[0].answer({ providerList: [] });
    expect(pills()).toEqual([]);
    typeText('abcd');
    await advance(1000);
    await flush();
    // Names come in both languages and the Thai ones are shown, sorted: ไข้ moves ahead of หวัด.
    // That makes หวัด the pill at index 1, which is pressed below.
    await held[1].answer({ providerList: [], conditionTreatNameTh: ['หวัด', 'ไข้'], conditionTreatNameEn: ['Cold'] });
    expect(pills()).toEqual(['ไข้', 'หวัด']);
    fireEvent.press(screen.getAllByTestId(ProviderSearchTestID.PopularPill)[1]);
    await advance(1000);
    await flush();
    expect(held[2].variables).toEqual({ search: 'หวัด' });
  });

  it('opens the provider detail of a result with the route sort', async () => {
    const held = holdGraphql('SearchProviderMobile', 'searchProviderMobile');
    await open({ sortBy: 'insurances' });
    typeText('abc');
    await advance(1000);
    await flush();
    await held[0].answer({ providerList: [provider('A1', 'AlliedHealth')] });
    fireEvent.press(screen.getByTestId(ProviderTestID.InfoView));
    await flush();
    // The provider's own type becomes consultType, and sortBy is handed on from the parameters the
    // search was opened with.
    expect(currentRoute()).toEqual({
      name: 'doctorDetail',
      params: { providerId: 'A1', consultType: 'AlliedHealth', sortBy: 'insurances' },
    });
  });
});

describe('ProviderSearchScreen opening and leaving', () => {
  it('opened from the search field stops following changes after a keyboard submit until focused again', async () => {
    const held = holdGraphql('SearchProviderMobile', 'searchProviderMobile');
    const { store } = await open({ isFromSearchInput: true });
    const field = screen.getByTestId(ProviderSearchTestID.SearchTextInput);
    typeText('abc');
    await advance(1000);
    await flush();
    await held[0].answer({ providerList: [provider('D1')] });
    // The submit switches off searching for later changes. Choosing Instant in the sheet still
    // reaches the store, as the badge shows, yet no second request goes out and the old row stays.
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByTestId(DoctorListTestID.FilterButton));
    await advance(300);
    fireEvent.press(screen.getByTestId(`${ProviderTestID.FilterOption}-${ProviderFilterEnum.Instant}`));
    await advance(2000);
    await flush();
    expect(screen.getByTestId(DoctorListTestID.FilterBadge)).toBeTruthy();
    expect(held).toHaveLength(1);
    expect(names()).toEqual(['D1 ทดสอบ']);

    // Focus sends nothing by itself; it lets the next change search again. The second request
    // therefore carries Appointment, and Instant was never asked for.
    fireEvent(field, 'focus');
    act(() => {
      store.dispatch(saveProviderFilter(ProviderFilterEnum.Appointment));
    });
    await advance(1000);
    await flush();
    expect(held.map(request => request.variables)).toEqual([
      { search: 'abc' },
      { search: 'abc', consultationType: 'Appointment' },
    ]);
  });

  it('opened from a link with a two-character keyword opens the disclaimer and sends nothing', async () => {
    const sent = recordGraphql('SearchProviderMobile');
    const { store } = await open({
      searchKeyword: 'ab',
      filter: ProviderFilterEnum.Instant,
      conditionTreatLists: [],
      isFormDeepLink: true,
    });
    // 1500 ms is past the search delay, so an empty record means that the two-character keyword
    // was held back and not merely waiting.
    await advance(1500);
    await flush();
    expect(store.getState().providerList).toMatchObject({ searchText: 'ab', providerFilter: 'Instant' });
    expect(screen.getByTestId(DoctorListTestID.Warning)).toBeTruthy();
    expect(notFoundShown()).toBe(true);
    expect(sent).toEqual([]);
  });

  it('searches the keyword of a link with the link filter', async () => {
    const sent = recordGraphql('SearchProviderMobile');
    // Without isFromSearchInput the keyword and filter written by the screen's own effects are
    // searched without the user touching the field.
    await open({ searchKeyword: 'หัวใจ', filter: ProviderFilterEnum.Instant, isFormDeepLink: true });
    await advance(1000);
    await flush();
    await flush();
    expect(sent).toEqual([{ search: 'หัวใจ', consultationType: 'Instant' }]);
  });

  it('leaving with the filter Instant leaves the list on None and an empty search text', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(saveProviderFilter(ProviderFilterEnum.Instant));
      // Both values are set to something other than their defaults, so the final check can tell a
      // real reset on leaving from values that never changed.
      store.dispatch(saveProviderTextSearch('ab'));
    });
    fireEvent.press(screen.getByTestId(ProviderSearchTestID.Back));
    await flush();
    expect(currentRoute().name).toBe('start');
    expect(store.getState().providerList).toMatchObject({ searchText: '', providerFilter: 'None' });
  });

  it('the clear button empties the text', async () => {
    const { store } = await open();
    // The clear button is rendered while the text is not empty, so something has to be typed
    // before it can be pressed.
    typeText('abc');
    fireEvent.press(screen.getByTestId(ProviderSearchTestID.ClearButton));
    expect(store.getState().providerList.searchText).toBe('');
  });
});
