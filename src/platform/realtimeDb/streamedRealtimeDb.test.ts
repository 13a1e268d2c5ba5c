/*
 * Tests the shared live-record logic without a network: a scripted transport records the streams
 * opened, and the tests play the server by calling `onValue` and `onEnd` on them. `setUp` joins
 * that transport to a token source which notes whether a renewal was asked for. Waiting times run
 * on fake timers, so a test advances the clock and then calls `settle` to let the promise chains
 * finish before it looks at the result.
 */
import { createStreamedRealtimeDb, type RealtimeTransport, type StreamEvents } from './streamedRealtimeDb';

type Opened = { path: string; token: string; events: StreamEvents; closed: boolean };

/** A transport a test drives: it records each stream opened and answers reads from a queue. */
function scriptedTransport() {
  const opened: Opened[] = [];
  const reads: Array<{ status: number; json?: string }> = [];
  const readTokens: string[] = [];
  const transport: RealtimeTransport = {
    open(path, token, events) {
      // A stream that ends is closed, as the browser's is.
      const stream: Opened = {
        path,
        token,
        events: {
          onValue: events.onValue,
          // Marked closed before the event is passed on, so `open()` is already right if the code
          // under test reacts at once.
          onEnd: status => {
            stream.closed = true;
            events.onEnd(status);
          },
        },
        closed: false,
      };
      opened.push(stream);
      return () => {
        stream.closed = true;
      };
    },
    async read(_path, token) {
      readTokens.push(token);
      // An empty queue answers status 0, the same as a failed connection.
      return reads.shift() ?? { status: 0 };
    },
  };
  return { transport, opened, reads, readTokens, open: () => opened.filter(stream => !stream.closed) };
}

/**
 * Fake timers do not run promise callbacks. Ten turns leave room for the chained awaits between a
 * token request and the opening of a stream.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
  }
}

function setUp() {
  const scripted = scriptedTransport();
  const db = createStreamedRealtimeDb(scripted.transport);
  const renewals: boolean[] = [];
  let token = 'token-1';
  db.setAccessTokenSource(async ({ renew }) => {
    renewals.push(renew);
    if (renew) {
      // The request is counted before the token is named, so a renewal that is the second request
      // gives `token-2`.
      token = `token-${renewals.length}`;
    }
    return token;
  });
  return { db, renewals, ...scripted };
}

const PATH = 'Develop/consultation/O1';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('subscribers of one path', () => {
  it('share one signed stream; a late one gets the current value at once; the last closes it', async () => {
    const { db, opened, open } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    const detachFirst = db.subscribe(PATH, first);
    await settle();
    opened[0].events.onValue('{"status":"waiting"}');

    const detachSecond = db.subscribe(PATH, second);
    expect(opened).toHaveLength(1);
    expect(opened[0].token).toBe('token-1');
    // Checked without another `settle`: the late subscriber must get the remembered value during
    // `subscribe` itself.
    expect(second).toHaveBeenCalledWith({ status: 'waiting' });

    opened[0].events.onValue('{"status":"meeting"}');
    expect(first.mock.calls).toEqual([[{ status: 'waiting' }], [{ status: 'meeting' }]]);
    expect(second.mock.calls).toEqual([[{ status: 'waiting' }], [{ status: 'meeting' }]]);

    detachFirst();
    expect(open()).toHaveLength(1);
    detachSecond();
    expect(open()).toHaveLength(0);
  });

  it('a detach before the token arrives opens nothing', async () => {
    const { db, opened } = setUp();
    // Detaches in the same turn, while the token promise is still pending.
    db.subscribe(PATH, jest.fn())();
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('a lost stream', () => {
  it('reconnects after 1, 2 and 5 s, then every 10 s', async () => {
    const { db, opened } = setUp();
    db.subscribe(PATH, jest.fn());
    await settle();
    // In the first round one stream exists: after 999 ms there is still one, and the 1000th
    // millisecond brings the second. The repeated 10000 shows that the wait stops growing.
    for (const delay of [1000, 2000, 5000, 10000, 10000]) {
      const count = opened.length;
      opened[count - 1].events.onEnd(0);
      jest.advanceTimersByTime(delay - 1);
      await settle();
      expect(opened).toHaveLength(count);
      jest.advanceTimersByTime(1);
      await settle();
      expect(opened).toHaveLength(count + 1);
    }
  });

  it('delivers nothing when the reconnected stream finds the same value, and starts the waits anew', async () => {
    const { db, opened } = setUp();
    const onValue = jest.fn();
    db.subscribe(PATH, onValue);
    await settle();
    opened[0].events.onValue('{"status":"finish","reason":""}');
    opened[0].events.onEnd(0);
    jest.advanceTimersByTime(1000);
    await settle();

    // The same value with other spacing, so comparing the raw texts would wrongly deliver it
    // again.
    opened[1].events.onValue('{ "status": "finish", "reason": "" }');
    expect(onValue).toHaveBeenCalledTimes(1);
    opened[1].events.onEnd(0);
    // One second is enough for the third stream only because the value received on the second
    // reset the waits; otherwise the next wait would be 2 s.
    jest.advanceTimersByTime(1000);
    await settle();
    expect(opened).toHaveLength(3);
  });
});

describe('a refused stream', () => {
  it('asks for a fresh token once after a 401 and goes on with it', async () => {
    const { db, opened, renewals } = setUp();
    const onValue = jest.fn();
    const onError = jest.fn();
    db.subscribe(PATH, onValue, onError);
    await settle();
    opened[0].events.onEnd(401);
    await settle();

    expect(renewals).toEqual([false, true]);
    expect(opened[1].token).toBe('token-2');
    // The JSON text `null` is a real value, a node that does not exist, and has to be delivered.
    opened[1].events.onValue('null');
    expect(onValue).toHaveBeenCalledWith(null);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a second 401', [401, 401]],
    ['a 403', [403]],
  ])('ends the subscription after %s', async (_case, statuses) => {
    const { db, opened, open } = setUp();
    const onError = jest.fn();
    db.subscribe(PATH, jest.fn(), onError);
    await settle();
    // For [401, 401] the first refusal opens a second stream with a renewed token and the second
    // ends the subscription; a 403 ends it on the first stream. Either way the streams opened
    // equal the statuses played.
    for (const status of statuses) {
      opened[opened.length - 1].events.onEnd(status);
      await settle();
    }
    // A minute is well past the longest wait of 10 s, so a reconnect still scheduled would show
    // up.
    jest.advanceTimersByTime(60000);
    await settle();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(statuses.length);
    expect(open()).toHaveLength(0);
  });
});

describe('reading once', () => {
  it('reads with a fresh token after a 401, and fails on another refusal', async () => {
    const { db, reads, readTokens } = setUp();
    reads.push({ status: 401 }, { status: 200, json: '{"status":"waiting"}' });
    await expect(db.readOnce(PATH)).resolves.toEqual({ status: 'waiting' });
    // The first read uses the current token; the 401 causes a renewal, which is the second request
    // and so gives `token-2`.
    expect(readTokens).toEqual(['token-1', 'token-2']);

    // The only answer queued: a wrongly repeated read would get status 0, and the error would then
    // not name 403.
    reads.push({ status: 403 });
    await expect(db.readOnce(PATH)).rejects.toThrow('403');
  });
});
