/*
 * Checks how the home page's section list and hero banners are put together in the two banner
 * modes. With page banners, a service group and a mini group are inserted between the campaigns;
 * without them, the server's sections are taken as they come. Most cases compare only the ids,
 * since order and presence are what matter.
 */
import type { ZaviriVevoPageSection } from '../cmsTypes';
import { heroBanners, managedSections } from './homeSectionLists';

const campaign = (id: string): ZaviriVevoPageSection => ({
  id,
  sectionType: 'Campaign',
  campaign: { id: `c-${id}` },
});
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(campaign);
/**
 * Stands for the list already on screen, which must come back when no campaigns arrive.
 */
const shown: ZaviriVevoPageSection[] = [campaign('shown')];
const s1 = { id: 's1' };
const m1 = { id: 'm1' };

const ids = (list: ZaviriVevoPageSection[]) => list.map(section => section.id);

describe('managed sections with page banners', () => {
  // The service group follows the second campaign and the mini group the third. With fewer
  // campaigns they move up to the end: A alone gives A, service, mini. Two empty groups add
  // nothing, and no campaigns returns the previous list even though both groups have banners.
  it.each([
    [
      'three campaigns',
      [A, B, C],
      [s1],
      [m1],
      ['A', 'B', 'service-banner-id', 'C', 'mini-banner-id'],
    ],
    [
      'four campaigns',
      [A, B, C, D],
      [s1],
      [m1],
      ['A', 'B', 'service-banner-id', 'C', 'mini-banner-id', 'D'],
    ],
    [
      'one campaign',
      [A],
      [s1],
      [m1],
      ['A', 'service-banner-id', 'mini-banner-id'],
    ],
    [
      'two campaigns',
      [A, B],
      [s1],
      [m1],
      ['A', 'B', 'service-banner-id', 'mini-banner-id'],
    ],
    ['no page groups', [A, B], [], [], ['A', 'B']],
    ['no campaigns', [], [s1], [m1], ['shown']],
  ])('%s', (_case, campaignSections, service, mini, expected) => {
    const result = managedSections({
      pageBanners: true,
      previous: shown,
      campaignSections,
      pageGroups: { service, mini },
    });
    expect(ids(result)).toEqual(expected);
  });

  it('inserts an empty mini group when only service banners exist', () => {
    const result = managedSections({
      pageBanners: true,
      previous: [],
      campaignSections: [A],
      pageGroups: { service: [s1] },
    });
    // The rankings stay 3 and 5 although, with a single campaign, the groups stand second and
    // third in the list.
    expect(result[1]).toEqual({
      id: 'service-banner-id',
      sectionType: 'Banner',
      ranking: 3,
      banners: [s1],
    });
    expect(result[2]).toEqual({
      id: 'mini-banner-id',
      sectionType: 'Banner',
      ranking: 5,
      banners: [],
    });
  });
});

describe('managed sections with the one banner list', () => {
  const banner: ZaviriVevoPageSection = {
    id: 'banner',
    sectionType: 'Banner',
    banners: [s1],
  };

  it('takes every section in server order, and keeps it when a later answer is empty', () => {
    const first = managedSections({
      pageBanners: false,
      previous: [],
      sections: [banner, A],
      campaignSections: [A],
    });
    // The result follows sections, not campaignSections, which holds only A here.
    expect(ids(first)).toEqual(['banner', 'A']);
    // Compared with toBe: an empty answer must return the very same array, not an equal copy.
    expect(
      managedSections({ pageBanners: false, previous: first, sections: [] }),
    ).toBe(first);
  });
});

describe('hero banners', () => {
  // Only '1' and '4' match on both type and screen; '2' and '3' each fail one of the two
  // conditions.
  const banners = [
    { id: '1', type: 'MAIN', screen: 'HOME' },
    { id: '2', type: 'SUB', screen: 'HOME' },
    { id: '3', type: 'MAIN', screen: 'CATEGORY' },
    { id: '4', type: 'MAIN', screen: 'HOME' },
  ];

  it('takes only the main banners of the home screen, in stored order, without page banners', () => {
    // A hero group is passed as well, to show that it is ignored in this mode.
    expect(
      heroBanners({
        pageBanners: false,
        banners,
        pageGroups: { hero: [m1] },
      }).map(b => b.id),
    ).toEqual(['1', '4']);
  });

  it('takes the page hero group with page banners, empty when absent', () => {
    expect(
      heroBanners({ pageBanners: true, banners, pageGroups: { hero: [m1] } }),
    ).toEqual([m1]);
    // The banner list still holds matching entries, yet it is not used in place of a missing hero
    // group.
    expect(heroBanners({ pageBanners: true, banners })).toEqual([]);
  });
});
