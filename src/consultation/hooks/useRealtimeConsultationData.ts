import { useEffect, useState } from 'react';
import { RoomStatusType } from '../../core/constants/consultation';
import { getRefRealTimeDatabaseEnvironment } from '../../core/config/remoteConfig';
import { log } from '../../core/utils/logger';
import { realtimeDb } from '../../platform/realtimeDb';
import type { ConsultationRoomNode } from '../types';

/** Where the live record of an order's room is kept. */
export function consultationNodePath(orderId: string): string {
  return `${getRefRealTimeDatabaseEnvironment()}/consultation/${orderId}`;
}

function asNode(value: unknown): ConsultationRoomNode | null {
  return value && typeof value === 'object' ? (value as ConsultationRoomNode) : null;
}

/**
 * Follows the live record of the order's room while the screen is shown.
 * Each delivered value replaces the held record whole.
 */
export function useRealtimeConsultationData(orderId: string | undefined) {
  const [held, setHeld] = useState<{ orderId: string; node: ConsultationRoomNode | null }>();

  useEffect(() => {
    if (!orderId) {
      return undefined;
    }
    const detach = realtimeDb.subscribe(consultationNodePath(orderId), value =>
      setHeld({ orderId, node: asNode(value) }),
    );
    return () => {
      try {
        detach();
      } catch (error) {
        log('get consultation data error : ', error);
      }
    };
  }, [orderId]);

  // A record of an earlier order is never shown for the new one.
  const node = orderId && held?.orderId === orderId ? held.node : null;
  const status = node?.status;
  return {
    ...node,
    hasRoomInprogress: status === RoomStatusType.Waiting || status === RoomStatusType.Meeting,
  };
}
