/*
 * Runs the content thunks against a mock server through a test store, and checks both what was
 * sent and what the slice then holds. Earlier state is planted by dispatching hand-made
 * `fulfilled` actions, which reach the reducer without a request. Handlers added with `server.use`
 * turn single endpoints into failures.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { cmsState } from '../../core/store/initialStates';
import * as logger from '../../core/utils/logger';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { getBannerAction, getBannerByPageAction, getManageZaviriVevoPageAction } from './cmsSlice';

let log: ReturnType<typeof recordRequests>;

beforeEach(() => {
  log = recordRequests();
  // Silences the line that `call` logs when a request fails.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.stop();
  jest.restoreAllMocks();
});

const HOME_GROUPS = { hero: [{ id: 'kept' }], service: [], mini: [] };

describe('the content slice', () => {
  it('stores a page\'s groups under the page asked for and leaves the other page as it was', async () => {
    const store = makeAuthTestStore();
    // The reducer takes the page key from `meta.arg.bannerPage`, so a planted action needs that as
    // well as its payload.
    store.dispatch({ type: 'cms/getBannerByPage/fulfilled', payload: { data: HOME_GROUPS }, meta: { arg: { bannerPage: 'home' } } });
    const home = store.getState().cms.bannerByPage.home;

    await store.dispatch(getBannerByPageAction({ bannerPage: 'zavirivevo' }));

    const { bannerByPage } = store.getState().cms;
    // `toBe`, not `toEqual`: storing one page must carry the other over as the same object.
    expect(bannerByPage.home).toBe(home);
    expect(bannerByPage.zavirivevo?.hero?.map(({ id }) => id)).toEqual(['pb-zv-hero-1', 'pb-zv-hero-2', 'pb-zv-hero-3']);
    expect(bannerByPage.zavirivevo?.hero?.[1].section).toBeUndefined();
    await log.bodiesTo('');
    expect(log.requests.map(({ path, authorization }) => [path, authorization])).toEqual([['/cms/public/banner/zavirivevo', null]]);
  });

  it('keeps the groups of a page whose fetch fails', async () => {
    server.use(http.get('*/cms/public/banner/:page', () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    const store = makeAuthTestStore();
    store.dispatch({ type: 'cms/getBannerByPage/fulfilled', payload: { data: HOME_GROUPS }, meta: { arg: { bannerPage: 'home' } } });

    const outcome = await store.dispatch(getBannerByPageAction({ bannerPage: 'home' }));

    // The server's own `message` wins over the generic failure text.
    expect((outcome as { error: { message: string } }).error.message).toBe('Down');
    expect(store.getState().cms.bannerByPage.home).toEqual(HOME_GROUPS);
  });

  it('empties the banner list when its fetch starts and fills it in server order', async () => {
    const store = makeAuthTestStore();
    // Left unawaited so that the state between the start of the fetch and its answer can be read.
    const fetching = store.dispatch(getBannerAction());
    expect(store.getState().cms.banners).toEqual([]);
    await fetching;

    const banners = store.getState().cms.banners ?? [];
    expect(banners.filter(banner => banner.type === 'MAIN' && banner.screen === 'HOME')).toHaveLength(3);
    expect(banners.filter(banner => banner.type === 'MAIN' && banner.screen === 'CATEGORY').length).toBeGreaterThan(0);
    expect(banners.find(({ id }) => id === 'bn-home-1')?.inAppLink).toMatch(/^ulmora:\/\/product\?campaignId=campaign-bestseller&productBy=campaign&title=/);
    expect(await log.bodiesTo('/cms/banners')).toEqual([
      { active: true, isExpired: false, orderBy: [{ ranking: 'asc' }, { createdAt: 'desc' }] },
    ]);
  });

  it('leaves the banner list empty after a failed fetch', async () => {
    server.use(http.post('*/cms/banners', () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    const store = makeAuthTestStore();
    // The planted entry shows that the list is really emptied; on a fresh store there would be
    // nothing to clear.
    store.dispatch({ type: 'cms/getBanners/fulfilled', payload: { data: [{ id: 'old' }] } });

    const outcome = await store.dispatch(getBannerAction());

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().cms.banners).toEqual([]);
  });

  it('holds every managed section, absent while they load, and only the sound campaign sections apart', async () => {
    const store = signedInTestStore();
    const fetching = store.dispatch(getManageZaviriVevoPageAction());
    // Starting the fetch clears the full list and leaves the campaign sections alone, here still
    // at their initial value.
    expect(store.getState().cms.manageZaviriVevoPages).toBeUndefined();
    expect(store.getState().cms.manageZaviriVevoPagesNonBanner).toEqual(cmsState.initialState.manageZaviriVevoPagesNonBanner);
    await fetching;

    const { manageZaviriVevoPages, manageZaviriVevoPagesNonBanner } = store.getState().cms;
    expect(manageZaviriVevoPages?.map(({ id }) => id)).toEqual(['sec-1', 'sec-2', 'sec-3', 'sec-4', 'sec-5', 'sec-6', 'sec-7', 'sec-8']);
    // 'sec-2', 'sec-4', 'sec-7' and 'sec-8' drop out, because `campaignSections` wants both a
    // campaign and the campaign type.
    expect(manageZaviriVevoPagesNonBanner.map(({ id }) => id)).toEqual(['sec-1', 'sec-3', 'sec-5', 'sec-6']);
    expect(manageZaviriVevoPagesNonBanner[1].campaign?.imgUrlTh).toMatch(/\/pictures\/campaign-background\/campaign-recommended-th\.svg$/);
    expect(await log.bodiesTo('/cms/manage-health-page')).toEqual([{ active: true, orderBy: [{ ranking: 'asc' }, { createdAt: 'desc' }] }]);
    expect(log.requests[0].authorization).toMatch(/^Bearer /);
  });

  it('keeps the campaign sections of the last success when a section fetch fails', async () => {
    const store = makeAuthTestStore();
    await store.dispatch(getManageZaviriVevoPageAction());
    // A 502 without a body gives no reason to quote, so the error falls back to the generic text.
    server.use(http.post('*/cms/manage-health-page', () => new HttpResponse(null, { status: 502 })));

    const outcome = await store.dispatch(getManageZaviriVevoPageAction());

    expect((outcome as { error: { message: string } }).error.message).toBe('Something went wrong');
    expect(store.getState().cms.manageZaviriVevoPages).toBeUndefined();
    // These four come from the first load. They outlive the second one because only a successful
    // answer writes this list.
    expect(store.getState().cms.manageZaviriVevoPagesNonBanner).toHaveLength(4);
  });
});
