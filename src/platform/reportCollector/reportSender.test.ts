/*
 * Drives the report sender through a simulated device whose storage, network state, signed-in user
 * and page events the tests control. Each post is recorded and stays open until the test answers
 * it with a status, so the tests can check what the sender does while it waits. Jest's fake timers
 * stand for the batch and retry delays, and advancing them by 0 ms lets pending promises run.
 * Opening the device a second time acts as a reload over the same storage.
 */
import {
  BATCH_DELAY_MS,
  createReportSender,
  KEPT_REPORTS_PER_SERVICE,
  RETRY_DELAYS_MS,
  type ReportSender,
  type ReportTransport,
} from './reportSender';
import { collectorPath, MAX_REPORTS_PER_BATCH, ReportedService, type ReportBatch } from './types';

/**
 * One recorded call of the transport, with its body parsed. `answer` settles the promise the
 * sender is waiting on; until then the post counts as under way.
 */
type Post = {
  path: string;
  batch: ReportBatch;
  token: string;
  keepalive: boolean;
  answered: boolean;
  answer(status: number): void;
};

/** A device: its storage outlives a sender, as the tab's storage outlives a reload. */
function device() {
  const stored = new Map<string, string>();
  const posts: Post[] = [];
  let online = true;
  let signedIn: string | undefined;
  const listeners = { online: [] as (() => void)[], hide: [] as (() => void)[] };
  let ids = 0;

  const transport: ReportTransport = ({ path, body, token, keepalive }) =>
    new Promise(resolve => {
      const post: Post = {
        path,
        batch: JSON.parse(body) as ReportBatch,
        token,
        keepalive,
        answered: false,
        answer: status => {
          // Set before resolving, so that `answerAll` does not pick the same post again.
          post.answered = true;
          resolve(status);
        },
      };
      posts.push(post);
    });

  /** A new page on the device: the listeners of the one before it are gone. */
  const open = (): ReportSender => {
    listeners.online = [];
    listeners.hide = [];
    return createReportSender({
      transport,
      storage: { read: key => stored.get(key) ?? null, write: (key, text) => stored.set(key, text) },
      page: {
        isOnline: () => online,
        onOnline: listener => listeners.online.push(listener),
        onHide: listener => listeners.hide.push(listener),
      },
      signer: { signedInUser: () => signedIn, accessToken: () => (signedIn ? `token-of-${signedIn}` : '') },
      deviceId: Promise.resolve('device-1'),
      // The counter belongs to the device, not to the page, so ids do not start over after a
      // reload.
      newId: () => `id-${(ids += 1)}`,
    });
  };

  return {
    posts,
    open,
    signIn: (user?: string) => {
      signedIn = user;
    },
    goOffline: () => {
      online = false;
    },
    comeOnline: () => {
      online = true;
      listeners.online.forEach(listener => listener());
    },
    hide: () => listeners.hide.forEach(listener => listener()),
    /** Answers every post, also those made after an answer, until none waits. */
    async answerAll(statusOf: (post: Post) => number = () => 200) {
      // The search starts afresh after each answer, because an answer can release the next post.
      // The 0 ms advance gives the sender the chance to make it before the search runs.
      for (let post = posts.find(made => !made.answered); post; post = posts.find(made => !made.answered)) {
        post.answer(statusOf(post));
        await jest.advanceTimersByTimeAsync(0);
      }
    },
    // Reads the storage itself rather than the sender's memory: this is what a reloaded page would
    // find.
    kept: (service: ReportedService) => JSON.parse(stored.get(`serviceReports:${service}`) ?? '[]') as unknown[],
  };
}

/**
 * `user` is who made the report, which may differ from the user signed in when it is sent.
 */
const view = (screen: string, user?: string) => ({
  at: 1_700_000_000_000,
  user,
  report: { call: 'logScreenView', screen_name: screen, screen_class: 'Home' },
});

const screens = (post: Post) => post.batch.reports.map(({ report }) => report.screen_name);

/** Lets the sender see the answers given so far. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('the sender of the services’ reports', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the reports of a moment together, in order, one post at a time', async () => {
    const phone = device();
    const sender = phone.open();
    await settle();
    ['One', 'Two', 'Three'].forEach(screen => sender.take(ReportedService.analytics, view(screen)));
    // One millisecond short of the delay nothing has gone out; the next one releases the batch.
    await jest.advanceTimersByTimeAsync(BATCH_DELAY_MS - 1);
    expect(phone.posts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(phone.posts).toHaveLength(1);
    const [first] = phone.posts;
    expect(first).toMatchObject({ path: collectorPath(ReportedService.analytics), token: '', keepalive: false });
    // `toEqual` treats an undefined property as missing, so a guest's report matches a parsed body
    // that has no `user` key.
    expect(first.batch).toEqual({
      deviceId: 'device-1',
      reports: ['One', 'Two', 'Three'].map((screen, index) => ({ id: `id-${index + 1}`, ...view(screen), user: undefined })),
    });

    // A full batch goes at once, and the next only once the collector has answered.
    Array.from({ length: MAX_REPORTS_PER_BATCH + 5 }, (_, i) => sender.take(ReportedService.analytics, view(`S${i}`)));
    // 55 reports are waiting now, yet the first post is still unanswered, so the count stays at
    // one.
    await settle();
    expect(phone.posts).toHaveLength(1);
    first.answer(200);
    await settle();
    expect(screens(phone.posts[1])).toEqual(Array.from({ length: MAX_REPORTS_PER_BATCH }, (_, i) => `S${i}`));
    phone.posts[1].answer(200);
    await settle();
    // With 50 to a batch, S0 to S49 filled the second post and these five are the rest. They leave
    // on the answer, with no new batch delay.
    expect(screens(phone.posts[2])).toEqual(['S50', 'S51', 'S52', 'S53', 'S54']);
    phone.posts[2].answer(200);
    await settle();
    expect(phone.kept(ReportedService.analytics)).toEqual([]);
  });

  it('signs with the user signed in, except the reports another user made', async () => {
    const phone = device();
    const sender = phone.open();
    phone.signIn('user-1');
    // Three makers give three posts, although the first two carry the same token: a batch does not
    // mix users. A guest's report is signed with the present user's token, another user's goes
    // without one.
    sender.take(ReportedService.engagement, view('Mine', 'user-1'));
    sender.take(ReportedService.engagement, view('Guest'));
    sender.take(ReportedService.engagement, view('Earlier user', 'user-0'));
    await jest.advanceTimersByTimeAsync(BATCH_DELAY_MS);

    await phone.answerAll();
    expect(phone.posts.map(post => [screens(post), post.token])).toEqual([
      [['Mine'], 'token-of-user-1'],
      [['Guest'], 'token-of-user-1'],
      [['Earlier user'], ''],
    ]);

    // Signed out before it was sent: a user's report goes unsigned.
    sender.take(ReportedService.engagement, view('Before the sign-out', 'user-1'));
    // The sign-out falls within the batch delay, so an empty token shows that signing is decided
    // when the post is made, not when the report is taken.
    phone.signIn(undefined);
    await jest.advanceTimersByTimeAsync(BATCH_DELAY_MS);
    await phone.answerAll();
    expect(phone.posts.slice(3).map(post => [screens(post), post.token])).toEqual([[['Before the sign-out'], '']]);
  });

  it('keeps the reports made offline, the newest of them, and sends them later, also after a reload', async () => {
    const phone = device();
    phone.goOffline();
    const sender = phone.open();
    // Three more than are kept, so S0, S1 and S2 are pushed out and S3 becomes the oldest.
    const made = KEPT_REPORTS_PER_SERVICE + 3;
    Array.from({ length: made }, (_, i) => sender.take(ReportedService.sessionRecording, view(`S${i}`)));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(phone.posts).toEqual([]);
    expect(phone.kept(ReportedService.sessionRecording)).toHaveLength(KEPT_REPORTS_PER_SERVICE);

    // The page is reloaded while still offline; back online, the oldest kept report goes first.
    const reloaded = phone.open();
    await settle();
    phone.comeOnline();
    // Checked without settling first: the post is made within the online event itself.
    expect(screens(phone.posts[0])[0]).toBe('S3');
    reloaded.take(ReportedService.sessionRecording, view('After the reload'));
    await phone.answerAll();
    // Covers a report that did not leave with the backlog and still waits for its own batch delay.
    await jest.advanceTimersByTimeAsync(BATCH_DELAY_MS);
    await phone.answerAll();
    const sent = phone.posts.flatMap(screens);
    // The kept reports plus the one taken after the reload.
    expect(sent).toHaveLength(KEPT_REPORTS_PER_SERVICE + 1);
    expect(sent.at(-1)).toBe('After the reload');
    expect(phone.kept(ReportedService.sessionRecording)).toEqual([]);
  });

  it('posts again after a failure, and drops a batch the collector refuses as malformed', async () => {
    const phone = device();
    const sender = phone.open();
    sender.take(ReportedService.attribution, view('Lost'));
    await jest.advanceTimersByTimeAsync(BATCH_DELAY_MS);
    // Status 0 is what the browser's transport returns when a post gets no answer. The batch is
    // held and posted again after the first retry delay.
    phone.posts[0].answer(0);
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0] - 1);
    expect(phone.posts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(screens(phone.posts[1])).toEqual(['Lost']);

    // Unlike 0, a 400 is final: the batch leaves the storage, so it cannot hold up later reports.
    phone.posts[1].answer(400);
    await settle();
    expect(phone.kept(ReportedService.attribution)).toEqual([]);
  });

  it('sends what is kept with a keep-alive post as the page hides', async () => {
    const phone = device();
    const sender = phone.open();
    // Gives the promised device id time to arrive, as the post below is expected with no further
    // wait.
    await settle();
    phone.signIn('user-1');
    sender.take(ReportedService.analytics, view('Last screen', 'user-1'));
    sender.take(ReportedService.analytics, view('Last step', 'user-1'));
    // The batch delay has not passed, so both reports are still waiting; hiding the page sends
    // them at once.
    phone.hide();

    expect(phone.posts).toHaveLength(1);
    expect(phone.posts[0]).toMatchObject({ keepalive: true, token: 'token-of-user-1' });
    expect(screens(phone.posts[0])).toEqual(['Last screen', 'Last step']);
    // Until the collector answers they stay kept, for the next page to send again.
    expect(phone.kept(ReportedService.analytics)).toHaveLength(2);
    phone.posts[0].answer(200);
    await settle();
    expect(phone.kept(ReportedService.analytics)).toEqual([]);
  });
});
