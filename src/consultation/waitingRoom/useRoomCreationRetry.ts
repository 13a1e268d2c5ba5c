import { useEffect } from 'react';
import { showRetryDialog } from '../../components/overlays/dialogError/retryDialog';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { createMeetingRoomAction } from '../store/consultationVideoActions';
import { CREATE_ROOM_ERROR } from '../store/consultationVideoSlice';

/**
 * An instant consultation whose room could not be created has nobody to wait for: while the
 * waiting room is in front, the error dialog says so and its button asks for the room again.
 */
export function useRoomCreationRetry(active: boolean): void {
  const dispatch = useAppDispatch();
  const failed = useAppSelector(
    ({ consultationVideo }) =>
      !consultationVideo.isLoading && !consultationVideo.roomData && consultationVideo.error === CREATE_ROOM_ERROR,
  );

  useEffect(() => {
    if (active && failed) {
      showRetryDialog(() => dispatch(createMeetingRoomAction()));
    }
  }, [active, dispatch, failed]);
}
