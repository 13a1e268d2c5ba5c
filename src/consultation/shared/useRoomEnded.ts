import { useEffect, useRef } from 'react';

const RESOLVE_AFTER_MS = 500;

/** Runs the resolution of an ended room; `isCurrent()` turns false once the room's flag changes again or the screen goes. */
export type RoomEndedResolution = (roomId: string, isCurrent: () => boolean) => void;

/**
 * Half a second after the live record stops being in progress, hands the room id of that moment
 * to `resolve`; a record back in progress within that time cancels it, and so does leaving the
 * screen. A record that is already over when it first arrives resolves nothing.
 */
export function useRoomEnded(hasRoomInprogress: boolean, roomId: string | undefined, resolve: RoomEndedResolution): void {
  const wasInProgress = useRef(hasRoomInprogress);
  const roomAtChange = useRef(roomId);
  roomAtChange.current = hasRoomInprogress ? roomId : roomAtChange.current;
  const latestResolve = useRef(resolve);
  latestResolve.current = resolve;

  useEffect(() => {
    const changedToEnded = wasInProgress.current && !hasRoomInprogress;
    wasInProgress.current = hasRoomInprogress;
    const endedRoom = roomAtChange.current;
    if (!changedToEnded || !endedRoom) {
      return undefined;
    }
    let current = true;
    const timer = setTimeout(() => latestResolve.current(endedRoom, () => current), RESOLVE_AFTER_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [hasRoomInprogress]);
}
