/**
 * Holds the test id that the banner search button carries.
 */
export const ShopBannerTestID = {
  SearchButton: 'Banners-ButtonSearch',
} as const;
