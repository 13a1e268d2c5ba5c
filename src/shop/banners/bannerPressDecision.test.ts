/*
 * Checks the banner press decision as a table: each row gives a banner and its circumstances, and
 * names the kind of decision expected. One shared test body fills in the defaults, calls
 * decideBannerPress and compares the result. The decision is returned as plain data, so no
 * navigation, browser or store has to be mocked.
 */
import type { BannerItem } from '../cmsTypes';
import { decideBannerPress, type BannerCarousel, type BannerPressDecision } from './bannerPressDecision';

/**
 * The optional circumstances fall back to a signed-in user, Thai and no page banners, so a row
 * states only what departs from that. `detail` lists the further fields to compare; without it
 * only the kind is checked.
 */
type Case = {
  name: string;
  banner: BannerItem;
  carousel: BannerCarousel;
  pageBanners?: boolean;
  signedIn?: boolean;
  language?: string;
  decision: BannerPressDecision['kind'];
  detail?: Record<string, unknown>;
};

/**
 * Carries an in-app link beside its two pages, so the rows using it also prove that page banners
 * win over in-app links.
 */
const PAGES: BannerItem = { linkUrlTh: 'https://pages.example/th', linkUrlEn: 'https://pages.example/en', inAppLink: 'ulmora://Doctor' };
/**
 * Its query has two parameters, and the rows that use it expect both to come back as separate
 * screen params.
 */
const PRODUCT_LINK = 'ulmora://product?campaignId=c1&productBy=campaign';

/**
 * Several rows pin the order of the checks: page mode comes before the guest gate, the gate before
 * any link, and the in-app link before the external one. An unknown in-app route ends in 'nothing'
 * even though its banner also has a valid external link, so there is no fallback from one to the
 * other.
 */
const cases: Case[] = [
  { name: 'page banners open the Thai page in Thai', banner: PAGES, carousel: 'hero', pageBanners: true, decision: 'browser', detail: { url: 'https://pages.example/th' } },
  { name: 'page banners open the English page in English, for a guest too', banner: PAGES, carousel: 'mini', pageBanners: true, signedIn: false, language: 'en', decision: 'browser', detail: { url: 'https://pages.example/en' } },
  { name: 'a page banner without the page of the language does nothing', banner: { linkUrlTh: 'https://pages.example/th' }, carousel: 'mini', pageBanners: true, language: 'en', decision: 'nothing' },
  { name: 'a guest on a mini slide meets the sign-in gate before any link', banner: { externalLink: 'https://x.example/' }, carousel: 'mini', signedIn: false, decision: 'gate', detail: { request: { redirectScreen: 'home' } } },
  { name: 'the doctor list through the consultation entry', banner: { inAppLink: 'ulmora://Doctor?tabIndex=1' }, carousel: 'mini', decision: 'doctor', detail: { params: { tabIndex: '1' } } },
  { name: 'the pharmacist entry', banner: { inAppLink: 'ulmora://LandingPagePharmacist' }, carousel: 'mini', decision: 'pharmacist', detail: { params: {} } },
  { name: 'a route of the table with its parameters', banner: { inAppLink: PRODUCT_LINK }, carousel: 'mini', decision: 'route', detail: { screen: 'product', params: { campaignId: 'c1', productBy: 'campaign' } } },
  { name: 'a hero slide follows its in-app link too, for a guest', banner: { inAppLink: PRODUCT_LINK, externalLink: 'https://x.example/' }, carousel: 'hero', signedIn: false, decision: 'route', detail: { screen: 'product', params: { campaignId: 'c1', productBy: 'campaign' } } },
  { name: "a hero slide's signed-in screen goes through the gate", banner: { inAppLink: 'ulmora://activity' }, carousel: 'hero', signedIn: false, decision: 'gate', detail: { request: { redirectStack: 'tabStack', redirectScreen: 'activity', screenParams: {} } } },
  { name: 'a route not in the route table', banner: { inAppLink: 'ulmora://nowhere?x=1', externalLink: 'https://x.example/' }, carousel: 'hero', decision: 'nothing' },
  { name: 'an external link opens in the in-app browser', banner: { externalLink: 'https://pages.example/sale' }, carousel: 'mini', decision: 'browser', detail: { url: 'https://pages.example/sale' } },
  { name: 'an empty external link', banner: { externalLink: '' }, carousel: 'hero', decision: 'nothing' },
  { name: 'no link at all', banner: {}, carousel: 'mini', decision: 'nothing' },
  // eslint-disable-next-line no-script-url -- the refused address itself
  { name: 'a script address', banner: { externalLink: 'javascript:alert(1)' }, carousel: 'hero', decision: 'nothing' },
  { name: 'a file address', banner: { externalLink: 'file:///etc/hosts' }, carousel: 'mini', decision: 'nothing' },
  { name: 'a data address on a page banner', banner: { linkUrlTh: 'data:text/html,<b>x</b>' }, carousel: 'hero', pageBanners: true, decision: 'nothing' },
];

// The row's `name` becomes the test title through $name, so a failure points at its case.
describe('what a press on a shop banner does', () => {
  it.each(cases)('$name', ({ banner, carousel, pageBanners = false, signedIn = true, language = 'th', decision, detail }) => {
    const result = decideBannerPress({ banner, carousel, pageBanners, signedIn, language });
    expect(result.kind).toBe(decision);
    if (detail) {
      // Matches a subset: fields that a row leaves out, such as `reason`, may have any value
      // without failing the test.
      expect(result).toMatchObject(detail);
    }
  });
});
