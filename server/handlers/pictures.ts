/*
 * Builds the addresses of SVG pictures and serves them through an msw handler. The handler passes
 * the kind and the file name without its extension to drawing, which looks the id up in the
 * fixtures and returns SVG text, or undefined when nothing fits. Kinds that drawing does not know
 * go on to localisedDrawing, where the id must end in a language. A missing picture becomes a 404,
 * and a drawn one is tagged by its content so that a repeated request can be answered 304.
 */
import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { findBanner } from '../fixtures/cms';
import { findInsurer } from '../fixtures/insurers';
import { findPartner } from '../fixtures/partners';
import { DRUG_IMAGES, findCampaign as findShopCampaign, findCategory, findProduct, findSubCategory } from '../fixtures/products';
import {
  bannerSvg,
  bestSellerCardSvg,
  categoryIconSvg,
  drugImageSvg,
  initialOf,
  logoSvg,
  packShotSvg,
  portraitSvg,
  widePictureSvg,
} from '../pages/pictures';
import { allProviders, findProvider } from '../records/providers';

export type PictureKind =
  | 'portrait'
  | 'logo'
  | 'banner'
  | 'pack'
  | 'category-icon'
  | 'category-header'
  | 'best-seller'
  | 'campaign-background'
  | 'shop-banner'
  | 'drug'
  | 'inbox-icon';

/** Pictures drawn once per language carry it at the end of their id. */
export type PictureLanguage = 'th' | 'en';

/** The icons of seeded inbox items, by id. */
const INBOX_ICONS: Readonly<Record<string, string>> = {
  vitamin: 'VIT',
  coupon: 'SALE',
  'flash-sale': 'FLASH',
  vaccine: 'VAC',
  'month-end': '50%',
};

/**
 * The age is in seconds, so a cache may reuse a picture for one day before it asks again with the
 * tag.
 */
const CACHE_CONTROL = 'public, max-age=86400';

/** The address of a picture the stand-in draws, under the origin the request went to. */
export function pictureUrl(origin: string, kind: PictureKind, id: string): string {
  // Encoding keeps an id that holds a slash within one path segment, which the handler's :file
  // needs.
  return `${origin}/pictures/${kind}/${encodeURIComponent(id)}.svg`;
}

/** The Thai and the English address of a picture drawn in each language. */
export function localisedPictureUrls(origin: string, kind: PictureKind, id: string): { th: string; en: string } {
  return { th: pictureUrl(origin, kind, `${id}-th`), en: pictureUrl(origin, kind, `${id}-en`) };
}

/**
 * Goes by id alone, without looking at the dates, so a campaign that is over or still to come
 * keeps its logo and banner.
 */
function findProviderCampaign(id: string) {
  for (const provider of allProviders()) {
    const campaign = provider.campaigns.find(entry => entry.id === id);
    if (campaign) {
      return campaign;
    }
  }
  return undefined;
}

/** Splits "name-th" into the name and its language. */
function localised(id: string): { base: string; language: PictureLanguage } | undefined {
  // The first group is greedy, so only the last suffix counts: "a-th-en" gives the base "a-th" and
  // the language "en".
  const match = /^(.+)-(th|en)$/.exec(id);
  return match ? { base: match[1], language: match[2] as PictureLanguage } : undefined;
}

/**
 * The id is a product id, a hyphen and one digit for the view: "x-2" is the second view of "x",
 * while "x-12" does not match. Views run from 1 to the product's pictureCount. Without a match the
 * view is NaN, but the missing product already ends the call.
 */
function packShot(id: string): string | undefined {
  const match = /^(.+)-(\d)$/.exec(id);
  const product = match ? findProduct(match[1]) : undefined;
  const view = Number(match?.[2]);
  if (!product || view < 1 || view > product.pictureCount) {
    return undefined;
  }
  const glyph = findCategory(product.categoryId)?.glyph ?? 'pill';
  return packShotSvg(product.nameTh, product.brandNameTh, glyph, product.id, view);
}

function localisedDrawing(kind: string, id: string): string | undefined {
  const parts = localised(id);
  if (!parts) {
    return undefined;
  }
  const { base, language } = parts;
  const pick = (th: string, en: string) => (language === 'th' ? th : en);
  if (kind === 'category-header') {
    const category = findCategory(base);
    return category?.hasHeaderPicture ? widePictureSvg(pick(category.nameTh, category.nameEn), base, 686, 240, category.glyph) : undefined;
  }
  if (kind === 'best-seller') {
    const subCategory = findSubCategory(base);
    // A sub-category whose category is not found gets no card, unlike a pack shot, which falls
    // back to the pill glyph.
    const glyph = subCategory && findCategory(subCategory.categoryId)?.glyph;
    return subCategory && glyph ? bestSellerCardSvg(pick(subCategory.nameTh, subCategory.nameEn), glyph, base) : undefined;
  }
  if (kind === 'campaign-background') {
    const campaign = findShopCampaign(base);
    return campaign?.hasBackground ? widePictureSvg(pick(campaign.titleTh, campaign.titleEn), base, 750, 420, 'star') : undefined;
  }
  if (kind === 'shop-banner') {
    const banner = findBanner(base);
    return banner && widePictureSvg(pick(banner.headlineTh, banner.headlineEn), base, banner.picture.width, banner.picture.height);
  }
  return undefined;
}

function drawing(kind: string, id: string): string | undefined {
  if (kind === 'portrait') {
    const provider = findProvider(id);
    return provider && portraitSvg(initialOf(provider.firstNameTh) + initialOf(provider.lastNameTh), id);
  }
  if (kind === 'logo') {
    // The first source with a name wins: insurer, then campaign, then partner. Partner ids are
    // looked up without their "partner-" prefix.
    const name =
      findInsurer(id)?.nameShortEN ?? findProviderCampaign(id)?.nameBadge ?? findPartner(id.replace(/^partner-/, ''))?.shortName;
    return name && logoSvg(name, id);
  }
  if (kind === 'banner') {
    const campaign = findProviderCampaign(id);
    return campaign && bannerSvg(campaign.headline, id);
  }
  if (kind === 'pack') {
    return packShot(id);
  }
  if (kind === 'category-icon') {
    const category = findCategory(id);
    return category && categoryIconSvg(category.nameTh, category.glyph, id);
  }
  if (kind === 'inbox-icon') {
    // The own-property check keeps an id such as "constructor" from reaching what every object
    // inherits.
    const name = Object.hasOwn(INBOX_ICONS, id) ? INBOX_ICONS[id] : undefined;
    return name && logoSvg(name, id);
  }
  if (kind === 'drug') {
    return Object.values(DRUG_IMAGES).some(key => key === id) ? drugImageSvg('ปรึกษาเภสัชกร', id) : undefined;
  }
  return localisedDrawing(kind, id);
}

function entityTag(picture: string): string {
  // The double quotes are part of an entity tag's syntax, and matchesTag compares with them in
  // place.
  return `"${createHash('sha1').update(picture).digest('base64url')}"`;
}

function matchesTag(header: string | null, tag: string): boolean {
  // The header may list several tags, and the weak mark is dropped before comparing: W/"a", "b" is
  // read as "a" and "b". An asterisk matches any picture, and a missing header matches none.
  return (header ?? '')
    .split(',')
    .map(entry => entry.trim().replace(/^W\//, ''))
    .some(entry => entry === tag || entry === '*');
}

export const pictureHandlers = [
  http.get('*/pictures/:kind/:file', ({ params, request }) => {
    const file = String(params.file);
    const picture = file.endsWith('.svg') ? drawing(String(params.kind), file.slice(0, -4)) : undefined;
    if (!picture) {
      return HttpResponse.json({ code: 'NOT_FOUND', message: 'No such picture' }, { status: 404 });
    }
    const tag = entityTag(picture);
    const caching = { 'cache-control': CACHE_CONTROL, etag: tag };
    // This comes after the lookup, so an unknown picture stays a 404 even when the request sends
    // an asterisk.
    if (matchesTag(request.headers.get('if-none-match'), tag)) {
      return new HttpResponse(null, { status: 304, headers: caching });
    }
    return new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml; charset=utf-8', ...caching } });
  }),
];
