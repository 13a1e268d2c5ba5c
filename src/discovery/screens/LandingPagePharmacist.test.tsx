/*
 * Renders the pharmacist landing page in a test navigator and checks its hours line, the consult
 * button, the reports made on focus and the avatar row. `open()` sets the language, mounts the
 * page and flushes twice so that the operating hours can arrive before anything is asserted.
 * Unlike a single text query, `hoursLine()` pieces the line together from nested text elements.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { setAppLanguage } from '../../core/localisation/langSlice';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import { setContextAds } from '../../core/splashAds/splashAdsSlice';
import * as martech from '../../engagement/analytics/martech';
import * as moEngage from '../../engagement/analytics/moEngage';
import { createTestStore } from '../../testing/createTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { PharmacistLandingTestID } from '../components/providerSearchTestIds';
import { updateConsultationTypeAction } from '../store/homeSlice';
import { LandingPagePharmacist } from './LandingPagePharmacist';

const HOURS_PATH = '*/schedule/public/operatingHour';

/**
 * Works on real timers: one turn of the timer queue and one of the immediate queue, inside `act`
 * so that the state updates they cause are applied.
 */
const flush = () =>
  act(async () => {
    await new Promise(done => setTimeout(done, 0));
    await new Promise(done => setImmediate(done));
  });

/** The hours line as a reader hears it: the plain text and the bold times. */
function hoursLine(): string {
  // Walks the children recursively: strings are kept, arrays are joined without a separator, and
  // elements are entered through their own children. 'from', ' ' and a bold '08:00 - 20:00' become
  // 'from 08:00 - 20:00'. Null, numbers and booleans add nothing.
  const collect = (node: unknown): string => {
    if (typeof node === 'string') {
      return node;
    }
    if (Array.isArray(node)) {
      return node.map(collect).join('');
    }
    const element = node as { props?: { children?: unknown } } | null;
    return element?.props ? collect(element.props.children) : '';
  };
  return collect(screen.getByTestId(PharmacistLandingTestID.Hours).props.children);
}

async function open(language = 'en') {
  const store = createTestStore();
  // Dispatched before rendering, so the first draw is already in the wanted language.
  store.dispatch(setAppLanguage(language));
  const rendered = renderWithNavigation(
    { LandingPagePharmacist },
    { store, initialRouteName: 'LandingPagePharmacist', targets: ['Symptom', 'other'] },
  );
  await flush();
  await flush();
  return rendered;
}

afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    // A throwaway store is enough to restore Thai, because the page's `translate` calls are not
    // handed a store and the language outlives the one that set it.
    createTestStore().dispatch(setAppLanguage('th'));
  });
});

describe('LandingPagePharmacist hours', () => {
  it.each([
    ['en', 'from 08:00 - 20:00'],
    ['th', 'เวลา 08:00 - 20:00 น.'],
  ])('shows the pharmacist hours of the stand-in in %s', async (language, text) => {
    await open(language);
    expect(hoursLine()).toBe(text);
  });

  // The first answer is a valid list that holds only an entry of another name, the second is a
  // server error; both must leave the times empty.
  it.each([
    ['an answer without the pharmacist entry', () => HttpResponse.json({ data: [{ name: 'tcOperatingHour', isOperating: true, startDateTime: '2026-01-01T01:00:00Z', endDateTime: '2026-01-01T13:00:00Z' }] })],
    ['a failed fetch', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('shows "from" and the separator without times after %s, and the button still works', async (_what, answer) => {
    server.use(http.get(HOURS_PATH, answer));
    await open();
    // The two spaces are correct: one is the gap after 'from', the other opens the ' - ' that
    // remains when both times are empty.
    expect(hoursLine()).toBe('from  - ');
    fireEvent.press(screen.getByTestId(PharmacistLandingTestID.ConsultNow));
    await flush();
    expect(currentRoute().name).toBe('Symptom');
  });
});

describe('LandingPagePharmacist consult and reports', () => {
  it('stores an instant consultation even after an appointment and opens the symptom form', async () => {
    const { store } = await open();
    await act(async () => {
      // Puts a different type in the store first, so that finding 'Instant' later proves the
      // button overwrote it.
      await store.dispatch(updateConsultationTypeAction('Appointment'));
    });
    fireEvent.press(screen.getByTestId(PharmacistLandingTestID.ConsultNow));
    await flush();
    expect(store.getState().home.consultationType).toBe('Instant');
    expect(currentRoute().name).toBe('Symptom');
  });

  it('reports the screen views and sets the campaign context on every focus', async () => {
    // Both reporters are replaced by empty functions, so their calls are recorded and nothing is
    // sent.
    const views = jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
    const engagement = jest.spyOn(moEngage, 'moEngageLogScreenView').mockImplementation(() => {});
    const { store } = await open();
    expect(store.getState().splashAds.context).toBe('teleconsult-pharmacists');
    await act(async () => navigationRef.dispatch(CommonActions.navigate('other')));
    act(() => {
      // Overwrites the context while the page is out of sight. Without this step the last
      // assertion would hold even if coming back set nothing.
      store.dispatch(setContextAds('home'));
    });
    await act(async () => navigationRef.goBack());
    await flush();
    // Exactly two entries, one for the opening and one for the return; reporting on every redraw
    // would add more.
    expect(views.mock.calls).toEqual([
      ['TP_homepage', 'TC & TP'],
      ['TP_homepage', 'TC & TP'],
    ]);
    expect(engagement.mock.calls).toEqual([['Pharmacist Landing Page'], ['Pharmacist Landing Page']]);
    expect(store.getState().splashAds.context).toBe('teleconsult-pharmacists');
  });

  it('draws the five sample avatars overlapping, the first on top', async () => {
    await open();
    const styles = screen.getAllByTestId(PharmacistLandingTestID.Avatar).map(node => node.props.style);
    // The style prop is a nested array with a null for the first avatar. It is flattened, emptied
    // of nulls and merged from left to right, so later entries win as they do on screen.
    const flat = styles.map(style => Object.assign({}, ...[style].flat(3).filter(Boolean)));
    expect(flat.map(style => style.zIndex)).toEqual([5, 4, 3, 2, 1]);
    // The first avatar has no margin of its own and reads as 0; the other four are each pulled 20
    // to the left.
    expect(flat.map(style => style.marginLeft ?? 0)).toEqual([0, -20, -20, -20, -20]);
    expect(flat[0]).toMatchObject({ width: 56, height: 56, borderRadius: 28 });
  });
});
