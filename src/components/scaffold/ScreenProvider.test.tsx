/*
 * Checks the page frame, the header row and the search bar through their rendered output. The
 * frame draws its header row a second time in a copy that fades in on scroll, so helpers scroll
 * the page and read the copy's opacity, and queries that must see the copy ask for hidden
 * elements. Fake timers step through the fades, and navigation functions are mocked, so presses
 * are recorded without moving anywhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import * as navigation from '../../core/navigation/navigationFunctions';
import { renderWithStore } from '../../testing';
import { Header } from './Header';
import { ProductSearch } from './ProductSearch';
import { ScreenProvider } from './ScreenProvider';

/**
 * Sends the event straight to the scroll view; only the vertical offset matters here.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('providers-ScreenProviderScrollView'), { nativeEvent: { contentOffset: { x: 0, y } } });
// The copy is drawn for the eye only: it is hidden from assistive technology.
const copy = () => screen.getByTestId('ScreenProviderShadowHeader', { includeHiddenElements: true });
/**
 * Flattened first, because a style prop may be a nested array.
 */
const copyOpacity = () => StyleSheet.flatten(copy().props.style).opacity;

describe('ScreenProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the other groups are not affected.
  afterEach(() => jest.useRealTimers());

  it('shows the shadowed header only past a scroll offset of 10, and lets taps through while hidden', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithStore(
      <ScreenProvider title="Profile" isRightButton={false}>
        <Text>Content</Text>
      </ScreenProvider>,
    );
    // The threshold is exclusive: 10 stays hidden and 10.5 shows. The later steps stay past it at
    // 11, then go back to 10 and 3, where the copy must hide again.
    const steps: [number, number][] = [
      [10, 0],
      [10.5, 1],
      [11, 1],
      [10, 0],
      [3, 0],
    ];
    // Already on mount, before any scrolling, the copy is animated to 0.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 50 }));
    for (const [offset, opacity] of steps) {
      scrollTo(offset);
      // 60 ms outlasts the 50 ms fade.
      act(() => jest.advanceTimersByTime(60));
      expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: opacity }));
      // While hidden the copy must let touches through; once shown, box-none leaves only its
      // children touchable.
      expect(copy().props.pointerEvents).toBe(opacity ? 'box-none' : 'none');
    }
    timing.mockRestore();
    expect(screen.getByText('ต้องการยาหรือสินค้า ค้นหาได้ที่นี่', { includeHiddenElements: true })).toBeTruthy();
  });

  it('never shows the copy when scroll animation is off', () => {
    renderWithStore(<ScreenProvider title="A" isRightButton={false} isScrollAnimated={false} />);
    // Far past the threshold of 10, so only the switched-off animation can account for an opacity
    // of 0.
    scrollTo(200);
    act(() => jest.advanceTimersByTime(60));
    expect(copyOpacity()).toBe(0);
    expect(copy().props.pointerEvents).toBe('none');
  });

  it('puts headerCate in place of both header rows, before the content', () => {
    renderWithStore(
      <ScreenProvider title="Hidden" headerCate={<View testID="cate" />}>
        <Text>Content</Text>
      </ScreenProvider>,
    );
    expect(screen.getByTestId('cate')).toBeTruthy();
    // The title is passed on purpose: its absence shows that neither header row was drawn.
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('without the keyboard-aware view draws the children as they are', () => {
    renderWithStore(
      <ScreenProvider isKeyboardAware={false} isHeader={false}>
        <Text>Plain</Text>
      </ScreenProvider>,
    );
    expect(screen.queryByTestId('providers-ScreenProviderScrollView')).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
  });

  it('without the search bar the copy holds only the second header row', () => {
    renderWithStore(<ScreenProvider title="T" isRightButton={false} isSearchBar={false} />);
    // One title belongs to the normal row, the other to the copy.
    expect(screen.getAllByText('T', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByTestId('ProductSearchBar', { includeHiddenElements: true })).toBeNull();
  });

  it('is the main landmark with one heading, the title, and one back button for assistive technology', () => {
    renderWithStore(<ScreenProvider title="Profile" isRightButton={false} />);
    // The default query skips hidden elements, so null here means that the copy is kept from
    // assistive technology; the single heading and single back button below depend on this.
    expect(screen.queryByTestId('ScreenProviderShadowHeader')).toBeNull();
    expect(screen.root.props.role).toBe('main');
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'ย้อนกลับ' })).toHaveLength(1);
  });
});

describe('Header', () => {
  it('goes back from its back control', () => {
    // The mock keeps the press from reaching real navigation.
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    renderWithStore(<Header title="Edit" />);
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it('runs customBackButton instead, under its own test identifier or none', () => {
    const custom = jest.fn();
    const { unmount } = renderWithStore(<Header title="Edit" customBackButton={custom} testId="back" />);
    fireEvent.press(screen.getByTestId('back'));
    expect(custom).toHaveBeenCalledTimes(1);
    // Removes the first header before the second one is rendered without a testId.
    unmount();
    renderWithStore(<Header title="Edit" customBackButton={custom} />);
    // A custom handler without testId leaves the control with no identifier, not with the default
    // one.
    expect(screen.queryByTestId('HeaderBackButton')).toBeNull();
  });

  it('leftNodeButton replaces the back control; without isRightButton the right slot is empty', () => {
    // isBackButton is on as well, to show that the caller's node wins over it.
    renderWithStore(<Header title="Edit" isBackButton leftNodeButton={<View testID="left" />} />);
    expect(screen.getByTestId('left')).toBeTruthy();
    expect(screen.queryByTestId('HeaderBackButton')).toBeNull();
    expect(screen.queryByTestId('HeaderCartButton')).toBeNull();
  });
});

describe('ProductSearch', () => {
  // The blanks before the icon differ by hint: four in the English row, one in the Thai row, and a
  // lone blank where there is no icon.
  it.each([
    ['Search for medicines or products🛒', 'Search for medicines or products', '    🛒'],
    ['ต้องการยาหรือสินค้า ค้นหาได้ที่นี่🛒', 'ต้องการยาหรือสินค้า ค้นหาได้ที่นี่', ' 🛒'],
    ['Find it', 'Find it', ' '],
  ])('splits %p into %p and %p, and opens the product search', (hint, text, icon) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    renderWithStore(<ProductSearch text={hint} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The default normalizer trims text and would lose the leading blanks; the identity function
    // keeps them.
    expect(screen.getByText(icon, { normalizer: value => value })).toBeTruthy();
    fireEvent.press(screen.getByTestId('ProductSearchBar'));
    expect(navigate).toHaveBeenCalledWith({ screen: 'searchStack' });
    navigate.mockRestore();
  });
});
