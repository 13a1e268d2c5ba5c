/*
 * Pins down how an in-app link text turns into a target, without rendering or navigating. Each row
 * gives a link and the whole target expected for it, so the redirect stack, the screen and the
 * parameters are compared together. The rows cover gated screens, an open route and an ignored
 * name.
 */
import { resolveBannerLink, type BannerLinkTarget } from './bannerRoutes';

describe('where a banner in-app link leads', () => {
  // `toString` is inherited by plain objects, so a bare key lookup in a table would find a
  // function for it; the link must still be ignored. In the cart row the link names the stack
  // `cartStack`, while the request names the screen `cart` inside it.
  it.each<[string, string, BannerLinkTarget]>([
    ['an order to track, through the sign-in check', 'ulmora://trackOrder?orderId=O-7', {
      kind: 'gate',
      request: { redirectStack: 'activityStack', redirectScreen: 'trackOrder', screenParams: { orderId: 'O-7' } },
    }],
    ['a consultation order, through the sign-in check', 'ulmora://checkOutProfile?orderId=O-8', {
      kind: 'gate',
      request: { redirectStack: 'profileStack', redirectScreen: 'checkOutProfile', screenParams: { orderId: 'O-8' } },
    }],
    ['the activity tab, through the sign-in check and the tab stack', 'ulmora://activity', {
      kind: 'gate',
      request: { redirectStack: 'tabStack', redirectScreen: 'activity', screenParams: {} },
    }],
    ['the cart, through the sign-in check', 'ulmora://cartStack', {
      kind: 'gate',
      request: { redirectStack: 'cartStack', redirectScreen: 'cart', screenParams: {} },
    }],
    ['a screen anyone may see, at once', 'ulmora://productdetail?productId=P-1', {
      kind: 'route',
      screen: 'productdetail',
      params: { productId: 'P-1' },
    }],
    ['a name that only looks like a table key, nowhere', 'ulmora://toString', { kind: 'ignored' }],
  ])('%s', (_case, link, target) => {
    expect(resolveBannerLink(link)).toEqual(target);
  });
});
