/*
 * Renders the best-seller strip with hand-made campaigns in place of a server and checks what it
 * draws and where its presses lead. The product helper builds the catalog entries, and open mounts
 * the strip as a home route with the product stack as the only place to go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../core/localisation';
import * as analytics from '../../engagement/analytics/moEngage';
import type { CatalogCampaign } from '../../shop/catalogTypes';
import { ProductCardTestID } from '../../shop/components/ProductCard';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { Campaigns } from './Campaigns';
import { HomeConsultTestID } from './homeTestIds';

/**
 * Each price pair is the original price followed by the discounted one and becomes a variation, so
 * p-1 gets p-1-v0 and p-1-v1. The English name differs from the Thai one, which makes a card in
 * the wrong language fail the text lookups.
 */
const product = (productId: string, nameTh: string, prices: [number, number][]) => ({
  productId,
  product: {
    id: productId,
    nameTh,
    nameEn: `${nameTh} (en)`,
    thumbnails: [`https://pictures.example/${productId}.png`],
    productVariations: prices.map(([originalPrice, discountedPrice], index) => ({
      id: `${productId}-v${index}`,
      originalPrice,
      discountedPrice,
    })),
  },
});

/**
 * The first product has two variations and the second none, covering a priced card and one without
 * a price. Both pairs of p-1 come to 25 % off, so the badge alone cannot tell which was used; the
 * 60 and 80 on the card do.
 */
const bestSeller: CatalogCampaign = {
  id: 'campaign-bestseller',
  titleTh: 'สินค้าขายดี',
  subTitleTh: 'ราคาดีที่สุด',
  campaignsProducts: [
    product('p-1', 'วิตามินซี', [[100, 75], [80, 60]]),
    product('p-2', 'ยาแก้ไอ', []),
  ],
};
/**
 * Its product name must not appear on screen, which shows that campaigns after the first are
 * ignored.
 */
const second: CatalogCampaign = { id: 'campaign-2', campaignsProducts: [product('p-9', 'ไม่แสดง', [[10, 10]])] };

function open(data?: CatalogCampaign[]) {
  const Home = () => <Campaigns data={data} />;
  renderWithNavigation({ home: Home }, { store: makeAuthTestStore(), initialRouteName: 'home', targets: ['productStack'] });
}

afterEach(() => jest.restoreAllMocks());

describe('Campaigns', () => {
  it('shows the placeholder until a campaign arrives', () => {
    // An empty array has no first campaign, just as missing data has none, so it shows the
    // placeholder too.
    open([]);
    expect(screen.getByTestId(HomeConsultTestID.CampaignsSkeleton)).toBeTruthy();
  });

  it("draws only the first campaign's products, each card with its price and discount", () => {
    open([bestSeller, second]);
    expect(screen.getByText(translate('Campaign.Header'))).toBeTruthy();
    expect(screen.getByText(translate('Campaign.Description'))).toBeTruthy();
    expect(screen.queryByText('ไม่แสดง')).toBeNull();
    expect(screen.getByText('วิตามินซี')).toBeTruthy();
    // Lowest list price 80, lowest discounted 60: -25 %.
    expect(screen.getAllByTestId(ProductCardTestID.Badge, { includeHiddenElements: true })).toHaveLength(1);
    // Hidden elements are included so that the badge is found even where it is kept from screen
    // readers.
    expect(screen.getByText('-25%', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('฿ 60')).toBeTruthy();
    expect(screen.getByText('฿ 80')).toBeTruthy();
    // No variations: no badge and no price.
    expect(screen.getByText(translate('Product.PriceUnavailable'))).toBeTruthy();
  });

  it('leaves the description out for an empty sub-title, and shows the header over an empty strip without products', () => {
    // The sub-title works as a switch: the text shown is the translated description, not the
    // campaign's own words, and an empty string turns it off. With campaignsProducts missing, the
    // strip falls back to no cards.
    open([{ id: 'campaign-empty', titleTh: 'ว่าง', subTitleTh: '' }]);
    expect(screen.getByText(translate('Campaign.Header'))).toBeTruthy();
    expect(screen.queryByText(translate('Campaign.Description'))).toBeNull();
    expect(screen.queryByTestId(HomeConsultTestID.CampaignProduct(0))).toBeNull();
  });

  it('opens a product from its card', async () => {
    open([bestSeller]);
    // Index 1 is p-2, the product without variations, so this also shows that a card with no price
    // can be opened.
    fireEvent.press(screen.getByTestId(HomeConsultTestID.CampaignProduct(1)));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'productStack', params: { screen: 'productdetail', params: { productId: 'p-2' } } }),
    );
  });

  it('opens the campaign from "View all" after reporting it', async () => {
    const views = jest.spyOn(analytics, 'moEngageLogScreenView');
    open([bestSeller]);
    fireEvent.press(screen.getByTestId(HomeConsultTestID.CampaignViewAll));
    // Checked right after the press without waiting, so the report has to be made synchronously by
    // the handler.
    expect(views).toHaveBeenCalledWith('HM Section On Homepage');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'productStack',
        params: {
          screen: 'product',
          params: { campaignId: 'campaign-bestseller', title: 'สินค้าขายดี', productBy: 'campaign' },
        },
      }),
    );
  });
});
