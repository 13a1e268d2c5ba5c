// The live records of the stand-in back end: JSON nodes by path, as the
// real-time database keeps them, with watchers that follow each node.
import { onReset } from '../state';

type Listener = (value: unknown) => void;

const nodes = new Map<string, unknown>();
const watchers = new Map<string, Set<Listener>>();

/** The one form of a path: no leading or trailing "/". */
function keyOf(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function notify(key: string): void {
  const value = getNode(key);
  for (const listener of [...(watchers.get(key) ?? [])]) {
    listener(copy(value));
  }
}

/** The node's value, `null` when it does not exist. */
export function getNode(path: string): unknown {
  const key = keyOf(path);
  return nodes.has(key) ? copy(nodes.get(key)) : null;
}

export function setNode(path: string, value: unknown): void {
  const key = keyOf(path);
  if (value === null || value === undefined) {
    nodes.delete(key);
  } else {
    nodes.set(key, copy(value));
  }
  notify(key);
}

/** Merges the given fields into the node; a field set to null is removed. */
export function updateNode(path: string, fields: Record<string, unknown>): void {
  const current = getNode(path);
  const merged: Record<string, unknown> =
    current && typeof current === 'object' ? { ...(current as Record<string, unknown>) } : {};
  for (const [field, value] of Object.entries(fields)) {
    if (value === null || value === undefined) {
      delete merged[field];
    } else {
      merged[field] = value;
    }
  }
  setNode(path, Object.keys(merged).length > 0 ? merged : null);
}

export function removeNode(path: string): void {
  setNode(path, null);
}

/** Calls `listener` with the node's value at once and after every change; returns the unwatch. */
export function watchNode(path: string, listener: Listener): () => void {
  const key = keyOf(path);
  const listeners = watchers.get(key) ?? new Set<Listener>();
  watchers.set(key, listeners);
  listeners.add(listener);
  listener(getNode(key));
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && watchers.get(key) === listeners) {
      watchers.delete(key);
    }
  };
}

/** The store as the test layer of the app reads it. */
export const realtimeRecords = { getNode, watchNode };

/** The folder of the demo build's live records. */
export const REALTIME_FOLDER = 'Develop';

export function consultationNodePath(orderId: string): string {
  return `${REALTIME_FOLDER}/consultation/${orderId}`;
}

export function paymentNodePath(orderId: string): string {
  return `${REALTIME_FOLDER}/payment/${orderId}`;
}

onReset(() => {
  nodes.clear();
});
