/*
 * Drives the cart reducer with hand-built states and checks what comes back: which lines and
 * sections are selected, what the amount is and which sections remain. `section` and
 * `withSections` build the state, an action goes through `cartReducer`, and `selection` reduces
 * the result to a small table that can be compared whole. No store or network is involved, so
 * thunk results are imitated by calling their `fulfilled` creators directly. The states reuse the
 * slice's real initial state, and amounts are compared with sums worked out from the listed prices
 * and quantities.
 */
import { cartState, type CartState } from '../../core/store/initialStates';
import { dangerousDrugClasses, ECartSelected, type EClassification } from '../cartEnums';
import type { CartSection, CartSectionItem } from '../cartSections';
import { unselectDangerous } from './cartSelection';
import {
  cartReducer,
  getCartSelectedItems,
  onCartSelected,
  onCartSeletedAll,
  onUpdateCartItems,
  onExcludeAllDangerousItem,
  calculateAmount,
} from './cartSlice';
import { removeCartAllUnavailableItemsAction, removeCartItemsAction } from './cartActions';

/**
 * Leaving out the last two entries gives an unselected line of class A, so `['b', 20, 1]` is one
 * unselected line priced 20.
 */
type LineSpec = [id: string, price: number, quantity: number, selected?: boolean, law?: EClassification];

/**
 * Two calls may share an id with different statuses. The tests use this for a merchant that has
 * both a published and an unpublished section.
 */
function section(id: string, lines: LineSpec[], status: 'PUBLISHED' | 'UNPUBLISHED' = 'PUBLISHED'): CartSection {
  const data: CartSectionItem[] = lines.map(([lineId, price, quantity, selected = false, law = 'A']) => ({
    id: lineId,
    secId: id,
    selected,
    quantity,
    nameEn: lineId,
    nameTh: lineId,
    originalPrice: 0,
    discountedPrice: price,
    isDiscount: false,
    classificationByLawCode: law,
  }));
  // The header flag is derived from the lines, so a fixture starts out consistent: one selected
  // line out of two gives `false`.
  return { id, selected: data.every(line => line.selected), titleEn: id, titleTh: id, status, data };
}

/**
 * The amount is not worked out here; it stays at its initial value, so a non-zero amount in a
 * result was computed by the reducer under test.
 */
const withSections = (cartListItems: CartSection[]): CartState => ({ ...cartState.initialState, cartListItems });

/**
 * Status is part of each row because an id alone cannot tell apart two sections of the same
 * merchant.
 */
const selection = (state: CartState) =>
  state.cartListItems?.map(s => [s.id, s.status, s.selected, s.data.map(line => line.selected)]);

describe('selection', () => {
  it('the header of a partly selected section selects all its lines; the unpublished section of the merchant stays', () => {
    const state = withSections([
      section('m1', [['a', 10, 1, true], ['b', 20, 1]]),
      section('m1', [['c', 30, 1]], 'UNPUBLISHED'),
    ]);
    // The section flag starts as `false` because line b is unselected, so the press turns
    // everything on: 10 × 1 + 20 × 1 = 30. The unpublished section has the same id but is skipped,
    // so its 30 is not added.
    const once = cartReducer(state, onCartSelected({ type: ECartSelected.header, secId: 'm1' }));
    expect(selection(once)).toEqual([
      ['m1', 'PUBLISHED', true, [true, true]],
      ['m1', 'UNPUBLISHED', false, [false]],
    ]);
    expect(once.amount).toBe(30);
    const twice = cartReducer(once, onCartSelected({ type: ECartSelected.header, secId: 'm1' }));
    expect(selection(twice)?.[0]).toEqual(['m1', 'PUBLISHED', false, [false, false]]);
    expect(twice.amount).toBe(0);
  });

  it('a line press sets the section flag exactly when all its lines are selected', () => {
    const state = withSections([section('m1', [['a', 10, 1, true], ['b', 20, 1]])]);
    const next = cartReducer(state, onCartSelected({ type: ECartSelected.item, secId: 'm1', id: 'b' }));
    expect(selection(next)).toEqual([['m1', 'PUBLISHED', true, [true, true]]]);
    // Unselecting one line must also clear the section flag, although line b stays selected.
    const back = cartReducer(next, onCartSelected({ type: ECartSelected.item, secId: 'm1', id: 'a' }));
    expect(selection(back)).toEqual([['m1', 'PUBLISHED', false, [false, true]]]);
  });

  it('a press without a loaded cart only sets the amount to 0', () => {
    // The amount starts at 5 to show that it is recomputed even when there is no section list to
    // change.
    const state = { ...cartState.initialState, amount: 5 };
    expect(cartReducer(state, onCartSelected({ type: ECartSelected.header, secId: 'm1' }))).toEqual({
      ...state,
      amount: 0,
    });
  });

  it('select-all selects every published section, a second press unselects them, unpublished ones untouched', () => {
    const state = withSections([
      section('m1', [['a', 10, 1, true]]),
      section('m2', [['b', 20, 2]]),
      section('m3', [['c', 30, 1]], 'UNPUBLISHED'),
    ]);
    const all = cartReducer(state, onCartSeletedAll());
    expect(selection(all)).toEqual([
      ['m1', 'PUBLISHED', true, [true]],
      ['m2', 'PUBLISHED', true, [true]],
      ['m3', 'UNPUBLISHED', false, [false]],
    ]);
    // m2 was unselected, so the first press selects both published sections: 10 × 1 + 20 × 2 = 50.
    // The second press finds them all selected and clears them.
    expect(all.amount).toBe(50);
    const none = cartReducer(all, onCartSeletedAll());
    expect(selection(none)?.map(([, , selected]) => selected)).toEqual([false, false, false]);
    expect(none.amount).toBe(0);
  });

  it('select-all leaves a cart of unpublished sections alone', () => {
    const state = withSections([section('m3', [['c', 30, 1]], 'UNPUBLISHED')]);
    // With nothing published, `toggleAll` returns before changing a flag. The amount is still
    // recomputed, and must equal the initial one for the states to match.
    expect(cartReducer(state, onCartSeletedAll())).toEqual(state);
  });

  it('a quantity change recomputes the amount', () => {
    const state = withSections([section('m1', [['a', 10, 1, true], ['b', 20, 1]])]);
    // Line a is selected, so the amount becomes 10 × 3 = 30; line b is unselected and adds
    // nothing.
    const next = cartReducer(state, onUpdateCartItems({ sectionId: 'm1', productId: 'a', quantity: 3 }));
    expect(next.cartListItems?.[0].data[0].quantity).toBe(3);
    expect(next.amount).toBe(30);
  });
});

describe('dangerous lines', () => {
  it.each([
    [false, ['C', 'B']],
    [true, ['C']],
  ])('with class B on sale %p the dangerous classes are %p', (classifiedB, classes) => {
    expect(dangerousDrugClasses(classifiedB)).toEqual(classes);
  });

  const lines: LineSpec[] = [
    ['a', 10, 1, true, 'A'],
    ['b', 10, 1, true, 'B'],
    ['c', 10, 1, true, 'C'],
  ];

  it('with class B not on sale, the exclusion unselects B and C lines', () => {
    // The reducer takes no class list and falls back on `DANGEROUS_DRUG`, so this case relies on
    // the test environment having the class B flag off.
    const next = cartReducer(withSections([section('m1', lines)]), onExcludeAllDangerousItem());
    expect(selection(next)).toEqual([['m1', 'PUBLISHED', false, [true, false, false]]]);
    expect(next.amount).toBe(10);
  });

  it('with class B on sale, only C lines', () => {
    const sections = [section('m1', lines)];
    // The helper is called directly because the action has no way to pass another class list. It
    // changes the sections in place, so the same array is inspected afterwards.
    unselectDangerous(sections, dangerousDrugClasses(true));
    expect(sections[0].data.map(line => line.selected)).toEqual([true, true, false]);
    expect(sections[0].selected).toBe(false);
  });

  it('follows the build flag', () => {
    // `DANGEROUS_DRUG` is a module constant, so the mocked flag takes effect only if `cartEnums`
    // is loaded again. The isolated registry does that without disturbing the copy imported above.
    jest.isolateModules(() => {
      jest.doMock('../../core/config/env', () => ({
        env: { ...jest.requireActual('../../core/config/env').env, CLASSIFIED_B_FEATURE: true },
      }));
      expect(require('../cartEnums').DANGEROUS_DRUG).toEqual(['C']);
    });
  });
});

describe('amount and selected lines', () => {
  it('sums the selected lines unrounded', () => {
    const sections = [section('m1', [['a', 120, 2, true], ['b', 999, 1]]), section('m2', [['c', 35, 1, true]])];
    // 120 × 2 + 35 × 1 = 275; the unselected 999 is left out.
    expect(cartReducer(cartState.initialState, calculateAmount(sections)).amount).toBe(275);
    const cents = [section('m1', [['a', 0.1, 1, true], ['b', 0.2, 1, true]])];
    // In floating point, 0.1 + 0.2 is slightly more than 0.3, so comparing with the expression
    // itself would expose any rounding.
    expect(cartReducer(cartState.initialState, calculateAmount(cents)).amount).toBe(0.1 + 0.2);
  });

  it('getCartSelectedItems keeps only selected lines and returns the same list while the sections stay', () => {
    const state = withSections([section('m1', [['a', 120, 2, true], ['b', 999, 1]]), section('m2', [['c', 35, 1]])]);
    const first = getCartSelectedItems({ cart: state });
    expect(first.map(s => [s.id, s.data.map(line => line.id)])).toEqual([['m1', ['a']]]);
    // `toBe` checks identity: a state that differs only in its amount must yield the memoised
    // list, not an equal copy.
    expect(getCartSelectedItems({ cart: { ...state, amount: 9 } })).toBe(first);
    expect(getCartSelectedItems({ cart: cartState.initialState })).toEqual([]);
  });
});

describe('removals', () => {
  // The reducer reads the removed ids from `meta.arg`, which is the third argument here; the
  // payload is an empty placeholder.
  const removed = (arg: { cartItemId: string; secId: string }) =>
    removeCartItemsAction.fulfilled({}, 'request', arg);
  const unavailableRemoved = (arg: { cartItemId: string[]; secId: string }) =>
    removeCartAllUnavailableItemsAction.fulfilled({}, 'request', arg);

  it('removing the last line of a section drops the section and recomputes the amount', () => {
    const state = withSections([section('m1', [['a', 10, 1, true]]), section('m2', [['b', 20, 1, true], ['c', 5, 1]])]);
    // Section m1 loses its last line and disappears, leaving the selected b at 20. Line c is
    // unselected, so it does not count.
    const next = cartReducer(state, removed({ cartItemId: 'a', secId: 'm1' }));
    expect(next.cartListItems?.map(s => s.id)).toEqual(['m2']);
    expect(next.amount).toBe(20);
    const line = cartReducer(next, removed({ cartItemId: 'c', secId: 'm2' }));
    expect(line.cartListItems?.[0].data.map(l => l.id)).toEqual(['b']);
  });

  it('removing one unavailable section keeps the other and the published section of the same merchant', () => {
    const state = withSections([
      section('m1', [['a', 10, 1, true]]),
      section('m1', [['b', 20, 1]], 'UNPUBLISHED'),
      section('m2', [['c', 30, 1]], 'UNPUBLISHED'),
    ]);
    // The reducer looks at `secId` and the section status, not at the listed line ids. Of the two
    // m1 sections, the unpublished one goes, and m2 stays because its id differs.
    const next = cartReducer(state, unavailableRemoved({ cartItemId: ['b'], secId: 'm1' }));
    expect(next.cartListItems?.map(s => [s.id, s.status])).toEqual([
      ['m1', 'PUBLISHED'],
      ['m2', 'UNPUBLISHED'],
    ]);
    expect(selection(next)?.[0]).toEqual(['m1', 'PUBLISHED', true, [true]]);
    expect(next.amount).toBe(10);
  });
});
