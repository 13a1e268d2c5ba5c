/*
 * Tests the hook that follows the live record of one order, against a fake realtime database that
 * can list its attached paths. Records are written and removed with setNode and removeNode, and
 * the hook's result is read after each change. A test that attaches a listener also unmounts its
 * hook, so that the path checks of the next one start from an empty list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { scheduleProviderJoin, seedPaidConsultation, standInSchedule } from '../../../server/consultation/provider';
import { consultationNodePath as standInNodePath, removeNode, setNode } from '../../../server/realtime/records';
import * as remoteConfig from '../../core/config/remoteConfig';
import { ConsultType } from '../../core/constants/consultation';
import { fakeRealtimeDb } from '../../platform/realtimeDb/fake';
import { useRealtimeConsultationData } from './useRealtimeConsultationData';

afterEach(() => {
  // Runs after a failed test too, so neither the fake clock nor the mocked folder reaches the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the path of the live record', () => {
  // An empty folder still leaves the slash in front: '' gives /consultation/O1.
  it.each([
    ['UAT', 'UAT/consultation/O1'],
    ['', '/consultation/O1'],
  ])('in the folder %p it listens at %p', (folder, path) => {
    jest.spyOn(remoteConfig, 'getRefRealTimeDatabaseEnvironment').mockReturnValue(folder);
    const { unmount } = renderHook(() => useRealtimeConsultationData('O1'));
    expect(fakeRealtimeDb.attachedPaths()).toEqual([path]);
    unmount();
    expect(fakeRealtimeDb.attachedPaths()).toEqual([]);
  });

  it('attaches nothing for an empty order id', () => {
    const { result } = renderHook(() => useRealtimeConsultationData(''));
    expect(fakeRealtimeDb.attachedPaths()).toEqual([]);
    expect(result.current).toEqual({ hasRoomInprogress: false });
  });

  it('a new order id detaches the old path and never shows the old record', () => {
    setNode(standInNodePath('O1'), { status: 'meeting', roomId: 'R1' });
    const { result, rerender, unmount } = renderHook(({ orderId }: { orderId: string }) => useRealtimeConsultationData(orderId), {
      initialProps: { orderId: 'O1' },
    });
    expect(result.current.roomId).toBe('R1');

    rerender({ orderId: 'O2' });
    // The list holds O2 alone, which proves that O1 was detached and not just joined by a second
    // listener.
    expect(fakeRealtimeDb.attachedPaths()).toEqual(['Develop/consultation/O2']);
    expect(result.current).toEqual({ hasRoomInprogress: false });
    unmount();
  });
});

describe('the held record', () => {
  it.each([
    ['waiting', true],
    ['meeting', true],
    ['finish', false],
    ['incomplete', false],
    ['patientEndcall', false],
    [undefined, false],
  ])('status %p is in progress: %p', (status, inProgress) => {
    // The undefined row writes no node, so it covers an order that has no record at all.
    if (status) {
      setNode(standInNodePath('O1'), { status, roomId: 'R1' });
    }
    const { result, unmount } = renderHook(() => useRealtimeConsultationData('O1'));
    expect(result.current.hasRoomInprogress).toBe(inProgress);
    unmount();
  });

  it('each value replaces the record whole, and a removed record leaves nothing', () => {
    const path = standInNodePath('O1');
    setNode(path, { status: 'waiting', roomId: 'R1', providerStreamId: 'provider-R1' });
    const { result, unmount } = renderHook(() => useRealtimeConsultationData('O1'));

    act(() => setNode(path, { status: 'meeting', roomId: 'R1' }));
    // The second value has no providerStreamId, so the one from the first must be gone; merging
    // the two would keep provider-R1 and fail here.
    expect(result.current).toEqual({ status: 'meeting', roomId: 'R1', hasRoomInprogress: true });

    act(() => removeNode(path));
    expect(result.current).toEqual({ hasRoomInprogress: false });
    unmount();
  });

  it('shows the scripted provider ready once the join delay has passed', () => {
    // The fake clock goes in before the join is scheduled, so that the join's timer runs on the
    // clock this test moves.
    jest.useFakeTimers();
    standInSchedule.providerJoinMs = 3000;
    const { order, room } = seedPaidConsultation({
      userId: 'user-0001',
      consultType: ConsultType.doctor,
      withRoom: true,
    });
    scheduleProviderJoin(order.id);
    const { result, unmount } = renderHook(() => useRealtimeConsultationData(order.id));
    expect(result.current).toMatchObject({ status: 'waiting', roomId: room?.roomId });
    expect(result.current.providerStreamId).toBeUndefined();

    // Pins the delay to the millisecond: at 2999 of 3000 ms there is no stream id yet, and one
    // more brings it.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.providerStreamId).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.providerStreamId).toBe(`provider-${room?.roomId}`);
    unmount();
  });
});
