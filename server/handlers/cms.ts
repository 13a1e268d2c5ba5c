// The content service: the one banner list, the banner groups of the two
// home pages, the managed sections of the shop home, and the content pages
// the banners link to. Guests are served; a bearer token that is sent must be
// valid, and the sections are the same with or without one.
import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { banners, findContentPage, managedSections, pageBanners, type SeedBanner } from '../fixtures/cms';
import { findCampaign } from '../fixtures/products';
import { errorJson, readJsonRecord, type JsonRecord } from '../json';
import { contentPageHtml } from '../pages/contentPage';
import { servedCampaign } from './catalog';
import { localisedPictureUrls } from './pictures';

/** Products a managed campaign section carries. */
const SECTION_PRODUCT_LIMIT = 10;

function refusedToken(request: Request): Response | undefined {
  if (!request.headers.has('authorization')) {
    return undefined;
  }
  const caller = signedCaller(request);
  return caller instanceof Response ? caller : undefined;
}

/** The address of a content page in one language. */
export function contentPageUrl(origin: string, slug: string, language: 'th' | 'en'): string {
  return `${origin}/cms/content/${encodeURIComponent(slug)}?lang=${language}`;
}

/** The banner's pictures, with the headline they show as their titles. */
function pictures(banner: SeedBanner, origin: string): JsonRecord {
  const urls = localisedPictureUrls(origin, 'shop-banner', banner.id);
  return { imgUrlTh: urls.th, imgUrlEn: urls.en, titleTh: banner.headlineTh, titleEn: banner.headlineEn };
}

/** A banner of the one list: its slot, and an in-app link or a web page. */
function listBanner(banner: SeedBanner, origin: string): JsonRecord {
  return {
    id: banner.id,
    ...pictures(banner, origin),
    type: banner.type,
    screen: banner.screen,
    position: banner.position,
    ranking: banner.ranking,
    ...(banner.inAppLink ? { inAppLink: banner.inAppLink } : {}),
    ...(banner.contentPage ? { externalLink: contentPageUrl(origin, banner.contentPage, 'th') } : {}),
  };
}

/** A banner of a page group or a managed section: a web page per language and its slot size. */
/** A banner of a managed section, which the carousels open in either banner mode. */
function sectionBanner(banner: SeedBanner, origin: string): JsonRecord {
  return { ...pageBanner(banner, origin), externalLink: contentPageUrl(origin, banner.contentPage ?? '', 'th') };
}

function pageBanner(banner: SeedBanner, origin: string): JsonRecord {
  const slug = banner.contentPage ?? '';
  return {
    id: banner.id,
    ...pictures(banner, origin),
    ranking: banner.ranking,
    linkUrlTh: contentPageUrl(origin, slug, 'th'),
    linkUrlEn: contentPageUrl(origin, slug, 'en'),
    ...(banner.section ? { section: banner.section } : {}),
  };
}

const success = (data: unknown) => HttpResponse.json({ code: 'SUCCESS', message: 'Success', data });

export const cmsHandlers = [
  http.post('*/cms/banners', async ({ request }) => {
    const body = await readJsonRecord(request);
    if (!body) {
      return errorJson(400, { code: 'BAD_REQUEST', message: 'The body must be a JSON record' });
    }
    const origin = new URL(request.url).origin;
    return refusedToken(request) ?? success(banners.map(banner => listBanner(banner, origin)));
  }),
  http.get('*/cms/public/banner/:page', ({ request, params }) => {
    const refused = refusedToken(request);
    if (refused) {
      return refused;
    }
    const groups = pageBanners[String(params.page)];
    if (!groups) {
      return errorJson(404, { code: 'PAGE_NOT_FOUND', message: 'No banners for this page' });
    }
    const origin = new URL(request.url).origin;
    const served = (list: SeedBanner[]) => list.map(banner => pageBanner(banner, origin));
    return success({ hero: served(groups.hero), service: served(groups.service), mini: served(groups.mini) });
  }),
  http.post('*/cms/manage-health-page', async ({ request }) => {
    const refused = refusedToken(request);
    if (refused) {
      return refused;
    }
    const origin = new URL(request.url).origin;
    const productRequest = { offset: 0, limit: SECTION_PRODUCT_LIMIT, orderBy: [{ ranking: 'asc' }, { createdAt: 'asc' }] };
    const sections = [...managedSections]
      .sort((a, b) => a.ranking - b.ranking || Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map(({ campaignId, banners: sectionBanners, ...section }) => {
        const campaign = campaignId ? findCampaign(campaignId) : undefined;
        return {
          ...section,
          ...(sectionBanners ? { banners: sectionBanners.map(banner => sectionBanner(banner, origin)) } : {}),
          ...(campaign ? { campaign: servedCampaign(campaign, productRequest, origin) } : {}),
        };
      });
    return success(sections);
  }),
  http.get('*/cms/content/:slug', ({ request, params }) => {
    const page = findContentPage(String(params.slug));
    if (!page) {
      return errorJson(404, { code: 'NOT_FOUND', message: 'No such page' });
    }
    const language = new URL(request.url).searchParams.get('lang') === 'en' ? 'en' : 'th';
    return new HttpResponse(contentPageHtml(page, language), { headers: { 'content-type': 'text/html; charset=utf-8' } });
  }),
];
