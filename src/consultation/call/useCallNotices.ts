import { useCallback, useEffect, useRef, useState } from 'react';
import { ConsultationType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { useAppointmentPersistData, useCountTimer } from '../shared';

/** The first notice's time on screen. */
export const FIRST_NOTICE_MS = 5000;
/** The gap between hiding a notice and showing the next. */
export const NOTICE_SWAP_MS = 500;

/** How many minutes before the end the remaining-time notices come. */
export const NOTICE_MINUTES = [5, 2] as const;
type NoticeMinutes = (typeof NOTICE_MINUTES)[number];
const NOTICE_SECONDS: Record<number, NoticeMinutes> = { 300: 5, 120: 2 };

const isNoticeMinutes = (minutes: number): minutes is NoticeMinutes => (NOTICE_MINUTES as readonly number[]).includes(minutes);

/** The translation key of the remaining-time notice of a consultation type. */
export function remainingTimeKey(consultationType: string | undefined, minutes: NoticeMinutes): string {
  return `ConsultationVideo.Alert.RemainingTime.${consultationType}.${minutes === 5 ? 1 : 2}`;
}

type NoticeInput = {
  /** When the call started; the rule's own timer counts from it. */
  startTime?: string;
  consultationType?: string;
  /** The length of an instant consultation in minutes. */
  consultationTime?: number | null;
};

export type CallNotice = { visible: boolean; text: string };

/**
 * The notice banner of the call: the recording notice for its first seconds, then the
 * remaining-time notices, five and two minutes before the consultation's end.
 */
export function useCallNotices({ startTime, consultationType, consultationTime }: NoticeInput): CallNotice {
  const { onCall } = useAppointmentPersistData();
  const timer = useCountTimer(startTime);
  const [notice, setNotice] = useState({ visible: true, text: translate('ConsultationVideo.Alert.Info') });
  const visible = useRef(true);
  visible.current = notice.visible;
  const swap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isAppointment = consultationType === ConsultationType.appointment;

  useEffect(() => {
    const hide = setTimeout(() => setNotice(shown => ({ ...shown, visible: false })), FIRST_NOTICE_MS);
    return () => {
      clearTimeout(hide);
      clearTimeout(swap.current);
    };
  }, []);

  const showRemaining = useCallback(
    (minutes: NoticeMinutes) => {
      const text = translate(remainingTimeKey(consultationType, minutes));
      clearTimeout(swap.current);
      if (visible.current) {
        setNotice(shown => ({ ...shown, visible: false }));
        swap.current = setTimeout(() => setNotice({ visible: true, text }), NOTICE_SWAP_MS);
      } else {
        setNotice({ visible: true, text });
      }
    },
    [consultationType],
  );

  const { hour, minute, second } = timer;
  const latest = useRef({ consultationTime, slotEnd: onCall?.slotEnd, showRemaining });
  latest.current = { consultationTime, slotEnd: onCall?.slotEnd, showRemaining };

  useEffect(() => {
    if (isAppointment || hour === undefined || minute === undefined) {
      return;
    }
    const left = (latest.current.consultationTime ?? 0) - (hour * 60 + minute);
    if (isNoticeMinutes(left)) {
      latest.current.showRemaining(left);
    }
  }, [isAppointment, hour, minute]);

  // Every tick of the timer, whatever its parts.
  const tick = second === undefined ? undefined : `${hour}:${minute}:${second}`;
  useEffect(() => {
    const { slotEnd } = latest.current;
    if (!isAppointment || tick === undefined || !slotEnd) {
      return;
    }
    const minutes = NOTICE_SECONDS[Math.trunc((new Date(slotEnd).getTime() - Date.now()) / 1000)];
    if (minutes) {
      latest.current.showRemaining(minutes);
    }
  }, [isAppointment, tick]);

  return notice;
}
