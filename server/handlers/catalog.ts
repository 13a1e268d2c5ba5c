// The catalogue service: categories, sub-categories, campaigns, product
// lists, the search, one product's detail and the substitute pictures of
// pharmacist medicines.
//
// Every list answers a page ({data, totalCount, offset, limit}) of published
// products only. `offset` defaults to 0 and `limit` to every match; a limit
// above 100 or a negative offset is refused with 400. Guests are served too,
// but a bearer token that is sent must be valid.
import { delay, http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import {
  allProducts,
  campaigns,
  categories,
  DRUG_IMAGES,
  findProduct,
  isPublished,
  merchants,
  subCategories,
  type SeedCampaign,
  type SeedCategory,
  type SeedProduct,
  type SeedSubCategory,
} from '../fixtures/products';
import { errorJson, readJsonRecord, type JsonRecord } from '../json';
import { onReset } from '../state';
import { localisedPictureUrls, pictureUrl } from './pictures';

export const MAX_PAGE_LIMIT = 100;

/**
 * The body is set for routes that read one and stays undefined for the GET routes.
 */
export type CatalogueRequest = { method: string; path: string; body?: JsonRecord };

/** Which requests a delay slows: a search text, or any request a test picks. */
export type CatalogueMatcher = string | ((request: CatalogueRequest) => boolean);

const received: CatalogueRequest[] = [];
const delays: Array<{ matcher: CatalogueMatcher; ms: number }> = [];

onReset(() => {
  // Emptied in place because catalogueRequests hands out this same array, so a reference taken
  // before a reset also becomes empty.
  received.splice(0);
  delays.splice(0);
});

/** The catalogue requests received since the last reset, oldest first. */
export function catalogueRequests(): readonly CatalogueRequest[] {
  // This is the live log: requests that arrive later appear in it too. Copy it to keep a snapshot.
  return received;
}

/** Makes the answers to the matching requests arrive `ms` later. */
export function setCatalogueDelay(matcher: CatalogueMatcher, ms: number): void {
  // Entries add up and do not replace one another. Two matching delays of 120 and 80 ms slow a
  // request by 200 ms.
  delays.push({ matcher, ms });
}

function delayFor(request: CatalogueRequest): number {
  // A text matcher must equal the search field as it was sent, with no trimming or change of case.
  // Requests without a body cannot match a text.
  const matches = (matcher: CatalogueMatcher) =>
    typeof matcher === 'string' ? request.body?.search === matcher : matcher(request);
  return delays.filter(entry => matches(entry.matcher)).reduce((total, entry) => total + entry.ms, 0);
}

/**
 * Lets code deep inside an answer, such as a sort or a filter, stop with a status and a code.
 * serve turns it into the error answer, so it has to be thrown inside a function that serve runs.
 */
class Refusal extends Error {
  constructor(readonly status: number, readonly code: string, message: string) {
    super(message);
  }
}

const badRequest = (message: string) => new Refusal(400, 'BAD_REQUEST', message);

/** Receives a catalogue request: logs it, checks a token that was sent, and waits out a test's delay. */
async function receive(request: Request, withBody: boolean): Promise<CatalogueRequest | Response> {
  const entry: CatalogueRequest = { method: request.method, path: new URL(request.url).pathname };
  if (withBody) {
    const body = await readJsonRecord(request);
    if (!body) {
      return errorJson(400, { code: 'BAD_REQUEST', message: 'The body must be a JSON record' });
    }
    entry.body = body;
  }
  received.push(entry);
  // A request without the header is a guest and passes. Once the header is present, a refusal from
  // signedCaller is final.
  if (request.headers.has('authorization')) {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
  }
  const wait = delayFor(entry);
  if (wait > 0) {
    await delay(wait);
  }
  return entry;
}

/**
 * Wraps a function from body to answer as a POST route on any origin. The function must be
 * synchronous: the catch below sees what is thrown during the call and would miss a rejected
 * promise.
 */
function serve(
  path: string,
  answer: (body: JsonRecord, origin: string) => JsonRecord,
): ReturnType<typeof http.post> {
  return http.post(`*${path}`, async ({ request }) => {
    const entry = await receive(request, true);
    if (entry instanceof Response) {
      return entry;
    }
    try {
      // receive sets the body when asked to read one, so the empty record mainly satisfies the
      // optional type.
      return HttpResponse.json(answer(entry.body ?? {}, new URL(request.url).origin));
    } catch (error) {
      if (error instanceof Refusal) {
        return errorJson(error.status, { code: error.code, message: error.message });
      }
      // Other errors go on up, so a programming mistake is not presented to the client as a bad
      // request.
      throw error;
    }
  });
}

// Paging and ordering.

type Paging = { offset: number; limit?: number };

/**
 * Defaults apply to missing fields alone: an explicit null offset or limit is refused. A limit of
 * 0 is valid and gives an empty page that still carries the total.
 */
function paging(body: JsonRecord): Paging {
  const { offset = 0, limit } = body;
  if (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0) {
    throw badRequest('offset must be a whole number of 0 or more');
  }
  if (limit !== undefined && (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0 || limit > MAX_PAGE_LIMIT)) {
    throw badRequest(`limit must be a whole number from 0 to ${MAX_PAGE_LIMIT}`);
  }
  return { offset, limit };
}

/**
 * With 45 items, offset 40 and limit 20, data holds 5 rows while totalCount is 45 and limit stays
 * 20. Without a limit the same offset also gives 5 rows, and limit then reports 5. An offset past
 * the end gives an empty page and no error.
 */
function page<Item>(items: Item[], { offset, limit }: Paging, totalCount = items.length): JsonRecord {
  const data = items.slice(offset, limit === undefined ? undefined : offset + limit);
  return { data, totalCount, offset, limit: limit ?? data.length };
}

type Compare<Item> = (a: Item, b: Item) => number;
type SortKeys<Item> = Record<string, (item: Item) => number | string>;

/**
 * Built once and reused, since a sort compares many pairs. It orders names by Thai collation rules
 * and not by character codes.
 */
const thai = new Intl.Collator('th');

function compareValues(a: number | string, b: number | string): number {
  return typeof a === 'string' && typeof b === 'string' ? thai.compare(a, b) : Number(a) - Number(b);
}

/** The comparison an `orderBy` list asks for, over the fields this kind of record sorts by. */
function ordering<Item>(orderBy: unknown, keys: SortKeys<Item>): Compare<Item> {
  if (orderBy === undefined) {
    return () => 0;
  }
  if (!Array.isArray(orderBy)) {
    throw badRequest('orderBy must be a list');
  }
  const steps = orderBy.map(entry => {
    // An entry that is not an object yields no pairs and is refused by the length check below.
    const pairs = entry && typeof entry === 'object' ? Object.entries(entry as JsonRecord) : [];
    const [field, direction] = pairs[0] ?? [];
    // One field per entry means the list order alone sets the priority of the fields. The length
    // is tested first, so the lookup in keys runs with a real field name.
    if (pairs.length !== 1 || !keys[field] || (direction !== 'asc' && direction !== 'desc')) {
      throw badRequest(`orderBy entries are single fields of ${Object.keys(keys).join(', ')}, "asc" or "desc"`);
    }
    return { key: keys[field], sign: direction === 'asc' ? 1 : -1 };
  });
  return (a, b) => {
    // The first field that differs decides. With ranking ascending then createdAt descending,
    // rankings 1 and 2 settle the order at once, and the dates matter just for equal rankings.
    for (const { key, sign } of steps) {
      const order = compareValues(key(a), key(b)) * sign;
      if (order !== 0) {
        return order;
      }
    }
    return 0;
  };
}

function sorted<Item>(items: readonly Item[], ...compares: Array<Compare<Item>>): Item[] {
  // Sorts a copy, because callers pass module-level lists such as categories and campaigns and
  // sort would reorder them for later requests.
  return [...items].sort((a, b) => {
    for (const compare of compares) {
      const order = compare(a, b);
      if (order !== 0) {
        return order;
      }
    }
    return 0;
  });
}

const time = (value: string) => Date.parse(value);

// Products.

function lowest(values: Array<number | undefined>): number {
  const present = values.filter((value): value is number => typeof value === 'number');
  return present.length > 0 ? Math.min(...present) : 0;
}

/** A product's lowest list price. */
export function lowestListPrice(product: SeedProduct): number {
  return lowest(product.variations.map(variation => variation.originalPrice));
}

/** The lowest price the product sells at: each variation's discounted price, else its list price. */
export function lowestSellingPrice(product: SeedProduct): number {
  // A variation at 100 discounted to 80, beside another at 90 without a discount, gives 80. The
  // fallback applies to a missing discount, so a discounted price of 0 would count as 0.
  return lowest(product.variations.map(variation => variation.discountedPrice ?? variation.originalPrice));
}

/**
 * Also the list of allowed orderBy fields: a field missing here is refused with 400, and the error
 * message names these keys.
 */
const PRODUCT_SORT_KEYS: SortKeys<SeedProduct> = {
  ranking: product => product.ranking,
  createdAt: product => time(product.createdAt),
  originalPrice: lowestListPrice,
  nameTh: product => product.nameTh,
};

/**
 * Built while the module loads, so it has to stay below the sort keys and the collator it depends
 * on.
 */
const defaultProductOrder = ordering<SeedProduct>([{ ranking: 'asc' }, { createdAt: 'desc' }], PRODUCT_SORT_KEYS);

/**
 * priceSortOrder takes precedence: when it is sent, orderBy is neither used nor checked.
 */
function productOrder(body: JsonRecord): Compare<SeedProduct> {
  const { priceSortOrder, orderBy } = body;
  if (priceSortOrder !== undefined) {
    if (priceSortOrder !== 'asc' && priceSortOrder !== 'desc') {
      throw badRequest('priceSortOrder must be "asc" or "desc"');
    }
    const sign = priceSortOrder === 'asc' ? 1 : -1;
    // A price difference of 0 falls through to the default order, so equally priced products are
    // still ranked, newest first within a ranking, in both directions.
    return (a, b) => (lowestSellingPrice(a) - lowestSellingPrice(b)) * sign || defaultProductOrder(a, b);
  }
  return orderBy === undefined ? defaultProductOrder : ordering(orderBy, PRODUCT_SORT_KEYS);
}

/**
 * Keeps two cases apart: undefined means the filter was not sent, while an empty list is a filter
 * that matches nothing.
 */
function textList(body: JsonRecord, field: string): string[] | undefined {
  const value = body[field];
  if (value === undefined) {
    return undefined;
  }
  if (!Array.isArray(value) || !value.every(entry => typeof entry === 'string')) {
    throw badRequest(`${field} must be a list of texts`);
  }
  return value as string[];
}

function campaignProductIds(campaignIds: string[]): Set<string> {
  // A set, because a product can belong to several of the named campaigns. Ids without a campaign
  // contribute nothing and are not refused.
  return new Set(
    campaigns.filter(campaign => campaignIds.includes(campaign.id)).flatMap(campaign => campaign.products.map(entry => entry.productId)),
  );
}

/** The published products the request's filters select, before the law-class filters. */
function selectedProducts(body: JsonRecord): SeedProduct[] {
  // Asking for another status gives an empty selection and not an error. Leaving the status out
  // selects the same products as PUBLISHED, since isPublished is applied in either case.
  const { status, categoryId } = body;
  if (status !== undefined && status !== 'PUBLISHED') {
    return [];
  }
  const campaignIds = textList(body, 'campaignIds');
  const subCategoryIds = textList(body, 'subCategoryIds');
  // Stays undefined when no campaigns were sent. An empty list is truthy, so it becomes an empty
  // set and selects no product.
  const inCampaigns = campaignIds && campaignProductIds(campaignIds);
  // The filters combine, so a product must pass all that were sent. A product without a
  // sub-category fails as soon as sub-categories are named.
  return allProducts().filter(
    product =>
      isPublished(product) &&
      (inCampaigns === undefined || inCampaigns.has(product.id)) &&
      (categoryId === undefined || product.categoryId === categoryId) &&
      (subCategoryIds === undefined || (product.subCategoryId !== undefined && subCategoryIds.includes(product.subCategoryId))),
  );
}

function inClasses(codes: string[] | undefined) {
  // No list lets every class through, while an empty list lets none through.
  return (product: SeedProduct) => codes === undefined || codes.includes(product.classificationCode);
}

function merchantOf(product: SeedProduct): JsonRecord {
  // A product whose merchant is not in the fixtures is still served with its merchant id.
  const merchant = merchants.find(entry => entry.id === product.merchantId);
  return { id: product.merchantId, nameTh: merchant?.nameTh ?? '', nameEn: merchant?.nameEn ?? '' };
}

/** A product as the service serves it: the detail form, or the search form with its list of classes. */
export function servedProduct(product: SeedProduct, origin: string, form: 'detail' | 'search' = 'detail'): JsonRecord {
  // These three are taken out because they are served in another shape. The remaining fields are
  // passed on as they are, so a field added to SeedProduct reaches clients unless it is named
  // here.
  const { variations, classificationCode, pictureCount, ...fields } = product;
  const classification = { code: classificationCode };
  // Picture names count from 1: a pictureCount of 3 for prd-0001 gives prd-0001-1, prd-0001-2 and
  // prd-0001-3. The product's class code is repeated on each variation.
  return {
    ...fields,
    merchant: merchantOf(product),
    thumbnails: Array.from({ length: pictureCount }, (_, index) => pictureUrl(origin, 'pack', `${product.id}-${index + 1}`)),
    productVariations: variations.map(variation => ({ ...variation, classificationByLawCode: classificationCode })),
    ...(form === 'search' ? { classificationsByLaw: [classification] } : { classificationByLaw: classification }),
  };
}

function productPage(body: JsonRecord, origin: string, products: SeedProduct[], form: 'detail' | 'search' = 'detail'): JsonRecord {
  const range = paging(body);
  const listed = textList(body, 'classificationByLawCodes');
  // Without its own list the total counts the listed classes. When A and E are listed and A, E, B
  // and C are counted, the total is larger than the number of rows a client can page through.
  const counted = textList(body, 'totalCountClassificationByLawCodes') ?? listed;
  const ordered = sorted(products.filter(inClasses(listed)), productOrder(body));
  const totalCount = products.filter(inClasses(counted)).length;
  // The total is passed explicitly because the default in page would count just the listed
  // classes.
  const answer = page(ordered, range, totalCount);
  // Conversion happens after slicing, so picture links are built just for the products on this
  // page.
  return { ...answer, data: (answer.data as SeedProduct[]).map(product => servedProduct(product, origin, form)) };
}

function searchMatches(text: string) {
  // The query and the fields are both lowercased, so "VITAMIN" finds "Vitamin C". Matching is by
  // substring, which also suits Thai, where words are written without spaces.
  const needle = text.trim().toLocaleLowerCase();
  return (product: SeedProduct) =>
    [product.nameTh, product.nameEn, product.brandNameTh, product.brandNameEn, product.genericName ?? ''].some(field =>
      field.toLocaleLowerCase().includes(needle),
    );
}

// Categories and sub-categories.

type Listed = { ranking: number; createdAt: string; nameTh: string };

/**
 * Shared by categories and sub-categories, so both accept the same orderBy fields.
 */
const CATEGORY_SORT_KEYS: SortKeys<Listed> = {
  ranking: entry => entry.ranking,
  createdAt: entry => time(entry.createdAt),
  nameTh: entry => entry.nameTh,
};

function servedSubCategory(subCategory: SeedSubCategory, origin: string): JsonRecord {
  const cards = localisedPictureUrls(origin, 'best-seller', subCategory.id);
  return { ...subCategory, thumbnailUrlTh: cards.th, thumbnailUrlEn: cards.en };
}

function activeFilter(body: JsonRecord) {
  // Filters just when active is exactly true. Leaving it out or sending false returns active and
  // inactive entries alike.
  return (entry: { active: boolean }) => body.active !== true || entry.active;
}

/**
 * The request here is the nested subCategory record, so its active flag and orderBy are
 * independent of those for the categories. The list is not paged.
 */
function subCategoriesOf(categoryId: string, request: JsonRecord, origin: string): JsonRecord[] {
  const own = subCategories.filter(entry => entry.categoryId === categoryId && activeFilter(request)(entry));
  return sorted(own, ordering(request.orderBy, CATEGORY_SORT_KEYS)).map(entry => servedSubCategory(entry, origin));
}

function servedCategory(category: SeedCategory, body: JsonRecord, origin: string): JsonRecord {
  // Fields are picked by name, unlike in servedProduct, so a new field on SeedCategory is not
  // served until it is added here.
  const { id, nameTh, nameEn, active, ranking, createdAt, hasHeaderPicture } = category;
  const fields = { id, nameTh, nameEn, active, ranking, createdAt };
  const icon = pictureUrl(origin, 'category-icon', category.id);
  const header = localisedPictureUrls(origin, 'category-header', category.id);
  const subCategory = (body.subCategory ?? {}) as JsonRecord;
  // One icon serves both languages. The header picture fields are left out when there is no
  // picture, whereas a campaign without a background gets null.
  return {
    ...fields,
    thumbnailUrlTh: icon,
    thumbnailUrlEn: icon,
    ...(hasHeaderPicture ? { imgUrlTh: header.th, imgUrlEn: header.en } : {}),
    ...(body.includeSubCategories === true ? { subCategories: subCategoriesOf(category.id, subCategory, origin) } : {}),
  };
}

// Campaigns.

const CAMPAIGN_PRODUCT_SORT_KEYS: SortKeys<{ ranking: number; createdAt: string }> = {
  // Reads the entry inside the campaign and not the product, so a product can stand at different
  // positions in different campaigns.
  ranking: entry => entry.ranking,
  createdAt: entry => time(entry.createdAt),
};

/** A campaign with its published products, ordered and paged as `productRequest` asks. */
export function servedCampaign(campaign: SeedCampaign, productRequest: JsonRecord, origin: string): JsonRecord {
  const { products, hasBackground, ...fields } = campaign;
  const range = paging(productRequest);
  // flatMap looks up and filters in one step, dropping unknown and unpublished products. This
  // comes before paging: of 12 products with 3 unpublished, a limit of 10 shows 9.
  const listed = products.flatMap(entry => {
    const product = findProduct(entry.productId);
    return product && isPublished(product) ? [{ ...entry, product }] : [];
  });
  const ordered = sorted(listed, ordering(productRequest.orderBy, CAMPAIGN_PRODUCT_SORT_KEYS));
  // Just the rows are used, so a client is not told how many products the campaign has beyond this
  // page.
  const shown = page(ordered, range).data as typeof listed;
  const background = localisedPictureUrls(origin, 'campaign-background', campaign.id);
  return {
    ...fields,
    imgUrlTh: hasBackground ? background.th : null,
    imgUrlEn: hasBackground ? background.en : null,
    campaignsProducts: shown.map(entry => ({
      productId: entry.productId,
      ranking: entry.ranking,
      product: servedProduct(entry.product, origin),
    })),
  };
}

const CAMPAIGN_SORT_KEYS: SortKeys<SeedCampaign> = {
  ranking: campaign => campaign.ranking,
  createdAt: campaign => time(campaign.createdAt),
};

function answerCampaigns(body: JsonRecord, origin: string): JsonRecord {
  // Two separate pagings are at work: the outer one selects campaigns, and the one in the product
  // record is applied anew inside each campaign shown.
  const range = paging(body);
  const productRequest = (body.product ?? {}) as JsonRecord;
  // Another status is refused here, while the product lists answer the same request with an empty
  // page.
  if (productRequest.status !== undefined && productRequest.status !== 'PUBLISHED') {
    throw badRequest('Campaign products are served only when published');
  }
  const shown = sorted(campaigns.filter(activeFilter(body)), ordering(body.orderBy ?? [{ ranking: 'asc' }], CAMPAIGN_SORT_KEYS));
  const answer = page(shown, range);
  return { ...answer, data: (answer.data as SeedCampaign[]).map(campaign => servedCampaign(campaign, productRequest, origin)) };
}

const NOT_FOUND = { code: 'PRODUCT_NOT_FOUND', message: 'Product not found' };

export const catalogHandlers = [
  serve('/catalog/categories', (body, origin) => {
    const range = paging(body);
    const shown = sorted(categories.filter(activeFilter(body)), ordering(body.orderBy, CATEGORY_SORT_KEYS));
    const answer = page(shown, range);
    return { ...answer, data: (answer.data as SeedCategory[]).map(category => servedCategory(category, body, origin)) };
  }),
  serve('/catalog/sub-categories', (body, origin) => {
    const range = paging(body);
    const { categoryId, isBestSeller } = body;
    // isBestSeller is compared as sent, so false selects the sub-categories that are not best
    // sellers and leaving it out selects both.
    const shown = subCategories.filter(
      entry =>
        activeFilter(body)(entry) &&
        (categoryId === undefined || entry.categoryId === categoryId) &&
        (isBestSeller === undefined || entry.isBestSeller === isBestSeller),
    );
    const answer = page(sorted(shown, ordering(body.orderBy, CATEGORY_SORT_KEYS)), range);
    return { ...answer, data: (answer.data as SeedSubCategory[]).map(entry => servedSubCategory(entry, origin)) };
  }),
  serve('/catalog/campaigns', answerCampaigns),
  serve('/catalog/products/under-campaigns', (body, origin) => {
    // The field must be present, but an empty list passes this check and then selects no product.
    if (!textList(body, 'campaignIds')) {
      throw badRequest('campaignIds is required');
    }
    return productPage(body, origin, selectedProducts(body));
  }),
  serve('/catalog/products/under-categories', (body, origin) => {
    // Either field is enough. When both are sent, selectedProducts requires a product to match
    // both.
    if (body.categoryId === undefined && !textList(body, 'subCategoryIds')) {
      throw badRequest('categoryId or subCategoryIds is required');
    }
    return productPage(body, origin, selectedProducts(body));
  }),
  serve('/catalog/products', (body, origin) => productPage(body, origin, selectedProducts(body))),
  serve('/catalog/search', (body, origin) => {
    const text = typeof body.search === 'string' ? body.search : '';
    // The text narrows products that already passed the status, category and campaign filters.
    // productPage then applies the law classes, so its total counts matches of this search.
    const found = text.trim() === '' ? [] : selectedProducts(body).filter(searchMatches(text));
    return productPage(body, origin, found, 'search');
  }),
  http.get('*/catalog/products/drug-images', async ({ request }) => {
    // This route has to stay ahead of the :productId route. The first matching handler answers,
    // and that pattern would take "drug-images" as a product id and give 404.
    const entry = await receive(request, false);
    if (entry instanceof Response) {
      return entry;
    }
    const origin = new URL(request.url).origin;
    // Keeps the field names of DRUG_IMAGES and replaces each picture key with its full address on
    // the request's own origin.
    return HttpResponse.json(
      Object.fromEntries(Object.entries(DRUG_IMAGES).map(([field, key]) => [field, pictureUrl(origin, 'drug', key)])),
    );
  }),
  http.get('*/catalog/products/:productId', async ({ request, params }) => {
    const entry = await receive(request, false);
    if (entry instanceof Response) {
      return entry;
    }
    const product = findProduct(String(params.productId));
    // An unpublished product gets the same answer as an unknown id, so its existence is not
    // revealed.
    if (!product || !isPublished(product)) {
      return errorJson(404, NOT_FOUND);
    }
    return HttpResponse.json(servedProduct(product, new URL(request.url).origin));
  }),
];
