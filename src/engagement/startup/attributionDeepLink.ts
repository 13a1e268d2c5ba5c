/*
 * Turns the result of an attribution deep link into a route to open. The link's name is looked up
 * in a fixed table that gives the stack and screen, and for a few names the link's two sub values
 * are then turned into route params. It navigates nowhere itself; the caller gets a plain target,
 * or undefined.
 */
import type { AttributionDeepLinkResult } from '../../platform/attribution';

/**
 * An entry without a stack names a screen that is opened directly, not inside a stack.
 */
export type DeepLinkEntry = { readonly name: string; readonly stack?: string; readonly screen: string };

/** Where an attribution deep link leads, by its name. */
export const linkingDeepLink: readonly DeepLinkEntry[] = [
  { name: 'home', stack: 'preAppStack', screen: 'initialApp' },
  { name: 'teleconsult', screen: 'spinnerDeepLink' },
  { name: 'zavirivevo', stack: 'tabStack', screen: 'home' },
  { name: 'callback', stack: 'loginStack', screen: 'callback' },
  { name: 'invalidPinCode', stack: 'loginStack', screen: 'invalidPinCode' },
  { name: 'verifyAccount', stack: 'loginStack', screen: 'verifyAccount' },
  { name: 'createAccount', stack: 'registerStack', screen: 'createAccount' },
  { name: 'product', stack: 'productStack', screen: 'product' },
  { name: 'productByCampaign', stack: 'productStack', screen: 'product' },
  { name: 'productDetail', stack: 'productStack', screen: 'productdetail' },
  { name: 'activityCardListing', stack: 'tabStack', screen: 'activity' },
  { name: 'activityCardConsult', stack: 'profileStack', screen: 'checkOutProfile' },
  { name: 'activityCardZaviriVevo', stack: 'activityStack', screen: 'trackOrder' },
  { name: 'teleconsultsearch', stack: 'Doctor', screen: 'providerSearchDeepLink' },
];

/**
 * Param values are strings, as they are taken from the link without conversion.
 */
export type DeepLinkTarget = {
  readonly stack?: string;
  readonly screen: string;
  readonly params?: Readonly<Record<string, string>>;
};

/**
 * An empty value counts as missing, so no param is made from it. The type guard lets callers use
 * the value as a string afterwards.
 */
function isSet(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * For a category, "12" and "Vitamins" give categoryId "12", productBy "category" and title
 * "Vitamins". Without the first value productBy is left out too, as there is nothing to filter by;
 * a title can still stand alone.
 */
function productListParams(sub1: string | undefined, sub2: string | undefined, productBy: string) {
  return {
    ...(isSet(sub1) ? { [productBy === 'campaign' ? 'campaignId' : 'categoryId']: sub1, productBy } : {}),
    ...(isSet(sub2) ? { title: sub2 } : {}),
  };
}

/** The route an attribution deep link opens, or nothing when its name is unknown. */
export function deepLinkTarget(result: AttributionDeepLinkResult): DeepLinkTarget | undefined {
  const data = result.data;
  // The name must match exactly, including upper and lower case: "productDetail" is found,
  // "productdetail" is not.
  const entry = data && linkingDeepLink.find(candidate => candidate.name === data.deep_link_value);
  if (!data || !entry) {
    return undefined;
  }
  const { deep_link_sub1: sub1, deep_link_sub2: sub2 } = data;
  const { stack, screen } = entry;
  // Names that carry values have their own case. A new table entry that needs params must get one
  // here too, or its values are dropped.
  switch (entry.name) {
    case 'teleconsult':
      return isSet(sub1) ? { screen, params: { consultType: sub1 } } : { screen };
    case 'product':
      return { stack, screen, params: productListParams(sub1, sub2, 'category') };
    case 'productByCampaign':
      return { stack, screen, params: productListParams(sub1, sub2, 'campaign') };
    case 'productDetail':
      return isSet(sub1) ? { stack, screen, params: { productId: sub1 } } : { stack, screen };
    case 'callback':
      return isSet(sub1) ? { stack, screen, params: { code: sub1 } } : { stack, screen };
    // The remaining names open their screen as the table has it, and any sub values on the link
    // are ignored.
    default:
      return { stack, screen };
  }
}
