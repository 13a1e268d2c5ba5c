/** A registration or a sign-in that the server accepted, with the ID token it gave, if any. */
export type SignInEvent = { kind: 'register' | 'login'; idToken?: string };

type SignInListener = (event: SignInEvent) => void;

const listeners = new Set<SignInListener>();

/**
 * Calls `listener` on every later registration and sign-in, within the turn that
 * finished it; returns what stops it. Sign-in knows nothing of who listens.
 */
export function onSignIn(listener: SignInListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners that a registration or a sign-in has finished. */
export function publishSignIn(event: SignInEvent): void {
  for (const listener of [...listeners]) {
    listener(event);
  }
}
