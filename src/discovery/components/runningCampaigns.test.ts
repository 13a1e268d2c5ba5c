/*
 * Checks which campaigns count as running at a fixed moment, with dates set around it by
 * millisecond offsets.
 */
import dayjs from 'dayjs';
import { runningCampaigns } from './runningCampaigns';

describe('running campaigns', () => {
  const now = dayjs('2026-03-10T05:00:00.000Z');
  const at = (offsetMs: number) => now.add(offsetMs, 'millisecond').toISOString();

  it('keeps those started before now and ending after it, to the millisecond, in the given order', () => {
    const campaigns = [
      { banner: 'later-running', startDate: at(-1), endDate: at(1) },
      { banner: 'not-started', startDate: at(1), endDate: at(86_400_000) },
      { banner: 'ended', startDate: at(-86_400_000), endDate: at(-1) },
      { banner: 'ends-now', startDate: at(-86_400_000), endDate: at(0) },
      { banner: 'starts-now', startDate: at(0), endDate: at(86_400_000) },
      { banner: 'no-dates' },
      { banner: 'running', startDate: at(-86_400_000), endDate: at(86_400_000) },
    ];
    // Both bounds are exclusive, so `ends-now` and `starts-now` drop out. `no-dates` does too:
    // dayjs reads a missing date as the current time, which is not both before and after `now`.
    expect(runningCampaigns(campaigns, now).map(entry => entry.banner)).toEqual(['later-running', 'running']);
  });
});
