/*
 * Renders the managed shop sections in a test navigator and checks which sections draw something,
 * how banners and product cards are shown, and where presses lead. Small builders make banners,
 * product entries and campaigns whose ids and texts derive from one id, so an expected value can
 * be read off the input. Every test mounts the page through open, which fixes the banner mode and
 * the language before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { langInitialState } from '../../core/localisation/langSlice';
import * as bannerMode from '../../discovery/home/bannerMode';
import { makeAuthTestStore } from '../../testing/authTestStore';
import {
  currentRoute,
  renderWithNavigation,
} from '../../testing/renderWithNavigation';
import type { ZaviriVevoPageSection } from '../cmsTypes';
import { BannerTestID, bannerSlideTestId } from '../components/bannerTestIds';
import {
  DynamicPageTestID,
  DynamicZaviriVevoPage,
} from './DynamicZaviriVevoPage';
import { HomeConsultTestID } from '../../discovery/home/homeTestIds';
import { StaticBannerTestID } from './StaticBanner';

/**
 * The Thai and English URLs differ in their suffix, so a test can tell which language was picked.
 */
const banner = (id: string) => ({
  id,
  imgUrlTh: `https://pictures.example/${id}-th.png`,
  imgUrlEn: `https://pictures.example/${id}-en.png`,
});
/**
 * The product has neither thumbnails nor variations, so the cards are also drawn from the page's
 * fallback values.
 */
const entry = (productId: string) => ({
  productId,
  product: { id: productId, nameTh: `สินค้า ${productId}`, nameEn: productId },
});
/**
 * Without a picture argument imgUrlTh is undefined, which selects the large card layout. Each
 * campaign has two products: 'c1' gives 'c1-p1' and 'c1-p2'.
 */
const campaign = (id: string, picture?: string) => ({
  id,
  titleTh: `แคมเปญ ${id}`,
  imgUrlTh: picture,
  campaignsProducts: [entry(`${id}-p1`), entry(`${id}-p2`)],
});

function open(
  data: ZaviriVevoPageSection[] | undefined,
  { pageBanners = true, language = 'th' } = {},
) {
  // The page calls pageBannersOn while it renders, so the mock has to be in place before the
  // render below.
  jest.spyOn(bannerMode, 'pageBannersOn').mockReturnValue(pageBanners);
  const Home = () => <DynamicZaviriVevoPage data={data} />;
  renderWithNavigation(
    { home: Home },
    {
      store: makeAuthTestStore({}, {}, { ...langInitialState, language }),
      initialRouteName: 'home',
      targets: ['productStack'],
    },
  );
}

/**
 * Styles may arrive as nested arrays, so they are flattened into one object before the width is
 * read.
 */
const cardWidth = (sectionId: string, index: number) =>
  StyleSheet.flatten(
    screen.getByTestId(DynamicPageTestID.CampaignProduct(sectionId, index))
      .props.style,
  ).width;

// Puts the real pageBannersOn back, so one test's banner mode does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('DynamicZaviriVevoPage', () => {
  // Each row is a list of arguments, hence the extra brackets: the second row passes one empty
  // array as data.
  it.each([[undefined], [[]]])(
    'shows three placeholder sections for %p',
    data => {
      open(data as ZaviriVevoPageSection[] | undefined);
      expect(
        screen.getByTestId(HomeConsultTestID.CampaignsSkeleton).children,
      ).toHaveLength(3);
    },
  );

  it('draws two banners as a carousel, one as a static picture and none as nothing', () => {
    open([
      { id: 'two', sectionType: 'Banner', banners: [banner('a'), banner('b')] },
      { id: 'one', sectionType: 'Banner', banners: [banner('c')] },
      { id: 'none', sectionType: 'Banner', banners: [] },
    ]);
    // Slide index 1 exists only if the second banner was drawn. The check accepts more than one
    // match for that slide.
    expect(
      screen.getAllByTestId(
        bannerSlideTestId(BannerTestID.MiniBannerSlideImage, 1),
      ).length,
    ).toBeGreaterThan(0);
    // Exactly one match also shows that the section with two banners did not draw a static picture
    // as well.
    expect(
      screen.getAllByTestId(StaticBannerTestID.StaticBannerImage),
    ).toHaveLength(1);
    // The section's wrapper is still rendered for an empty banner list, but it has no children.
    expect(
      screen.getByTestId(DynamicPageTestID.Section('none')).children,
    ).toHaveLength(0);
  });

  it.each`
    language | pageBanners | picture                                | resizeMode
    ${'en'}  | ${true}     | ${'https://pictures.example/c-en.png'} | ${'stretch'}
    ${'th'}  | ${false}    | ${'https://pictures.example/c-th.png'} | ${'contain'}
  `(
    'shows a single banner in $language, page banners $pageBanners, as $resizeMode',
    ({ language, pageBanners, picture, resizeMode }) => {
      // The two rows switch language and banner mode together: English with page banners expects
      // the English URL stretched, Thai without them the Thai URL contained.
      open([{ id: 'one', sectionType: 'Banner', banners: [banner('c')] }], {
        pageBanners,
        language,
      });
      const image = screen.getByTestId(StaticBannerTestID.StaticBannerImage);
      expect(image.props.source).toMatchObject({ uri: picture });
      expect(image.props.resizeMode).toBe(resizeMode);
    },
  );

  it('draws small cards over a campaign picture and large ones without, and only for campaign sections', () => {
    open([
      {
        id: 'pictured',
        sectionType: 'Campaign',
        campaign: campaign('c1', 'https://pictures.example/c1.png'),
      },
      { id: 'plain', sectionType: 'Campaign', campaign: campaign('c2') },
      { id: 'typed-banner', sectionType: 'Banner', campaign: campaign('c3') },
      { id: 'typed-campaign', sectionType: 'Campaign', banners: [banner('d')] },
    ]);
    // A campaign without a picture gets large cards, 207 wide. With a picture the cards must be
    // narrower.
    expect(cardWidth('plain', 0)).toBe(207);
    expect(cardWidth('pictured', 0)).toBeLessThan(207);
    // This section carries a campaign but is typed as a banner, so its campaign title must not
    // appear.
    expect(screen.queryByText('แคมเปญ c3')).toBeNull();
    // The reverse case: typed as a campaign but holding only banners, the section draws nothing.
    expect(
      screen.getByTestId(DynamicPageTestID.Section('typed-campaign')).children,
    ).toHaveLength(0);
  });

  it("opens the campaign's own list from the arrow, by the campaign's id", async () => {
    // The section id and the campaign id differ, so passing the section's id to the product list
    // would fail the comparison below.
    open([
      {
        id: 'section-1',
        sectionType: 'Campaign',
        campaign: campaign('campaign-9'),
      },
    ]);
    fireEvent.press(screen.getByTestId('CampaignContainer-ViewMore'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'productStack',
        params: {
          screen: 'product',
          params: {
            title: 'แคมเปญ campaign-9',
            campaignId: 'campaign-9',
            productBy: 'campaign',
          },
        },
      }),
    );
  });

  it('opens the product detail of the entry', async () => {
    open([
      {
        id: 'section-1',
        sectionType: 'Campaign',
        campaign: campaign('campaign-9'),
      },
    ]);
    // Index 1 is the second entry, which the builder named 'campaign-9-p2'.
    fireEvent.press(
      screen.getByTestId(DynamicPageTestID.CampaignProduct('section-1', 1)),
    );
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'productStack',
        params: {
          screen: 'productdetail',
          params: { productId: 'campaign-9-p2' },
        },
      }),
    );
  });
});
