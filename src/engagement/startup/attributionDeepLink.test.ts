/*
 * Feeds link results to the target lookup and compares the route that comes back. The first table
 * covers names that are known, with and without their sub values; the second covers results that
 * lead nowhere.
 */
import { deepLinkTarget } from './attributionDeepLink';

/**
 * Builds a result as the service delivers it. Sub values left out are present as undefined.
 */
const link = (value: string, sub1?: string, sub2?: string) => ({
  data: { deep_link_value: value, deep_link_sub1: sub1, deep_link_sub2: sub2 },
});

describe('attribution deep-link targets', () => {
  // Comparison with toEqual treats an undefined property as absent. Empty sub values give the
  // product list empty params, while a product detail without an id has no params at all.
  it.each([
    ['home starts the start-up routing', link('home'), { stack: 'preAppStack', screen: 'initialApp' }],
    [
      'teleconsult opens its screen directly, with the consult type',
      link('teleconsult', 'Doctor'),
      { screen: 'spinnerDeepLink', params: { consultType: 'Doctor' } },
    ],
    ['teleconsult without a type', link('teleconsult'), { screen: 'spinnerDeepLink' }],
    [
      'a category product list',
      link('product', 'cat-1', 'Vitamins'),
      { stack: 'productStack', screen: 'product', params: { categoryId: 'cat-1', productBy: 'category', title: 'Vitamins' } },
    ],
    ['a product list without values', link('product', '', ''), { stack: 'productStack', screen: 'product', params: {} }],
    [
      'a campaign product list',
      link('productByCampaign', 'camp-9'),
      { stack: 'productStack', screen: 'product', params: { campaignId: 'camp-9', productBy: 'campaign' } },
    ],
    ['product detail without an id', link('productDetail'), { stack: 'productStack', screen: 'productdetail' }],
    [
      'product detail',
      link('productDetail', 'p-1'),
      { stack: 'productStack', screen: 'productdetail', params: { productId: 'p-1' } },
    ],
    [
      'the sign-in return',
      link('callback', 'code-1'),
      { stack: 'loginStack', screen: 'callback', params: { code: 'code-1' } },
    ],
    ['another name ignores its values', link('zavirivevo', 'x'), { stack: 'tabStack', screen: 'home' }],
  ])('%s', (_case, result, target) => {
    expect(deepLinkTarget(result)).toEqual(target);
  });

  // An unknown name and a result with no data both give undefined, so a caller has one case to
  // handle.
  it.each([
    ['a name outside the table', link('homeConsult')],
    ['a result without data', {}],
  ])('%s leads nowhere', (_case, result) => {
    expect(deepLinkTarget(result)).toBeUndefined();
  });
});
