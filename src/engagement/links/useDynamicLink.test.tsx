/*
 * Follows dynamic links from a fake link service through the hook to a replaced handler that only
 * notes the addresses. The order of the notes shows that the opening link comes first, then the
 * live ones, and that nothing arrives after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeDynamicLinks } from '../../platform/dynamicLinks/fake';
import { readLogLines } from '../../testing/logLines';
import { useDynamicLink } from './useDynamicLink';

const redirected: string[] = [];

jest.mock('./useActionRedirect', () => {
  // Created once, so each render gets the same function and the hook's effect, which depends on
  // it, does not subscribe again.
  const onRedirect = (url: string) => redirected.push(url);
  return { useActionRedirect: () => onRedirect };
});

const LINKS = 'https://ulmora.page.link';

beforeEach(() => {
  // Emptied in place, because the replaced handler keeps writing to this same array.
  redirected.length = 0;
  fakeDynamicLinks.reset();
});

describe('dynamic links', () => {
  it('acts on the link that opened the app, then on each live link, until the router goes away', async () => {
    fakeDynamicLinks.setInitialLink(async () => ({ url: `${LINKS}/allarticles?id=1` }));
    const { unmount } = renderHook(() => useDynamicLink());
    // Lets the promise of the opening link settle, so its address is noted before the live links
    // are delivered.
    await act(async () => undefined);
    act(() => {
      fakeDynamicLinks.deliver(`${LINKS}/productdetail?id=2&brandId=3`);
      // A link with an empty address is skipped by the hook and must be absent from the list
      // below.
      fakeDynamicLinks.deliver('');
      fakeDynamicLinks.deliver(`${LINKS}/clinicprofile?id=4`);
    });
    unmount();
    fakeDynamicLinks.deliver(`${LINKS}/clinicprofile?id=5`);
    expect(redirected).toEqual([
      `${LINKS}/allarticles?id=1`,
      `${LINKS}/productdetail?id=2&brandId=3`,
      `${LINKS}/clinicprofile?id=4`,
    ]);
    // The list alone cannot prove the unsubscription, since the hook's `mounted` flag also stops
    // late links; the listener count can.
    expect(fakeDynamicLinks.listenerCount).toBe(0);
  });

  it('still acts on live links when the request for the opening link fails', async () => {
    readLogLines();
    // The live subscription does not wait for this request, so its failure costs only the opening
    // link.
    fakeDynamicLinks.setInitialLink(() => Promise.reject(new Error('service unavailable')));
    renderHook(() => useDynamicLink());
    await act(async () => undefined);
    act(() => fakeDynamicLinks.deliver(`${LINKS}/clinicprofile?id=4`));
    expect(redirected).toEqual([`${LINKS}/clinicprofile?id=4`]);
  });
});
