import { isTimedOutWait } from '../../consultation/rejoin/useRejoinVideoCall';
import type { MeetingRoomData } from '../../consultation/types';
import type { CatalogCampaign } from '../../shop/catalogTypes';
import type { BannerItem, PageBannerGroups } from '../../shop/cmsTypes';

/** The rows of the consult home, by position; the rejoin and widget rows stay when empty. */
export const HomeSection = {
  Hero: 0,
  Menu: 1,
  Rejoin: 2,
  Appointment: 3,
  Doctor: 4,
  Campaigns: 5,
  Mini: 6,
} as const;

export const HOME_ROWS = Object.values(HomeSection);

export type HomeBannerGroups = { hero: BannerItem[]; service: BannerItem[]; mini: BannerItem[] };

type BannerSlot = { type: string; screen: string; position?: number };

function slotOf(banners: readonly BannerItem[], slot: BannerSlot): BannerItem[] {
  return banners
    .filter(
      banner =>
        banner.type === slot.type &&
        banner.screen === slot.screen &&
        (slot.position === undefined || banner.position === slot.position),
    )
    .sort((a, b) => (a.ranking ?? 0) - (b.ranking ?? 0));
}

/** The three banner groups of the home: the page's groups, or slots filtered from the one list. */
export function homeBannerGroups(
  pageBanners: boolean,
  banners: readonly BannerItem[] | undefined,
  homePage: PageBannerGroups | undefined,
): HomeBannerGroups {
  if (pageBanners) {
    return { hero: homePage?.hero ?? [], service: homePage?.service ?? [], mini: homePage?.mini ?? [] };
  }
  const list = banners ?? [];
  return {
    hero: slotOf(list, { type: 'MAIN', screen: 'HOME_CONSULT' }),
    service: slotOf(list, { type: 'SUB', screen: 'HOME_CONSULT', position: 1 }),
    mini: slotOf(list, { type: 'SUB', screen: 'HOME' }),
  };
}

/** Only the first campaign shows on the home. */
export function homeCampaigns(campaigns: readonly CatalogCampaign[] | undefined): CatalogCampaign[] {
  return campaigns?.length ? [campaigns[0]] : [];
}

/** A live room to offer: any room but a wait that ran out. */
export function isRejoinRoom(room: MeetingRoomData | null | undefined): room is MeetingRoomData {
  return Boolean(room) && !isTimedOutWait(room?.status, room?.createAt);
}
