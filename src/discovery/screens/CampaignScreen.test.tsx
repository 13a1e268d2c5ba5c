/*
 * Renders the campaign screen in a test navigator and checks its three states: placeholders,
 * banners and the empty text. Each test that expects a request installs its own answer to the
 * provider query before opening the screen. The clock stands still at one instant, so which
 * campaigns are running depends only on the offsets a test gives, while timers stay real so that
 * answers and waits can complete.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse, passthrough } from 'msw';
import { server } from '../../../server/jest';
import { ToastType } from '../../components/overlays';
import { setAppLanguage } from '../../core/localisation/langSlice';
import type { ProviderCampaign } from '../providerTypes';
import { CampaignSkeletonTestID } from '../components/CampaignSkeleton';
import { createTestStore } from '../../testing/createTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { CampaignScreen, CampaignScreenTestID } from './CampaignScreen';

const NOW = new Date('2026-03-10T05:00:00.000Z');
/**
 * An ISO time relative to the fixed clock: at(-DAY) is 2026-03-09T05:00:00.000Z, and at(1) is one
 * millisecond from now.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();
const DAY = 86_400_000;

// Only the clock is fixed; the stand-in's answers still come on real timers.
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'],
  }),
);
afterEach(() => jest.useRealTimers());

/** Answers the campaign query with `answer`, once `held` has settled when one is given. */
function answerCampaigns(answer: Record<string, unknown> | (() => Response), held?: Promise<void>) {
  // A handler added with server.use is tried before those already there, so this answer wins.
  server.use(
    http.post('*/provider-bff/public/graphql', async ({ request }) => {
      // A request body can be read only once; reading a clone leaves the original whole for the
      // passthrough below.
      const body = (await request.clone().json()) as { operationName: string };
      if (body.operationName !== 'getProviderProfileAppointmentById') {
        return passthrough();
      }
      // With no promise given this awaits undefined and goes straight on.
      await held;
      // The function form lets a test choose the HTTP status, and builds a new Response for each
      // request because a body can be consumed only once.
      return typeof answer === 'function' ? answer() : HttpResponse.json(answer);
    }),
  );
}

/**
 * The screen reads its values from `params.params`, so they are wrapped the way a nested
 * navigation passes them. Without params the route gets none at all, which exercises the screen's
 * fallback.
 */
function open(params?: Record<string, unknown>) {
  const store = createTestStore();
  store.dispatch(setAppLanguage('en'));
  return renderWithNavigation(
    { Campaign: CampaignScreen },
    { store, initialRouteName: 'Campaign', initialParams: params && { screen: 'Campaign', params } },
  );
}

const badge = { campaignName: 'Clear skin', providerId: 'doc-kamonchanok', providerType: 'Doctor' };
const banners = () => screen.queryAllByTestId(CampaignScreenTestID.Banner).map(node => node.props.source.uri);

describe('CampaignScreen', () => {
  it('shows the placeholders while loading, then only the campaigns running now, under the badge title', async () => {
    // The promise executor below runs at once, so `release` is already the real resolver by the
    // time the screen opens.
    let release = () => {};
    // The edges are one millisecond wide: "coming" starts at now + 1 and "ended" stopped at now -
    // 1. "ends-now" ends exactly at now and is left out, so the end time is exclusive.
    const campaigns: ProviderCampaign[] = [
      { banner: 'running', startDate: at(-DAY), endDate: at(DAY) },
      { banner: 'coming', startDate: at(1), endDate: at(DAY) },
      { banner: 'ended', startDate: at(-2 * DAY), endDate: at(-1) },
      { banner: 'ends-now', startDate: at(-DAY), endDate: at(0) },
    ];
    answerCampaigns(
      { data: { getProviderProfileAppointmentById: { activeCampaigns: campaigns } } },
      new Promise<void>(resolve => {
        release = resolve;
      }),
    );
    open(badge);
    expect(screen.getByText('Clear skin')).toBeTruthy();
    expect(screen.getByTestId(CampaignSkeletonTestID.Skeleton).children).toHaveLength(5);
    expect(screen.queryByTestId(CampaignScreenTestID.Empty)).toBeNull();
    release();
    await screen.findByTestId(CampaignScreenTestID.Banner);
    expect(banners()).toEqual(['running']);
    expect(screen.queryByTestId(CampaignSkeletonTestID.Skeleton)).toBeNull();
  });

  it('shows "Campaign not found" for an answer without campaigns', async () => {
    // The whole record is null here, not just its campaign list.
    answerCampaigns({ data: { getProviderProfileAppointmentById: null } });
    open(badge);
    expect(await screen.findByText('Campaign not found')).toBeTruthy();
    expect(screen.queryByTestId(CampaignSkeletonTestID.Skeleton)).toBeNull();
  });

  it.each([
    ['without parameters', undefined],
    ['without a provider type', { campaignName: 'Clear skin', providerId: 'doc-kamonchanok' }],
  ])('%s asks for nothing and shows "Campaign not found"', async (_what, params) => {
    const requests = recordRequests();
    open(params);
    expect(await screen.findByText('Campaign not found')).toBeTruthy();
    // Gives a late request 50 real milliseconds to show up; checking at once could pass before it
    // was sent.
    await new Promise(resolve => setTimeout(resolve, 50));
    requests.stop();
    expect(requests.requests).toEqual([]);
  });

  it('toasts a failed request before "Campaign not found"', async () => {
    answerCampaigns(() => HttpResponse.json({ message: 'Campaign service is down' }, { status: 500 }));
    const overlays = recordOverlays();
    open(badge);
    expect(await screen.findByText('Campaign not found')).toBeTruthy();
    overlays.stop();
    // Comparing with a one-element array also proves that the failure is toasted exactly once.
    expect(overlays.toasts).toEqual([expect.objectContaining({ text: 'Campaign service is down', type: ToastType.Error })]);
  });
});
