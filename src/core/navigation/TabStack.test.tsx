/*
 * Draws the real tab bar in a test navigation and checks what presses do to the current route, the
 * store's popup flag and the recorded events. Each test builds its own store, renders through one
 * helper, presses buttons by test ID and then lets timers and promises run before it asserts.
 * Timers are fake and the event recorder is shared, so both are reset around each test. The home
 * screen is replaced by a placeholder that only shows its route name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { recordedEngagement } from '../../platform/engagement/recordingEngagement';
import { createTestStore, renderWithNavigation } from '../../testing';
import { currentRoute } from '../../testing/renderWithNavigation';
import { setAppLanguage } from '../localisation/langSlice';
import { homeState } from '../store/initialStates';
import { TabBarBottomTestID } from './tabBar/tabBarTestIDs';
import { tabBarHeight } from './tabBar/tabBarHeight';
import { Router } from './Router';
import { TabStack } from './TabStack';

// The navigation under test, not the home's own start-up (its fetches, screen views and spinner).
jest.mock('../../discovery/screens/HomeConsult', () => ({
  HomeConsult: jest.requireActual('./RoutePlaceholder').RoutePlaceholder,
}));

/**
 * Test ID, Thai label and English label, from left to right as drawn. The order differs from the
 * route table, and the table's categories entry has no button here.
 */
const TABS = [
  ['routes-homeConsult', 'หน้าแรก', 'Home'],
  ['routes-HomeTab', 'Zaviri Vevo', 'Zaviri Vevo'],
  ['routes-healthconsult', 'ปรึกษาออนไลน์', 'Health Consults'],
  ['routes-Activity', 'กิจกรรม', 'Activity'],
  ['routes-Profile', 'บัญชีผู้ใช้งาน', 'Profile'],
] as const;

/**
 * The empty redirect a store holds when no target was saved for after login.
 */
const NOTHING_RECORDED = { stack: '', screen: '', params: {} };

/**
 * Reads the order from the rendered tree, depth first, since looking up single test IDs would not
 * show which button comes first.
 */
function tabTestIdsInOrder(): string[] {
  const found: string[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node && typeof node === 'object') {
      // Text children are plain strings and fail the object check above, so only elements get
      // here.
      const { props, children } = node as { props?: { testID?: string }; children?: unknown };
      if (props?.testID?.startsWith('routes-')) {
        found.push(props.testID);
      }
      visit(children);
    }
  };
  visit(screen.toJSON());
  return found;
}

/**
 * `home` overrides single fields of the initial home state, so a test can start with the popup
 * already open.
 */
function renderTabs(home: Partial<typeof homeState.initialState> = {}) {
  const store = createTestStore({ home: { ...homeState.initialState, ...home } });
  // The doctor stack is the real one, because a test expects to arrive at "DoctorList" inside it;
  // the other destinations are only named.
  renderWithNavigation(
    { tabStack: TabStack, Doctor: Router.doctorStack.component },
    { store, initialRouteName: 'tabStack', targets: ['welcomePage', 'loginStack', 'spinnerValidation'] },
  );
  return store;
}

/** Lets the asynchronous actions, and the 0 ms navigations they start, finish. */
async function settle(ms = 0) {
  // The first turn advances by `ms`, the next two by 0. Promises resolved in one turn can queue a
  // 0 ms timer, which then fires in the following turn.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(turn === 0 ? ms : 0);
    });
  }
}

function screenViews(): string[] {
  // Returning an empty array drops the records that are not `trackEvent` calls and keeps the order
  // of the rest.
  return recordedEngagement.requests.flatMap(request => (request.call === 'trackEvent' ? [request.name] : []));
}

describe('tab bar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The recorder outlives a single test, so events left from an earlier one would break the
    // exact list comparisons.
    recordedEngagement.clearRecords();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the five tabs in order with their labels, and redraws them in a new language', async () => {
    const store = renderTabs();
    expect(tabTestIdsInOrder()).toEqual(TABS.map(([testId]) => testId));
    for (const [testId, thai] of TABS) {
      expect(within(screen.getByTestId(testId)).getByText(thai)).toBeTruthy();
      // Every tab draws its icon, the profile tab too (its route is not named "profile").
      expect(within(screen.getByTestId(testId)).UNSAFE_queryAllByType(Svg).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('tab', { name: TABS[0][1], selected: true })).toBeTruthy();
    // With one tab selected above, four of the five must report that they are not.
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(TABS.length - 1);

    await act(async () => {
      store.dispatch(setAppLanguage('en'));
    });
    for (const [testId, , english] of TABS) {
      expect(within(screen.getByTestId(testId)).getByText(english)).toBeTruthy();
    }
    // Returns to Thai so that the test ends in the language it started with.
    await act(async () => {
      store.dispatch(setAppLanguage('th'));
    });
  });

  it('opens and closes the consult popup with two presses on the centre button, without navigating', async () => {
    const store = renderTabs();
    fireEvent.press(screen.getByTestId('routes-healthconsult'));
    await settle();
    expect(store.getState().home.isModalVisible).toBe(true);
    expect(screen.getByTestId(TabBarBottomTestID.consultPopup)).toBeTruthy();

    fireEvent.press(screen.getByTestId('routes-healthconsult'));
    await settle();
    // The store flag turns false at once, while the popup stays mounted until the 200 ms below
    // have passed.
    expect(store.getState().home.isModalVisible).toBe(false);
    // The popup fades out before it goes.
    expect(screen.getByTestId(TabBarBottomTestID.consultPopup)).toBeTruthy();
    await settle(200);
    expect(screen.queryByTestId(TabBarBottomTestID.consultPopup)).toBeNull();

    expect(currentRoute().name).toBe('homeConsult');
    // Opening and closing report the same event, so two presses give two equal entries.
    expect(screenViews()).toEqual(['Icon Menu TC Main', 'Icon Menu TC Main']);
  });

  it('reopens the popup at start when the app was closed with it open', async () => {
    renderTabs({ isModalVisible: true });
    await settle(200);
    expect(screen.getByTestId(TabBarBottomTestID.consultPopup)).toBeTruthy();
  });

  it('sends a guest who presses "activity" to the welcome page, with the popup closed', async () => {
    // Starts with the popup open, otherwise the check that it closes would pass without anything
    // happening.
    const store = renderTabs({ isModalVisible: true });
    fireEvent.press(screen.getByTestId('routes-Activity'));
    await settle();
    expect(currentRoute().name).toBe('welcomePage');
    expect(store.getState().home.isModalVisible).toBe(false);
    // The guest is sent away without the activity tab being saved as the place to return to.
    expect(store.getState().authorized.menuAuthRedirect).toEqual(NOTHING_RECORDED);
    expect(screenViews()).toEqual(['Sticky Menu Activity']);
  });

  it('closes the popup on a press of the focused first tab and stays put', async () => {
    const store = renderTabs({ isModalVisible: true });
    fireEvent.press(screen.getByTestId('routes-homeConsult'));
    await settle();
    expect(store.getState().home.isModalVisible).toBe(false);
    expect(currentRoute().name).toBe('homeConsult');
    expect(screenViews()).toEqual(['Sticky Menu Home']);
  });

  it('opens the shop tab', async () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('routes-HomeTab'));
    await settle();
    expect(currentRoute().name).toBe('home');
    expect(screen.getByTestId('routes-HomeTab').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The two entries pass on their choice differently: the pharmacist route receives `consultType`
  // as a parameter, while the doctor route leaves it in the store.
  it.each([
    ['doctor', TabBarBottomTestID.selectDoctor, 'Sticky Menu TC', 'DoctorList', 'Doctor'],
    ['pharmacist', TabBarBottomTestID.selectPharmacist, 'Sticky Menu TP', 'spinnerValidation', 'Pharmacist'],
  ])('the %s entry starts its consultation and closes the popup', async (_case, testId, view, route, consultType) => {
    const store = renderTabs({ isModalVisible: true });
    fireEvent.press(screen.getByTestId(testId));
    await settle();
    expect(store.getState().home.isModalVisible).toBe(false);
    // The popup reports first; the screen it opens may report its own view after it.
    expect(screenViews()[0]).toBe(view);
    const { name, params } = currentRoute();
    expect(name).toBe(route);
    if (route === 'spinnerValidation') {
      expect(params).toMatchObject({ consultType });
    } else {
      expect(store.getState().home.consultType).toBe(consultType);
    }
  });

  // The inset is not simply added to the plain height: 34 gives 84, not 60 + 34 = 94.
  it.each([
    [34, 84],
    [0, 60],
  ])('with a bottom inset of %i the bar is %i high', (inset, height) => {
    expect(tabBarHeight(inset)).toBe(height);
  });

  it('draws the bar at its height without a bottom inset', () => {
    renderTabs();
    expect(screen.getByTestId(TabBarBottomTestID.bar)).toHaveStyle({ height: 60 });
  });
});
