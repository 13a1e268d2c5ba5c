import type { AccessTokenSource, Detach, RealtimeDbFacility } from './types';

/** What one open stream reports. */
export type StreamEvents = {
  /** The JSON text of a value the stream delivered. */
  onValue(json: string): void;
  /** The stream ended: the HTTP status that refused it, or 0 when it was lost. */
  onEnd(status: number): void;
};

/** How the layer reaches the live-record service. */
export interface RealtimeTransport {
  /** Opens the stream of a node; the returned function closes it. */
  open(path: string, token: string, events: StreamEvents): () => void;
  /** Reads a node once: the HTTP status and, when it is 200, the JSON text. */
  read(path: string, token: string): Promise<{ status: number; json?: string }>;
}

/** Waits before reconnecting a lost stream: 1, 2 and 5 s, then every 10 s. */
export const RECONNECT_DELAYS_MS = [1000, 2000, 5000, 10000] as const;

const UNAUTHORIZED = 401;
const FORBIDDEN = 403;
const OK = 200;

type Subscriber = {
  onValue: (value: unknown) => void;
  onError?: (error: Error) => void;
};

type Channel = {
  path: string;
  subscribers: Set<Subscriber>;
  /** The JSON text of the last delivered value. */
  lastJson?: string;
  close?: () => void;
  retryTimer?: ReturnType<typeof setTimeout>;
  /** Reconnections since the last delivered value. */
  attempt: number;
  /** Whether the token was renewed since the last delivered value. */
  renewed: boolean;
  /** Tells events of a replaced or closed connection apart. */
  connection: number;
};

const noToken: AccessTokenSource = async () => '';

/**
 * Live records over one stream per path. Every subscriber of a path shares
 * its stream (a browser opens few connections to one host), and a value
 * equal to the last one delivered is not delivered again, so a reconnect
 * never replays a status change.
 */
export function createStreamedRealtimeDb(transport: RealtimeTransport): RealtimeDbFacility {
  const channels = new Map<string, Channel>();
  let tokenSource = noToken;

  function deliver(channel: Channel, subscriber: Subscriber): void {
    if (channel.lastJson !== undefined) {
      subscriber.onValue(JSON.parse(channel.lastJson));
    }
  }

  function shut(channel: Channel): void {
    channel.connection += 1;
    clearTimeout(channel.retryTimer);
    channel.close?.();
    channel.close = undefined;
    if (channels.get(channel.path) === channel) {
      channels.delete(channel.path);
    }
  }

  function fail(channel: Channel, status: number): void {
    shut(channel);
    const error = new Error(`The live record ${channel.path} was refused (${status})`);
    for (const subscriber of [...channel.subscribers]) {
      subscriber.onError?.(error);
    }
    channel.subscribers.clear();
  }

  function retryLater(channel: Channel): void {
    const delay = RECONNECT_DELAYS_MS[Math.min(channel.attempt, RECONNECT_DELAYS_MS.length - 1)];
    channel.attempt += 1;
    channel.retryTimer = setTimeout(() => connect(channel, false), delay);
  }

  async function connect(channel: Channel, renew: boolean): Promise<void> {
    const connection = ++channel.connection;
    const current = () => connection === channel.connection;
    let token = '';
    try {
      token = await tokenSource({ renew });
    } catch {
      // Without a token the service refuses the stream, which ends it.
    }
    if (!current()) {
      return;
    }
    channel.close = transport.open(channel.path, token, {
      onValue(json) {
        if (!current()) {
          return;
        }
        channel.attempt = 0;
        channel.renewed = false;
        let canonical: string;
        try {
          canonical = JSON.stringify(JSON.parse(json));
        } catch {
          return;
        }
        if (canonical === channel.lastJson) {
          return;
        }
        channel.lastJson = canonical;
        for (const subscriber of [...channel.subscribers]) {
          deliver(channel, subscriber);
        }
      },
      onEnd(status) {
        if (!current()) {
          return;
        }
        channel.close = undefined;
        if (status === UNAUTHORIZED && !channel.renewed) {
          channel.renewed = true;
          connect(channel, true);
        } else if (status === UNAUTHORIZED || status === FORBIDDEN) {
          fail(channel, status);
        } else {
          retryLater(channel);
        }
      },
    });
  }

  async function readOnce(path: string): Promise<unknown> {
    let answer = await transport.read(path, await tokenSource({ renew: false }));
    if (answer.status === UNAUTHORIZED) {
      answer = await transport.read(path, await tokenSource({ renew: true }));
    }
    if (answer.status !== OK || answer.json === undefined) {
      throw new Error(`The live record ${path} could not be read (${answer.status})`);
    }
    return JSON.parse(answer.json);
  }

  return {
    subscribe(path, onValue, onError) {
      let channel = channels.get(path);
      const subscriber: Subscriber = { onValue, onError };
      if (!channel) {
        channel = { path, subscribers: new Set(), attempt: 0, renewed: false, connection: 0 };
        channels.set(path, channel);
        channel.subscribers.add(subscriber);
        connect(channel, false);
      } else {
        channel.subscribers.add(subscriber);
        deliver(channel, subscriber);
      }
      const joined = channel;
      let attached = true;
      const detach: Detach = () => {
        if (!attached) {
          return;
        }
        attached = false;
        joined.subscribers.delete(subscriber);
        if (joined.subscribers.size === 0) {
          shut(joined);
        }
      };
      return detach;
    },
    readOnce,
    setAccessTokenSource(source) {
      tokenSource = source;
    },
  } satisfies RealtimeDbFacility;
}
