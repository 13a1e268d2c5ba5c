/*
 * Checks the payload helpers against literal inputs and results. A table covers single helpers one
 * small case at a time, a longer test sends one cart through three helpers that flatten it, and
 * the last group turns order lines into pay-later report lines. The helpers only compute from
 * their arguments, so the cases share no state and need no order.
 */
import {
  calDiscountedPricePerUnit,
  calOriginalPricePerUnit,
  calQtyPerUnit,
  calRevenue,
  createPayLaterCart,
  envBoolean,
  envNumber,
  envString,
  getConsultType,
  getFullName,
  getProductName,
  getProductsName,
  isTC,
  val,
  valStr,
} from './martechPayload';

/**
 * Wraps the fields as a cart of one section with one line, so a per-line helper returns an array
 * with a single entry.
 */
const line = (fields: object) => [{ data: [fields] }];

describe('payload helpers', () => {
  // Each case holds a function, not a result, so a helper that throws fails its own case instead
  // of breaking the table while it is built. The first revenue case works out as 100 × 2 + 50 × 1
  // + 40 = 290.
  it.each<[string, () => unknown, unknown]>([
    ['val(0)', () => val(0), 0],
    ['val(false)', () => val(false), false],
    ['val("")', () => val(''), ''],
    ['val()', () => val(), '-'],
    ['val(null)', () => val(null), '-'],
    ['valStr()', () => valStr(), '-'],
    ['revenue of two lines plus extra', () => calRevenue([100, 50], [2, 1], 40), 290],
    ['revenue of no lines', () => calRevenue([], [], 40), 40],
    [
      'discount of a line dearer after discount',
      () => calDiscountedPricePerUnit(line({ originalPrice: 100, discountedPrice: 120 })),
      [0],
    ],
    [
      'price of an undiscounted line',
      () =>
        calOriginalPricePerUnit(line({ isDiscount: false, originalPrice: 120, discountedPrice: 100 })),
      [100],
    ],
    [
      'price of a discounted line',
      () =>
        calOriginalPricePerUnit(line({ isDiscount: true, originalPrice: 120, discountedPrice: 100 })),
      [120],
    ],
    ['price of a line without prices', () => calOriginalPricePerUnit(line({})), [0]],
    ['consult type of a doctor', () => getConsultType('Teleconsultation'), 'Doctor'],
    ['consult type of pharmacy', () => getConsultType('Telepharmacy'), 'AlliedHealth'],
    ['consult type of nothing', () => getConsultType(''), '-'],
    ['allied health is a consultation', () => isTC('AlliedHealth'), true],
    ['pharmacy is no consultation', () => isTC('Telepharmacy'), false],
    ['product of names', () => getProductName({ nameEn: 'Mask', nameTh: 'หน้ากาก' }), 'Mask - หน้ากาก'],
    ['product without a Thai name', () => getProductName({ nameEn: 'Mask' }), 'Mask - -'],
    ['no product', () => getProductName(undefined), '-'],
    [
      'provider without middle name',
      () => getFullName({ firstNameEn: 'Somchai', middleNameEn: '', lastNameEn: 'Jaidee' }),
      'Somchai Jaidee',
    ],
    [
      'provider with middle name',
      () => getFullName({ firstNameEn: 'Somchai', middleNameEn: 'Krit', lastNameEn: 'Jaidee' }),
      'Somchai Krit Jaidee',
    ],
    ['no provider', () => getFullName(null), '-'],
    ['envBoolean of empty text', () => envBoolean('', true), true],
    ['envBoolean of no setting', () => envBoolean(undefined, true), true],
    ['envBoolean of upper-case TRUE', () => envBoolean('TRUE', true), false],
    ['envBoolean of "true"', () => envBoolean('true', false), true],
    ['envNumber of "0"', () => envNumber('0', 10), 0],
    ['envNumber of empty text', () => envNumber('', 10), 10],
    ['envNumber of no number', () => envNumber('ten', 10), NaN],
    ['envString of empty text', () => envString('', 'x'), ''],
    ['envString of no setting', () => envString(undefined, 'x'), 'x'],
  ])('%s', (_case, compute, expected) => {
    // Compares by content, which the array results need because the helpers build a new array on
    // each call; NaN also counts as equal to NaN here.
    expect(compute()).toEqual(expected);
  });

  it('reads the lines section by section, line by line', () => {
    // Line B lacks quantity and prices, and the middle section is empty: a missing number must
    // still fill its place, while an empty section must add no entry.
    const sections = [
      {
        data: [
          { nameEn: 'A', nameTh: 'ก', quantity: 2, originalPrice: 100, discountedPrice: 80 },
          { nameEn: 'B', nameTh: 'ข' },
        ],
      },
      { data: [] },
      { data: [{ nameEn: 'C', nameTh: 'ค', quantity: 1, originalPrice: 30, discountedPrice: 30 }] },
    ];
    expect(getProductsName(sections)).toEqual(['A - ก', 'B - ข', 'C - ค']);
    // B's missing quantity stays in the list as 0, so an index means the same line in each list;
    // calRevenue pairs prices with quantities by that index.
    expect(calQtyPerUnit(sections)).toEqual([2, 0, 1]);
    // A gives 100 - 80 = 20, B gives 0 - 0 = 0 and C gives 30 - 30 = 0.
    expect(calDiscountedPricePerUnit(sections)).toEqual([20, 0, 0]);
  });
});

describe('pay-later cart', () => {
  // Order, item list and list value are absent in turn, and each must end in an empty array rather
  // than a throw.
  it.each([
    ['no order', undefined],
    ['an order without lines', {}],
    ['an order with lines left empty', { orderItems: null }],
  ])('of %s is empty', (_case, order) => {
    expect(createPayLaterCart(order)).toEqual([]);
  });

  it('turns each order line into a report line, in order', () => {
    const order = {
      orderItems: [
        { productNameTh: 'ยา', productNameEn: 'Drug', quantity: 3, price: 120, discountPrice: 100 },
        { productNameTh: 'สบู่', productNameEn: 'Soap', quantity: 1, price: 50, discountPrice: 50 },
      ],
    };
    // The discount is per unit, 120 - 100 = 20, and is not multiplied by the quantity, whereas
    // totalByOriginalPrice covers the whole line: 3 × 120 = 360.
    expect(createPayLaterCart(order)).toEqual([
      {
        productNameTh: 'ยา',
        productNameEn: 'Drug',
        quantity: 3,
        originalPrice: 120,
        discountedPrice: 100,
        discount: 20,
        totalByOriginalPrice: 360,
      },
      {
        productNameTh: 'สบู่',
        productNameEn: 'Soap',
        quantity: 1,
        originalPrice: 50,
        discountedPrice: 50,
        discount: 0,
        totalByOriginalPrice: 50,
      },
    ]);
  });
});
