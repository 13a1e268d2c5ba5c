/** Slide test IDs of the banner carousels; each slide adds "-" and its index from 0. */
export const BannerTestID = {
  BannerSlideImage: 'Banner-Slide-Image',
  MiniBannerSlideImage: 'MiniBanner-Slide-Image',
} as const;

export function bannerSlideTestId(prefix: string, index: number): string {
  return `${prefix}-${index}`;
}
