import type { Detach, RealtimeDbFacility } from './types';

/** The record store that the fake reads: the stand-in back end's, in the same process. */
export type FakeRealtimeBackend = {
  getNode(path: string): unknown;
  /** Calls `listener` with the node's value at once and after every change. */
  watchNode(path: string, listener: (value: unknown) => void): () => void;
};

let backend: FakeRealtimeBackend | undefined;
/** The paths subscribed to now, one entry per subscriber. */
const attached: string[] = [];

function connected(): FakeRealtimeBackend {
  if (!backend) {
    throw new Error('The fake live-record layer has no record store connected');
  }
  return backend;
}

/** Live records for tests, straight from the stand-in's record store. */
export const realtimeDb: RealtimeDbFacility = {
  subscribe(path, onValue) {
    attached.push(path);
    const unwatch = connected().watchNode(path, onValue);
    let open = true;
    const detach: Detach = () => {
      if (open) {
        open = false;
        attached.splice(attached.indexOf(path), 1);
        unwatch();
      }
    };
    return detach;
  },
  async readOnce(path) {
    return connected().getNode(path);
  },
  setAccessTokenSource() {},
} satisfies RealtimeDbFacility;

export const fakeRealtimeDb = {
  connect(store: FakeRealtimeBackend): void {
    backend = store;
  },
  /** The paths followed at this moment, one entry per subscriber. */
  attachedPaths(): string[] {
    return [...attached];
  },
};
