/*
 * Checks what gets loaded ahead of a navigation, running the real route table with only the idle
 * and start-code platform modules mocked. The first suite replaces each `preload` in the table
 * with a counting spy, calls `prefetchAfter` with a route name and compares the counts by place in
 * the table. The second spies on chosen components to follow `openAhead` and the first-data
 * modules. The spies sit on component objects that the tests share, so each test must end by
 * restoring them.
 */
import type { RouteEntry } from './routeEntry';

// Runs an idle task inside the `prefetchAfter` call itself, so the expectations can follow at once
// without waiting.
jest.mock('../../platform/idlePrefetch', () => ({
  idlePrefetch: { whenIdle: (task: () => void) => task() },
}));
// `whenUserActs` only records its callback, which lets a test look at the counts before and after
// the first act.
jest.mock('../../platform/startCode', () => ({
  startCode: { cache: jest.fn(), whenUserActs: jest.fn() },
}));

// Loaded after the mock: the table pulls in every screen.
import type { AppDispatch } from '../store/createAppStore';
import { openAhead } from './openAhead';
import { prefetchAfter } from './prefetch';
import { Router } from './Router';
import { startCode } from '../../platform/startCode';

type Preloadable = { preload: () => void };

/** Every component of the table with a spy on its preload, named by its place in the table. */
function spyOnPreloads(): Map<string, jest.SpyInstance> {
  const spies = new Map<string, jest.SpyInstance>();
  const visit = (table: Readonly<Record<string, RouteEntry>>, path: string) => {
    for (const [key, entry] of Object.entries(table)) {
      const component = entry.component as unknown as Partial<Preloadable>;
      // `jest.spyOn` throws on a missing method, so components without a `preload` are left out of
      // the map.
      if (typeof component.preload === 'function') {
        // The key is built from table keys, not route names: `registerStack.` plus `verifyOTP`
        // gives `registerStack.verifyOTP`.
        spies.set(
          `${path}${key}`,
          jest
            .spyOn(component as Preloadable, 'preload')
            .mockImplementation(() => {}),
        );
      }
      if (entry.child) {
        visit(entry.child, `${path}${key}.`);
      }
    }
  };
  visit(Router, '');
  return spies;
}

describe('fetching the next screens ahead', () => {
  let preloads: Map<string, jest.SpyInstance>;

  beforeEach(() => {
    preloads = spyOnPreloads();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // These two mocks are created once by the module factory, so their calls are cleared here; the
    // tests below read the first recorded call or expect none.
    jest.mocked(startCode.cache).mockClear();
    jest.mocked(startCode.whenUserActs).mockClear();
  });

  // Call counts in the order of the places given; a place with no spy counts as 0.
  const fetched = (...places: string[]) =>
    places.map(place => preloads.get(place)?.mock.calls.length ?? 0);

  it('from the onboarding fetches the consult home and the first registration step into the cache, running the home at the first act', () => {
    prefetchAfter(Router.LandingStack.screen);

    expect(jest.mocked(startCode.cache).mock.calls).toEqual([['home'], ['register']]);
    const places = ['tabStack', 'tabStack.homeconsult', 'tabStack.home', 'registerStack.createAccount', 'registerStack.verifyOTP'];
    // The idle task has already run here, so these zeros show that caching a start does not
    // preload its screens.
    expect(fetched(...places)).toEqual([0, 0, 0, 0, 0]);

    const [[firstAct]] = jest.mocked(startCode.whenUserActs).mock.calls;
    firstAct();

    // The other tabs and the registration load when first opened.
    expect(fetched(...places)).toEqual([1, 1, 0, 0, 0]);
  });

  it('from the first registration screen fetches the rest of the registration', () => {
    // `createAccount` leads to the whole `registerStack`, so each of its children is preloaded
    // once.
    prefetchAfter(Router.registerStack.child.createAccount.screen);

    expect(
      fetched('registerStack.verifyOTP', 'registerStack.userInformation'),
    ).toEqual([1, 1]);
  });

  it.each([[undefined], ['homeConsult']])(
    'from %s fetches nothing',
    routeName => {
      prefetchAfter(routeName);

      expect(
        [...preloads.values()].every(spy => spy.mock.calls.length === 0),
      ).toBe(true);
      expect(startCode.cache).not.toHaveBeenCalled();
      expect(startCode.whenUserActs).not.toHaveBeenCalled();
    },
  );
});

describe('an opening asked for', () => {
  const dispatch = jest.fn() as unknown as AppDispatch;

  afterEach(() => {
    jest.restoreAllMocks();
  });

  type Openable = { open: (dispatch: AppDispatch, params: unknown, holder?: string) => void };
  const spyOnOpen = (entry: RouteEntry) =>
    jest
      .spyOn(entry.component as unknown as Openable, 'open')
      .mockImplementation(() => {});

  it('opens what draws the route with its params; the tab bar alone opens on the consult home, within it', () => {
    const detail = spyOnOpen(Router.doctorStack.child.DoctorDetail);
    const tabs = spyOnOpen(Router.tabStack);
    const consultHome = spyOnOpen(Router.tabStack.child.homeconsult);

    openAhead('doctorDetail', { providerId: 'p1' }, dispatch);
    // Without params, `openAhead` calls itself for the tab bar's first screen and passes
    // `tabStack` as the holder.
    openAhead('tabStack', undefined, dispatch);

    expect(detail).toHaveBeenCalledWith(dispatch, { providerId: 'p1' }, undefined);
    expect(tabs).toHaveBeenCalledTimes(1);
    expect(consultHome).toHaveBeenCalledWith(dispatch, undefined, 'tabStack');
  });

  it('from the consult home fetches the first-data modules of the shop and activity tabs, not their code', () => {
    type Ahead = { preload: () => void; preloadData: () => void };
    const [home, activity] = [
      Router.tabStack.child.home,
      Router.tabStack.child.activity,
    ].map(entry => {
      const component = entry.component as unknown as Ahead;
      return {
        code: jest.spyOn(component, 'preload').mockImplementation(() => {}),
        data: jest.spyOn(component, 'preloadData').mockImplementation(() => {}),
      };
    });
    prefetchAfter(Router.tabStack.child.homeconsult.screen);
    expect(
      [home.data, activity.data].map(spy => spy.mock.calls.length),
    ).toEqual([1, 1]);
    expect(
      [home.code, activity.code].map(spy => spy.mock.calls.length),
    ).toEqual([0, 0]);
  });
});
