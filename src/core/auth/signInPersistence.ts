/** What keeps the store on the device: it writes pending changes on `flush`. */
export type AuthPersistence = { flush(): Promise<unknown> };

let persistence: AuthPersistence | undefined;

/** Names what writes the sign-in state to the device; `connectAuthStore` passes the store's. */
export function keepSignInStateWith(storePersistence: AuthPersistence | undefined): void {
  persistence = storePersistence;
}

/**
 * Settles once the sign-in state is written to the device, so that a sign-in
 * that leaves the app (a browser page in its place) finds it on return.
 */
export async function flushSignInState(): Promise<void> {
  await persistence?.flush();
}
