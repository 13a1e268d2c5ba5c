/*
 * Checks two small actions on a real test store, comparing the whole state before and after, so
 * that a change in an unrelated slice would also fail.
 */
import { createTestStore } from '../../testing';
import { setDeepLink } from './deepLinkSlice';
import { slices } from './slices';

describe("the store's own small actions", () => {
  it.each([[{ id: 'provider-1' }], ['text'], [null]])(
    'consultationProviderDetails settles with %p and changes no state',
    async value => {
      const store = createTestStore();
      const before = store.getState();
      const outcome = await store.dispatch(
        slices.consultation.consultationProviderDetails(value),
      );
      expect(outcome.type).toBe(
        'consultation/consultationProviderDetails/fulfilled',
      );
      expect(outcome.payload).toEqual(value);
      // Compares identity, not content: the root state stays the same object only if no slice
      // returned a new value.
      expect(store.getState()).toBe(before);
    },
  );

  it('setDeepLink sets the link flag and nothing else', () => {
    const store = createTestStore();
    const before = store.getState();
    store.dispatch(setDeepLink({ isOnDeeplink: true }));
    expect(store.getState()).toEqual({
      ...before,
      deepLink: { isOnDeeplink: true },
    });
  });
});
