/*
 * Tables of links and expected results for the two parsers, which treat queries differently:
 * inAppLinkNavigate decodes percent escapes but leaves a plus sign alone, while getParamsFromUrl
 * keeps values as written.
 */
import { getParamsFromUrl, inAppLinkNavigate } from './linkParsers';

describe('inAppLinkNavigate', () => {
  // A repeated key keeps its last value, only the first equals sign separates, so a=b=c gives b=c,
  // and text after a second question mark is dropped.
  it.each([
    [
      'ulmora://Doctor?tabIndex=1',
      { screen: 'Doctor', params: { tabIndex: '1' } },
    ],
    [
      'ulmora://product?productBy=campaign&title=Summer%20sale&code=A+B',
      {
        screen: 'product',
        params: { productBy: 'campaign', title: 'Summer sale', code: 'A+B' },
      },
    ],
    [
      'ulmora://LandingPagePharmacist',
      { screen: 'LandingPagePharmacist', params: {} },
    ],
    ['ulmora://Doctor?', { screen: 'Doctor', params: {} }],
    ['ulmora://Doctor?a=b=c', { screen: 'Doctor', params: { a: 'b=c' } }],
    ['ulmora://Doctor?a=1&a=2', { screen: 'Doctor', params: { a: '2' } }],
    ['ulmora://Doctor?a=1?b=2', { screen: 'Doctor', params: { a: '1' } }],
    [
      'ulmora://Doctor?title=%E0%A4%A',
      { screen: 'Doctor', params: { title: '%E0%A4%A' } },
    ],
    ['Doctor?tabIndex=1', { screen: undefined, params: { tabIndex: '1' } }],
  ])('%p gives %p', (link, expected) => {
    expect(inAppLinkNavigate(link)).toEqual(expected);
  });
});

describe('getParamsFromUrl', () => {
  // Splitting at slashes puts the first path segment at index 3, and a bare host has none, hence
  // the empty type. Query pairs are written afterwards, so type=clinicprofile replaces
  // productdetail.
  it.each([
    [
      'https://ulmora.example/productdetail?id=5&brandId=7',
      { type: 'productdetail', id: '5', brandId: '7' },
    ],
    ['https://ulmora.example', { type: '' }],
    [
      'https://ulmora.example/allarticles?id=a%20b',
      { type: 'allarticles', id: 'a%20b' },
    ],
    [
      'https://ulmora.example/productdetail?type=clinicprofile&id=1',
      { type: 'clinicprofile', id: '1' },
    ],
    [
      'https://ulmora.example/clinicprofile?id=1#top',
      { type: 'clinicprofile', id: '1' },
    ],
  ])('%p gives %p', (url, expected) => {
    expect(getParamsFromUrl(url)).toEqual(expected);
  });
});
