/*
 * Tests the rules that decide what the consult home shows: the appointment card, the banner
 * groups, the campaign and the offer to rejoin a room. All of them are plain functions fed with
 * small built records. The appointment cases pass a fixed time in, while the room cases count back
 * from the real clock, because `isRejoinRoom` takes no time argument.
 */
import dayjs from 'dayjs';
import type { AppointmentWidgetItem } from '../../booking/appointment/appointmentTypes';
import type { MeetingRoomData } from '../../consultation/types';
import type { BannerItem } from '../../shop/cmsTypes';
import { checkAppointment } from './appointmentWidgetRules';
import { homeBannerGroups, homeCampaigns, isRejoinRoom } from './homeSections';

/**
 * A fixed moment with its offset written out, so the appointment rows do not depend on the
 * machine's clock or time zone.
 */
const NOW = dayjs('2026-03-02T10:00:00+07:00');
const at = (seconds: number) => NOW.add(seconds, 'second').toISOString();
/**
 * Start and end are seconds from `NOW`, negative for the past. The cast allows a record with just
 * the two slot times.
 */
const entry = (start: number, end: number) => ({ slotStart: at(start), slotEnd: at(end) }) as AppointmentWidgetItem;

// The start limit is exclusive and the end limit inclusive: a start 239 s away shows the card and
// 240 s does not, while a slot with 60 s left still shows it and one with 59 s does not.
describe('checkAppointment', () => {
  it.each`
    case                                   | item                      | shown
    ${'start in 3 min 59 s, end in 30 min'} | ${entry(239, 1800)}       | ${true}
    ${'start in 4 min 0 s'}                | ${entry(240, 1800)}       | ${false}
    ${'started, end in 59 s'}              | ${entry(-1800, 59)}       | ${false}
    ${'started, end in 60 s'}              | ${entry(-1800, 60)}       | ${true}
    ${'no entry'}                          | ${undefined}              | ${false}
  `('$case → $shown', ({ item, shown }) => {
    expect(checkAppointment(item, NOW)).toBe(shown);
  });
});

describe('homeBannerGroups', () => {
  const banner = (id: string, type: string, screen: string, ranking: number, position = 1): BannerItem => ({ id, type, screen, ranking, position });
  // Higher rankings stand before lower ones, so a missing sort would show. `service-other-slot`
  // has ranking 0 and would come first in the service group if its position 2 were not filtered
  // out.
  const list = [
    banner('hero-2', 'MAIN', 'HOME_CONSULT', 2),
    banner('hero-1', 'MAIN', 'HOME_CONSULT', 1),
    banner('shop-hero', 'MAIN', 'HOME', 1),
    banner('service-2', 'SUB', 'HOME_CONSULT', 2),
    banner('service-1', 'SUB', 'HOME_CONSULT', 1),
    banner('service-other-slot', 'SUB', 'HOME_CONSULT', 0, 2),
    banner('mini-2', 'SUB', 'HOME', 2),
    banner('mini-1', 'SUB', 'HOME', 1),
  ];
  const ids = (items: BannerItem[]) => items.map(({ id }) => id);

  it('filters and ranks the one list into the three slots, the mini row from the shop home', () => {
    // A page group is passed as well, to show that it is not used while the mode is off.
    const groups = homeBannerGroups(false, list, { hero: [{ id: 'page' }] });
    expect([ids(groups.hero), ids(groups.service), ids(groups.mini)]).toEqual([
      ['hero-1', 'hero-2'],
      ['service-1', 'service-2'],
      ['mini-1', 'mini-2'],
    ]);
  });

  it("takes the home page's groups as the server sent them, empty without a page", () => {
    // `h2` stands before `h1` and must stay there, since page groups are not sorted again. The
    // missing `mini` becomes an empty list, and the one list does not fill in when there is no
    // page.
    const page = { hero: [{ id: 'h2' }, { id: 'h1' }], service: [{ id: 's' }] };
    expect(homeBannerGroups(true, list, page)).toEqual({ hero: page.hero, service: page.service, mini: [] });
    expect(homeBannerGroups(true, list, undefined)).toEqual({ hero: [], service: [], mini: [] });
  });

  it('keeps only the first campaign', () => {
    expect(homeCampaigns([{ id: 'a' }, { id: 'b' }])).toEqual([{ id: 'a' }]);
    expect(homeCampaigns(undefined)).toEqual([]);
  });
});

describe('isRejoinRoom', () => {
  // Builds a room whose age is given in seconds.
  const room = (status: string, secondsAgo: number) =>
    ({ roomId: 'r', status, createAt: new Date(Date.now() - secondsAgo * 1000).toISOString() }) as MeetingRoomData;

  // A waiting room is still offered at 869 s and no longer at 871 s, so the limit lies between
  // them. The hour-old `meeting` room shows that age alone does not rule a room out.
  it.each`
    case                              | given                      | rejoin
    ${'waiting, created 871 s ago'}   | ${room('waiting', 871)}    | ${false}
    ${'waiting, created 869 s ago'}   | ${room('waiting', 869)}    | ${true}
    ${'meeting, an hour old'}         | ${room('meeting', 3600)}   | ${true}
    ${'no room'}                      | ${null}                    | ${false}
  `('$case → $rejoin', ({ given, rejoin }) => {
    expect(isRejoinRoom(given)).toBe(rejoin);
  });
});
