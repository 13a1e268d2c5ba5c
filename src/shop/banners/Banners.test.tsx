/*
 * Renders the hero and mini banners in a test navigator and checks their shape and what a press
 * does. The show helper sets the page-banner switch and the sign-in state before rendering; the
 * tests then read the drawn images, the current route or the calls to the mocked in-app browser.
 * The mocks are shared by the tests, so their calls are cleared before each one and the spies
 * restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import * as bannerMode from '../../discovery/home/bannerMode';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import type { BannerItem } from '../cmsTypes';
import { BannerSkeletonTestID } from '../components/BannerSkeletons';
import { BannerTestID, bannerSlideTestId } from '../components/bannerTestIds';
import { Banners } from './Banners';
import { MiniBanner } from './MiniBanner';
import { ShopBannerTestID } from './shopBannerTestIds';

const browser = jest.mocked(InAppBrowser);
/**
 * Leaving the tokens out of the store is what makes a user a guest in these tests.
 */
const SIGNED_IN = { oauthTokens: { accessToken: 'access', refreshToken: 'refresh', idToken: '' } };

function show(ui: React.ReactElement, { pageBanners = false, signedIn = true } = {}) {
  // The switch is replaced before rendering, so the first draw already sees the chosen mode.
  jest.spyOn(bannerMode, 'pageBannersOn').mockReturnValue(pageBanners);
  const store = makeAuthTestStore(signedIn ? SIGNED_IN : {});
  const Host = () => ui;
  // The targets are the routes the presses below are expected to land on.
  renderWithNavigation({ home: Host }, { store, initialRouteName: 'home', targets: ['searchStack', 'welcomePage', 'product'] });
}

/** The slide of that test ID (the looping carousel repeats its edge slides: the first is the real one or its copy). */
const slide = (prefix: string, index: number) => screen.getAllByTestId(bannerSlideTestId(prefix, index))[0];
/**
 * Looks inside the slide for the image itself, because the aspect ratio and resize mode are set
 * there and not on the element with the test ID.
 */
const picture = (prefix: string, index: number) => within(slide(prefix, index)).UNSAFE_getByType(Image);
const ratioOf = (prefix: string, index: number) => StyleSheet.flatten(picture(prefix, index).props.style).aspectRatio;

// Puts the real pageBannersOn back, so one test's mode does not carry over to the next.
afterEach(() => jest.restoreAllMocks());
// Forgets earlier browser.open calls; without this, an expectation that nothing was opened could
// fail because of a previous test.
beforeEach(() => jest.clearAllMocks());

describe('the banner geometry', () => {
  // The section is written into the id, so the three slides of a row have distinct ids, the first
  // being "h-undefined".
  const hero = (section?: BannerItem['section']): BannerItem => ({ id: `h-${JSON.stringify(section)}`, section, imgUrlTh: 'https://pictures.example/h.png' });

  // With page banners on, the ratio follows the section: 800 by 400 gives 2, and a width of 0
  // falls back to 430, giving 430 / 640. A slide without a section uses 430 / 213. With page
  // banners off, all three slides use 430 / 213 whatever their section says.
  it.each`
    pageBanners | sections                                                                | ratios
    ${true}     | ${[undefined, { maxWidthPx: 0, maxHeightPx: 640 }, { maxWidthPx: 800, maxHeightPx: 400 }]} | ${[430 / 213, 430 / 640, 2]}
    ${false}    | ${[undefined, { maxWidthPx: 0, maxHeightPx: 640 }, { maxWidthPx: 800, maxHeightPx: 400 }]} | ${[430 / 213, 430 / 213, 430 / 213]}
  `('hero slides with page banners $pageBanners keep the ratios $ratios', ({ pageBanners, sections, ratios }) => {
    show(<Banners banners={sections.map(hero)} searchPlaceHolder="Search🛒" />, { pageBanners });
    const drawn = (ratios as number[]).map((_, index) => ratioOf(BannerTestID.BannerSlideImage, index));
    // Ratios are compared approximately, since they are floating-point quotients.
    drawn.forEach((ratio, index) => expect(ratio).toBeCloseTo(ratios[index]));
    // The ID is spelled out here instead of built by the helper, so a change in its format fails
    // this test.
    expect(screen.getAllByTestId('Banner-Slide-Image-2').length).toBeGreaterThan(0);
  });

  it.each`
    pageBanners | resizeMode
    ${true}     | ${'stretch'}
    ${false}    | ${'contain'}
  `('mini cards are 25 : 9, $resizeMode with page banners $pageBanners', ({ pageBanners, resizeMode }) => {
    // The items have no picture address, yet the cards must still be drawn at their fixed ratio.
    show(<MiniBanner data={[{ id: 'm-0' }, { id: 'm-1' }]} />, { pageBanners });
    expect(ratioOf(BannerTestID.MiniBannerSlideImage, 1)).toBeCloseTo(25 / 9);
    expect(picture(BannerTestID.MiniBannerSlideImage, 1).props.resizeMode).toBe(resizeMode);
  });

  // A list that has not arrived and one that arrived empty must look the same: both skeletons and
  // no slide.
  it.each([undefined, []])('shows only the placeholders for the list %p, and the search button still opens the search', data => {
    show(
      <>
        <Banners banners={data} searchPlaceHolder="Search for medicines or products🛒" />
        <MiniBanner data={data} />
      </>,
    );
    expect(screen.getByTestId(BannerSkeletonTestID.Hero)).toBeTruthy();
    expect(screen.getByTestId(BannerSkeletonTestID.Mini)).toBeTruthy();
    expect(screen.queryByTestId(bannerSlideTestId(BannerTestID.BannerSlideImage, 0))).toBeNull();
    // The placeholder is passed with a cart sign at its end and must be shown without it.
    expect(screen.getByText('Search for medicines or products')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ShopBannerTestID.SearchButton));
    expect(currentRoute().name).toBe('searchStack');
  });
});

describe('a press on a shop slide', () => {
  // The press handler may finish its work later, so the helper waits 20 ms inside act. This
  // matters most for the checks that nothing opened, which would otherwise pass before an opening
  // had a chance to happen.
  async function pressFirst(prefix: string) {
    fireEvent.press(slide(prefix, 0));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
  }

  // The slide carries a valid link on purpose: the guest check has to win over it.
  it('sends a guest on a mini slide to the welcome page, and no link opens', async () => {
    show(<MiniBanner data={[{ id: 'm', externalLink: 'https://pages.example/sale' }]} />, { signedIn: false });
    await pressFirst(BannerTestID.MiniBannerSlideImage);
    expect(currentRoute().name).toBe('welcomePage');
    expect(browser.open).not.toHaveBeenCalled();
  });

  // Here a guest is not sent to the welcome page, unlike on a mini slide. The link's host becomes
  // the route name and its query the params, so campaignId=c1 arrives as { campaignId: 'c1' }.
  it("follows a hero slide's in-app link to its route", async () => {
    show(<Banners banners={[{ id: 'h', inAppLink: 'ulmora://product?campaignId=c1&productBy=campaign' }]} searchPlaceHolder="" />, { signedIn: false });
    await pressFirst(BannerTestID.BannerSlideImage);
    expect(currentRoute()).toEqual({ name: 'product', params: { campaignId: 'c1', productBy: 'campaign' } });
  });

  it('opens an external web page in the in-app browser, and nothing for a script address', async () => {
    // eslint-disable-next-line no-script-url -- the refused address itself
    show(<Banners banners={[{ id: 'a', externalLink: 'javascript:alert(1)' }]} searchPlaceHolder="" />);
    await pressFirst(BannerTestID.BannerSlideImage);
    // Must come before the second half, which does open the browser with the same mock.
    expect(browser.open).not.toHaveBeenCalled();
    // Removes the first tree, so the slide lookup that follows finds only the banner with the web
    // address.
    screen.unmount();
    show(<Banners banners={[{ id: 'b', externalLink: 'https://pages.example/sale' }]} searchPlaceHolder="" />);
    await pressFirst(BannerTestID.BannerSlideImage);
    // Waits for the call, as opening may take longer than the helper's pause. Only the address is
    // fixed; the browser options may be anything but null or undefined.
    await waitFor(() => expect(browser.open).toHaveBeenCalledWith('https://pages.example/sale', expect.anything()));
  });
});
