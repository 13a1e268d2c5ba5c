/*
 * Checks the numbers behind the home's banners, first as plain functions and then through the
 * rendered service strip. The function tables fix the page for a scroll offset and the hero's
 * width-to-height ratio. The rendered cases find elements by test ID and read their flattened
 * styles, so they test the inset and dot widths that reach the screen. The scroll case carries its
 * page from one event to the next, so the order of its steps matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderInScreen } from '../../testing/renderWithNavigation';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { heroAspectRatio, servicePageAt } from './bannerGeometry';
import { BannerService } from './BannerService';
import { HomeConsultTestID } from './homeTestIds';

// The rows with 174 and 175 sit on either side of the step between pages 0 and 1. An offset of 0
// is the exception: from page 2 it keeps page 2 instead of giving page 0.
describe('servicePageAt', () => {
  it.each`
    offset | current | page
    ${500} | ${0}    | ${1}
    ${600} | ${0}    | ${2}
    ${175} | ${0}    | ${1}
    ${174} | ${2}    | ${0}
    ${0}   | ${2}    | ${2}
  `('offset $offset from page $current gives page $page', ({ offset, current, page }) => {
    expect(servicePageAt(offset, current)).toBe(page);
  });
});

// Each missing limit falls back by itself: a width of 600 without a height gives 600 / 213, while
// 800 by 400 gives 2. With page banners off the same 800 by 400 is ignored and the ratio stays 430
// / 213.
describe('heroAspectRatio', () => {
  it.each`
    section                                  | pageBanners | ratio
    ${{ maxWidthPx: 0, maxHeightPx: 0 }}     | ${true}     | ${430 / 213}
    ${undefined}                             | ${true}     | ${430 / 213}
    ${{ maxWidthPx: 600 }}                   | ${true}     | ${600 / 213}
    ${{ maxWidthPx: 800, maxHeightPx: 400 }} | ${true}     | ${2}
    ${{ maxWidthPx: 800, maxHeightPx: 400 }} | ${false}    | ${430 / 213}
  `('$section with page banners $pageBanners draws at $ratio', ({ section, pageBanners, ratio }) => {
    expect(heroAspectRatio({ id: 'h', section }, pageBanners)).toBeCloseTo(ratio);
  });
});

describe('BannerService', () => {
  const banners = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `s-${index}` }));
  const dotWidth = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(HomeConsultTestID.ServiceDot(index)).props.style).width;
  const stripInset = () =>
    StyleSheet.flatten(screen.getByTestId(HomeConsultTestID.ServiceStrip).props.contentContainerStyle)?.paddingLeft;

  it('starts one banner at the left edge and two or more 16 in', () => {
    const { unmount } = renderInScreen(<BannerService data={banners(1)} />, { store: makeAuthTestStore() });
    expect(stripInset()).toBeUndefined();
    // Unmounting first keeps the two strips, each with its own store, from being mounted side by
    // side.
    unmount();
    renderInScreen(<BannerService data={banners(2)} />, { store: makeAuthTestStore() });
    expect(stripInset()).toBe(16);
  });

  it('marks the page the strip was scrolled to, and keeps it at an offset of 0', () => {
    renderInScreen(<BannerService data={banners(3)} />, { store: makeAuthTestStore() });
    expect([dotWidth(0), dotWidth(1), dotWidth(2)]).toEqual([12, 5, 5]);
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId(HomeConsultTestID.ServiceStrip), { nativeEvent: { contentOffset: { x, y: 0 } } });
    scrollTo(600);
    expect([dotWidth(0), dotWidth(1), dotWidth(2)]).toEqual([5, 5, 12]);
    scrollTo(0);
    expect(dotWidth(2)).toBe(12);
    // From the kept page 2 an offset of 500 still moves the mark to page 1, so the 0 before it did
    // not freeze the strip.
    scrollTo(500);
    expect(dotWidth(1)).toBe(12);
  });

  it('shows an empty strip without dots while it has no banners', () => {
    renderInScreen(<BannerService data={[]} />, { store: makeAuthTestStore() });
    expect(screen.getByTestId(HomeConsultTestID.ServiceStrip)).toBeTruthy();
    expect(screen.queryByTestId(HomeConsultTestID.ServiceDot(0))).toBeNull();
  });
});
