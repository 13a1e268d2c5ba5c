/*
 * Presses a real banner in each of the three home sections and checks where the app ends up. Each
 * case goes through `press`, which sets the banner mode, renders the section as the home route of
 * a test navigator, fires the press and returns the route after a short wait. Links that leave the
 * app do not change the route, so those cases look at the mocked in-app browser or the spied
 * system opener instead. The two groups of cases differ in the mode: one banner list, or page
 * banners with a link per language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import * as analytics from '../../engagement/analytics/moEngage';
import { urlOpener } from '../../platform/urlOpener';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { BannerTestID, bannerSlideTestId } from '../../shop/components/bannerTestIds';
import type { BannerItem } from '../../shop/cmsTypes';
import * as bannerMode from './bannerMode';
import { BannerService } from './BannerService';
import { HomeConsultBanners } from './HomeConsultBanners';
import { HomeConsultTestID } from './homeTestIds';
import { MiniBanners } from './MiniBanners';

/**
 * The cast only adds mock typing; the assertions on `browser.open` rely on the module being mocked
 * in the test setup.
 */
const browser = jest.mocked(InAppBrowser);
/**
 * Routes besides `home` that the test navigator is given, so that a press has somewhere to land. A
 * case that expects a new route needs its name here.
 */
const TARGETS = ['Doctor', 'spinnerValidation', 'welcomePage', 'partner', 'activity'];

type Section = 'hero' | 'service' | 'mini';

/**
 * `press` renders a single banner, so the slide to press has index 0 in each section.
 */
const SLIDE: Record<Section, string> = {
  hero: bannerSlideTestId(BannerTestID.BannerSlideImage, 0),
  service: HomeConsultTestID.ServiceSlide(0),
  mini: bannerSlideTestId(BannerTestID.MiniBannerSlideImage, 0),
};

/**
 * The type and the component can share a name because TypeScript keeps types and values apart.
 * Each section gets the same banner as a list of one, under the prop its component expects.
 */
function Section({ section, banner }: { section: Section; banner: BannerItem }): React.JSX.Element {
  if (section === 'hero') {
    return <HomeConsultBanners banners={[banner]} />;
  }
  return section === 'service' ? <BannerService data={[banner]} /> : <MiniBanners data={[banner]} />;
}

/** Presses the one banner of a section; gives the route the app is on once the press has settled. */
async function press(section: Section, banner: BannerItem, { pageBanners = false, language = 'th' } = {}) {
  // The mode has to be in place before rendering and stay through the press, because the press
  // handler asks `pageBannersOn` again at that moment.
  jest.spyOn(bannerMode, 'pageBannersOn').mockReturnValue(pageBanners);
  const store = makeAuthTestStore({}, {}, { language });
  // The navigator takes a component rather than an element, so the section and banner are passed
  // in by closure.
  const Host = () => <Section section={section} banner={banner} />;
  renderWithNavigation({ home: Host }, { store, initialRouteName: 'home', targets: TARGETS });
  fireEvent.press(screen.getByTestId(SLIDE[section]));
  // The consultation entries ask for a live room first.
  await act(async () => {
    // A real 50 ms wait inside `act` lets pending promises finish and their state updates be
    // applied before the route is read. Without it a late navigation would be missed, and a case
    // that expects to stay at home could pass too early.
    await new Promise(resolve => setTimeout(resolve, 50));
  });
  return currentRoute();
}

/**
 * The expected route when a press leads nowhere inside the app; `toEqual` treats an undefined
 * `params` like a missing one.
 */
const atHome = { name: 'home', params: undefined };

// The browser mock is shared by all cases, so calls left from one would break a later
// `not.toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());
// Takes the spies off the banner mode, the analytics and the opener, so no case inherits the mode
// of another.
afterEach(() => jest.restoreAllMocks());

describe('banner presses with the one banner list', () => {
  // The service row has both links and still lands on the doctor list, since in this mode that
  // section ignores the banner's own links. The mini rows cover each outcome of an in-app link:
  // both consultation entries, a plain route with its query as texts, the sign-in gate that ends
  // on `welcomePage`, and an unknown name that stays at home. The last two rows have no link at
  // all.
  it.each`
    section      | banner                                                         | route
    ${'service'} | ${{ id: 's', inAppLink: 'ulmora://partner', externalLink: 'https://x.example/' }} | ${{ name: 'Doctor', params: { screen: 'DoctorList', params: {} } }}
    ${'mini'}    | ${{ id: 'm', inAppLink: 'ulmora://Doctor?x=1' }}               | ${{ name: 'Doctor', params: { screen: 'DoctorList', params: { x: '1' } } }}
    ${'mini'}    | ${{ id: 'm', inAppLink: 'ulmora://LandingPagePharmacist' }}    | ${{ name: 'spinnerValidation', params: { consultType: 'Pharmacist' } }}
    ${'mini'}    | ${{ id: 'm', inAppLink: 'ulmora://partner?tab=2' }}            | ${{ name: 'partner', params: { tab: '2' } }}
    ${'mini'}    | ${{ id: 'm', inAppLink: 'ulmora://activity' }}                 | ${{ name: 'welcomePage', params: undefined }}
    ${'mini'}    | ${{ id: 'm', inAppLink: 'ulmora://nowhere' }}                  | ${atHome}
    ${'mini'}    | ${{ id: 'm' }}                                                 | ${atHome}
    ${'hero'}    | ${{ id: 'h' }}                                                 | ${atHome}
  `('$section $banner.inAppLink leads to $route.name', async ({ section, banner, route }) => {
    expect(await press(section, banner)).toEqual(route);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('reports the service banner by its index before entering the provider list', async () => {
    const views = jest.spyOn(analytics, 'moEngageLogScreenView');
    await press('service', { id: 's' });
    expect(views).toHaveBeenCalledWith('Service Banner 0');
  });

  it("hands the hero banner's in-app link to the system opener, which brings it back through the link table", async () => {
    // The opener is replaced, so the link goes no further and the route stays at home. The banner
    // also has an external link, which shows that the in-app link wins.
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    expect(await press('hero', { id: 'h', inAppLink: 'ulmora://Doctor?tabIndex=1', externalLink: 'https://x.example/' })).toEqual(atHome);
    expect(opened).toHaveBeenCalledWith('ulmora://Doctor?tabIndex=1');
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each(['hero', 'mini'] as const)('the %s banner opens its external link in the in-app browser', async section => {
    await press(section, { id: 'e', externalLink: 'https://pages.example/sale' });
    // The browser may be opened in a later turn than the press, so the check is retried until it
    // holds; the second argument is left open.
    await waitFor(() => expect(browser.open).toHaveBeenCalledWith('https://pages.example/sale', expect.anything()));
  });
});

describe('banner presses with the page banners', () => {
  // Both languages have a page of their own, so opening the wrong one would fail the case.
  const banner: BannerItem = { id: 'p', linkUrlTh: 'https://pages.example/th', linkUrlEn: 'https://pages.example/en' };

  it.each`
    section      | language | link
    ${'hero'}    | ${'th'}  | ${'https://pages.example/th'}
    ${'service'} | ${'en'}  | ${'https://pages.example/en'}
    ${'mini'}    | ${'en'}  | ${'https://pages.example/en'}
  `('the $section banner opens the $language page in the in-app browser', async ({ section, language, link }) => {
    expect(await press(section, banner, { pageBanners: true, language })).toEqual(atHome);
    await waitFor(() => expect(browser.open).toHaveBeenCalledWith(link, expect.anything()));
  });

  it('does nothing for a banner without a page in the current language', async () => {
    // Only the Thai page exists and the language is English, so this also shows that there is no
    // fallback to the other language.
    expect(await press('mini', { id: 'p', linkUrlTh: 'https://pages.example/th' }, { pageBanners: true, language: 'en' })).toEqual(atHome);
    expect(browser.open).not.toHaveBeenCalled();
  });
});
