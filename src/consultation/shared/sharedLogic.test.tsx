/*
 * Exercises the shared consultation helpers: timer, popup texts, name prefix and provider loader.
 * The timer runs on a fake clock, so its times are exact, while the loader tests use real time and
 * requests answered by a mock server. Texts and prefixes depend on the app language, which is
 * global state; those groups switch it and set Thai again when they finish. The loader tests
 * override the server's answers to force a failure or a slow reply.
 */
import { configure, act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { allProviders } from '../../../server/records/providers';
import translationCatalog from '../../core/localisation/translationCatalog';
import { getPopupInfo } from './popupInfo';
import { getTranslatedPrefix } from './translatedPrefix';
import { useCountTimer } from './useCountTimer';
import { useProviderDetail } from './useProviderDetail';

// Every wait here crosses the stand-in, which a loaded machine can slow down.
configure({ asyncUtilTimeout: 5000 });

describe('the count timer', () => {
  // The fake clock moves Date.now() and the interval together, so advancing by a number of
  // milliseconds gives an exact elapsed time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows nothing before its first tick, then pads each part of the time since its start', () => {
    // The start lies 3722 seconds back, one less than 1:02:03, because the first parts appear only
    // after a tick of one second: 3722 + 1 = 3723.
    const start = Date.now() - (3600 + 120 + 3) * 1000 + 1000;
    const { result } = renderHook(() => useCountTimer(start));
    expect(result.current.formattedTimer).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.formattedTimer).toEqual({ hour: '01', minute: '02', second: '03' });
  });

  it('gives parts below zero for a start ahead of the clock', () => {
    const { result } = renderHook(() => useCountTimer(Date.now() + 31_000));
    act(() => jest.advanceTimersByTime(1000));
    // One second after mounting, the start is still 30 seconds ahead: -30000 ms / 1000 % 60 is
    // -30. Padding to two characters leaves "-30" as it is.
    expect(result.current.second).toBe(-30);
    expect(result.current.formattedTimer?.second).toContain('-');
  });

  it('keeps its last parts once paused', () => {
    const { result } = renderHook(() => useCountTimer());
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current.pause());
    act(() => jest.advanceTimersByTime(10_000));
    // Five ticks give second 5; the ten seconds after the pause add nothing, since pausing clears
    // the interval but leaves the parts in state.
    expect(result.current).toMatchObject({ hour: 0, minute: 0, second: 5 });
  });

  it('restarts its rhythm from a new start time', () => {
    const { result, rerender } = renderHook(({ start }: { start?: number }) => useCountTimer(start), {
      initialProps: { start: Date.now() },
    });
    // One tick at 1000 ms sets second to 1, and the new start arrives halfway to the next tick.
    act(() => jest.advanceTimersByTime(1500));
    const later = Date.now() - 60_000;
    rerender({ start: later });
    act(() => jest.advanceTimersByTime(900));
    // 2400 ms have passed in total, so the old interval would have ticked again at 2000. The
    // unchanged 1 shows that it was cleared and the new one has not fired yet.
    expect(result.current.second).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    // A full second after the new start was given, 61 seconds have elapsed since it, hence minute
    // 1 and second 1.
    expect(result.current).toMatchObject({ minute: 1, second: 1 });
  });
});

describe('consultation popup texts', () => {
  beforeAll(() => translationCatalog.changeLanguage('en'));
  afterAll(() => translationCatalog.changeLanguage('th'));

  const END_TITLE = 'Do you want to\nend the call?';
  const END_DOCTOR = 'Please do not hang up if the doctor\nis still providing advice or preparing\na medical prescription.';
  const END_PHARMACIST = 'Please do not hang up if the pharmacist\nis still providing advice or preparing\na medical prescription.';
  const END_ALLIED = 'Please do not hang up if the consultation\nis still ongoing.';
  const LEAVE_TITLE = 'Please wait a moment';
  const LEAVE_DOCTOR = "If waiting isn't convenient for you, feel free to contact our staff\nto cancel this consultation.";
  const LEAVE_PHARMACIST =
    'The pharmacist is preparing information. If you prefer not to wait, please cancel to back to the main page.';
  const FORCE_DOCTOR_TITLE = 'Sorry for the inconvenience';
  const FORCE_PHARMACIST_TITLE = 'Pharmacist is advising the other patient';
  const FORCE_DOCTOR =
    'Since you have not yet received the consultation, please contact our staff if you experience any issues with this consultation.';
  const FORCE_PHARMACIST = 'Please wait approximately 10 - 15 minutes and try again.';

  // The "Other" rows pin the fallbacks, which differ by popup: endCall loses its message,
  // leaveWaitingRoom uses the allied health text and forceLeave loses its title. An unknown popup
  // type gives two empty strings. Allied health has its own keys for leaving, but their English
  // wording equals the doctor's.
  it.each([
    ['endCall', 'Doctor', END_TITLE, END_DOCTOR],
    ['endCall', 'Pharmacist', END_TITLE, END_PHARMACIST],
    ['endCall', 'AlliedHealth', END_TITLE, END_ALLIED],
    ['endCall', 'Other', END_TITLE, ''],
    ['leaveWaitingRoom', 'Doctor', LEAVE_TITLE, LEAVE_DOCTOR],
    ['leaveWaitingRoom', 'Pharmacist', LEAVE_TITLE, LEAVE_PHARMACIST],
    ['leaveWaitingRoom', 'AlliedHealth', LEAVE_TITLE, LEAVE_DOCTOR],
    ['leaveWaitingRoom', 'Other', LEAVE_TITLE, LEAVE_DOCTOR],
    ['forceLeave', 'Doctor', FORCE_DOCTOR_TITLE, FORCE_DOCTOR],
    ['forceLeave', 'Pharmacist', FORCE_PHARMACIST_TITLE, FORCE_PHARMACIST],
    ['forceLeave', 'AlliedHealth', FORCE_DOCTOR_TITLE, FORCE_DOCTOR],
    ['forceLeave', 'Other', '', FORCE_DOCTOR],
    ['other', 'Doctor', '', ''],
    ['other', 'Pharmacist', '', ''],
  ])('%s for %s', (popupType, consultType, title, message) => {
    expect(getPopupInfo(popupType, consultType)).toEqual({ title, message });
  });
});

describe('the name prefix', () => {
  afterAll(() => translationCatalog.changeLanguage('th'));

  // The English result ends in a blank and the Thai one does not. A prefix missing in the current
  // language is not borrowed from the other: Thai with only "Dr." gives an empty string.
  it.each([
    ['th', { prefixTh: 'นพ.', prefixEn: 'Dr.' }, 'นพ.'],
    ['th', { prefixTh: 'ไม่ระบุ', prefixEn: 'Dr.' }, ''],
    ['th', { prefixEn: 'Dr.' }, ''],
    ['en', { prefixTh: 'นพ.', prefixEn: 'Dr.' }, 'Dr. '],
    ['en', { prefixEn: 'Not specified' }, ''],
    ['en', {}, ''],
  ])('in %s of %j is %p', async (lang, source, prefix) => {
    await translationCatalog.changeLanguage(lang);
    expect(getTranslatedPrefix({ source })).toBe(prefix);
  });
});

describe('the provider loader', () => {
  // Both records are doctors, so the "Doctor" type passed below matches them; the last test needs
  // two different ids.
  const [first, second] = allProviders().filter(provider => provider.providerType === 'Doctor');

  it('loads nothing without a consult type', async () => {
    const asked = jest.fn();
    server.events.on('request:start', asked);
    const { result } = renderHook(() => useProviderDetail({ providerId: first.id }));
    // An absent request cannot be waited for, so the test allows 50 ms for one to start before
    // checking the listener.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    server.events.removeListener('request:start', asked);
    expect(asked).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });

  it('drops its record when the id is cleared', async () => {
    const { result, rerender } = renderHook(
      ({ providerId }: { providerId?: string }) => useProviderDetail({ providerId, consultType: 'Doctor' }),
      { initialProps: { providerId: first.id as string | undefined } },
    );
    await waitFor(() => expect(result.current?.id).toBe(first.id));
    rerender({ providerId: undefined });
    // No waiting is needed: the loader compares the key of its stored outcome with the current one
    // while rendering, and a cleared id has no key.
    expect(result.current).toBeUndefined();
  });

  it('asks again after a failed request when told to, and only then', async () => {
    let calls = 0;
    server.use(
      http.post('*/provider-bff/public/graphql', () => {
        calls += 1;
        // Only the first call fails at network level; returning undefined lets the request fall
        // through to the server's regular handler.
        return calls === 1 ? HttpResponse.error() : undefined;
      }),
    );
    const once = renderHook(() => useProviderDetail({ providerId: first.id, consultType: 'Doctor' }));
    await waitFor(() => expect(calls).toBe(1));
    // Without a retry delay, the count must still be 1 after 100 ms, twice the delay used in the
    // second half.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(calls).toBe(1);
    expect(once.result.current).toBeUndefined();
    once.unmount();

    // Resetting the count makes the next hook's first request fail too, so the 2 expected below is
    // one failure plus one retry.
    calls = 0;
    const { result } = renderHook(() =>
      useProviderDetail({ providerId: first.id, consultType: 'Doctor' }, { retryAfterMs: 50 }),
    );
    await waitFor(() => expect(result.current?.id).toBe(first.id));
    expect(calls).toBe(2);
  });

  it('keeps no late answer for an earlier provider', async () => {
    let calls = 0;
    server.use(
      http.post('*/provider-bff/public/graphql', async () => {
        calls += 1;
        if (calls === 1) {
          // Only the first provider's request is held back, so its answer comes after the second
          // provider's.
          await delay(300);
        }
        return undefined;
      }),
    );
    const { result, rerender } = renderHook(
      ({ providerId }: { providerId: string }) => useProviderDetail({ providerId, consultType: 'Doctor' }),
      { initialProps: { providerId: first.id } },
    );
    rerender({ providerId: second.id });
    await waitFor(() => expect(result.current?.id).toBe(second.id));
    // 400 ms outlasts the 300 ms delay, so the late answer has had time to arrive and be dropped
    // before the last check.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(result.current?.id).toBe(second.id);
  });
});
