/*
 * Pins the rules that depend on a product's law class: which classes are special, which pictures
 * replace the product's own, how the brand reads and how the detail is laid out. The cases are
 * mostly tables, with `product` building a minimal record and `PICTURES` supplying recognisable
 * picture names.
 */
import type { CatalogProduct, DefaultDrugImages } from '../catalogTypes';
import { NO_DRUG_IMAGES } from '../store/productSlice';
import {
  brandText,
  classPresentation,
  isSpecialProduct,
  productDetailDecorator,
  productSearchListDecorator,
} from './productClass';

/**
 * All four values differ, so mixing up the classes, or the list and detail pictures, fails a test.
 */
const PICTURES: DefaultDrugImages = {
  pharmacistClassBDrugThumbnail: 'b-thumb',
  pharmacistClassBDrugDetail: 'b-detail',
  pharmacistDrugThumbnail: 'c-thumb',
  pharmacistDrugDetail: 'c-detail',
};

/**
 * Two own pictures make a kept list easy to tell from a replaced one, which holds a single entry.
 */
const product = (fields: Partial<CatalogProduct>): CatalogProduct => ({ id: 'p', thumbnails: ['own-1', 'own-2'], ...fields });

describe('the law classes', () => {
  it.each([
    ['B', true],
    ['C', true],
    ['A', false],
    ['D', false],
    [undefined, false],
  ])('class %s is special: %s', (code, special) => {
    expect(isSpecialProduct(code)).toBe(special);
  });

  // With no default pictures loaded, a B or C product shows one blank entry and does not fall back
  // to its own pictures.
  it.each([
    ['B', PICTURES, ['b-detail']],
    ['C', PICTURES, ['c-detail']],
    ['A', PICTURES, ['own-1', 'own-2']],
    [undefined, PICTURES, ['own-1', 'own-2']],
    ['B', NO_DRUG_IMAGES, ['']],
    ['C', NO_DRUG_IMAGES, ['']],
  ] as const)('the detail of class %s shows %j', (code, pictures, thumbnails) => {
    // Without a code the whole classification is left off. The second expectation checks that the
    // decorator returns a copy and leaves its input alone.
    const given = product(code ? { classificationByLaw: { code } } : {});
    const decorated = productDetailDecorator(given, pictures);
    expect(decorated.thumbnails).toEqual(thumbnails);
    expect(given.thumbnails).toEqual(['own-1', 'own-2']);
  });

  it('drops empty search entries and gives B and C their list pictures', () => {
    // Only the first class counts: B before A gets the class B picture, while A before B keeps its
    // own. The order of the remaining entries is preserved.
    const list = [
      product({ id: 'b', classificationsByLaw: [{ code: 'B' }, { code: 'A' }] }),
      null,
      product({ id: 'c', classificationsByLaw: [{ code: 'C' }] }),
      undefined,
      product({ id: 'a', classificationsByLaw: [{ code: 'A' }, { code: 'B' }] }),
      product({ id: 'none' }),
    ];
    expect(productSearchListDecorator(list, PICTURES).map(entry => [entry.id, entry.thumbnails])).toEqual([
      ['b', ['b-thumb']],
      ['c', ['c-thumb']],
      ['a', ['own-1', 'own-2']],
      ['none', ['own-1', 'own-2']],
    ]);
    expect(productSearchListDecorator(undefined, PICTURES)).toEqual([]);
  });

  // Thai adds the English name in brackets when there is one; English never falls back to the Thai
  // name, so an empty one reads as empty.
  it.each([
    ['Th', 'Y', 'X', 'Y (X)'],
    ['Th', 'Y', '', 'Y'],
    ['En', 'Y', 'X', 'X'],
    ['En', 'Y', '', ''],
  ] as const)('in %s the brand %s / %s reads %j', (language, th, en, text) => {
    expect(brandText(language, th, en)).toBe(text);
  });

  // The sale switch changes the outcome for class B alone: the C rows are equal with it on and
  // off.
  it.each([
    ['B', false, true, true, 'none', 'ProductDetail.BottomButton', true],
    ['B', true, true, false, 'precautions', 'ProductDetail.AcceptBottomButton', true],
    ['C', false, true, true, 'none', 'ProductDetail.BottomButton', true],
    ['C', true, true, true, 'none', 'ProductDetail.BottomButton', true],
    ['A', true, false, false, 'ordinary', 'ProductDetail.BottomButton', false],
    ['E', false, false, false, 'ordinary', 'ProductDetail.BottomButton', false],
    [undefined, true, false, false, 'ordinary', 'ProductDetail.BottomButton', false],
  ] as const)(
    'class %s with class B on sale %s: portrait %s, notice %s, description %s, %s, consult %s',
    (code, onSale, portraitPictures, pharmacistNotice, description, addButtonKey, consultButton) => {
      // The whole record is compared, so one wrong field fails the row.
      expect(classPresentation(code, onSale)).toEqual({
        portraitPictures,
        pharmacistNotice,
        description,
        addButtonKey,
        consultButton,
      });
    },
  );
});
