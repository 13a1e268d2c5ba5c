import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store';
import { FormatGetMonthScheduleAppointment } from '../appointment/appointmentEnums';
import { toMonthScheduleDate, toScheduleDate } from '../appointment/scheduleDate';
import { appointmentLeadTimeMinutes } from '../appointment/slotRules';
import {
  clearSelectedAppointmentSlot,
  getMonthScheduleAppointmentAction,
  getScheduleAppointmentAction,
} from '../store/appointmentSlice';
import {
  arrowState,
  dayKey,
  dayLists,
  initialLastDate,
  monthOutcome,
  type ArrowState,
  type DayFilter,
  type DayLists,
  type FlagSlot,
} from './calendarRules';

/** What the calendar lends its owner: the month it shows, and a way to move it without a load. */
export type CalendarHeaderHandle = {
  readonly month: string;
  addMonth: (count: number) => void;
};

export type MonthChange = {
  nextMonthDate: dayjs.ConfigType;
  isAutoNextMonth: boolean;
  specificDate?: string;
};

export type HeaderUpdate = {
  isNext: boolean;
  isAutoNextMonth?: boolean;
  /** Only recomputes the arrows for the month shown: the calendar neither moves nor loads. */
  isFetchCurrentMonth?: boolean;
};

export type AppointmentCalendarOptions = {
  providerId: string;
  flagSlot: FlagSlot;
  /** The day the calendar starts on (selected day and shown month); today by default. */
  initialDate?: dayjs.ConfigType;
  /** Whether a day press in a later month may move on by itself to a month with open slots. */
  allowsAutoNextMonth?: boolean;
  dayFilter?: DayFilter;
  /** Whether a month answer sets the right arrow; by default a load that may advance does. */
  recomputesRightArrow?: (change: MonthChange) => boolean;
  /** The arrows on a target month; by default bounded by the first month and the last date. */
  arrowRule?: (target: Dayjs, firstMonth: Dayjs, lastDate: Dayjs) => ArrowState;
};

const EMPTY_LISTS: Pick<DayLists, 'morningList' | 'afternoonList'> = { morningList: [], afternoonList: [] };

/**
 * The month and day logic of the appointment calendars. Every load carries a number, and only the
 * newest load's answer is applied (a chain of automatic advances counts as one), so a slow answer never
 * lists another day's slots or moves the calendar back.
 */
export function useAppointmentCalendar(options: AppointmentCalendarOptions) {
  const dispatch = useAppDispatch();
  const settings = useRef({ options, leadMinutes: appointmentLeadTimeMinutes() });
  settings.current = { options, leadMinutes: appointmentLeadTimeMinutes() };

  const [firstMonth] = useState(() => dayjs(options.initialDate).startOf('month'));
  const lastDate = useRef<Dayjs>(initialLastDate());
  const [activeDays, setActiveDays] = useState<string[]>([]);
  const [selectedDay, setSelectedDayState] = useState(() => dayKey(options.initialDate ?? dayjs()));
  const selectedDayRef = useRef(selectedDay);
  const [shownMonth, setShownMonth] = useState(() => dayKey(dayjs(options.initialDate).startOf('month')));
  const shownMonthRef = useRef(shownMonth);
  const [lists, setLists] = useState<DayLists>({
    ...EMPTY_LISTS,
    resultIsMorningDisabled: false,
    resultIsAfternoonDisabled: false,
  });
  const [arrows, setArrows] = useState<ArrowState>({ isLeftDisabled: true, isRightDisabled: false });
  const headerHandle = useRef<CalendarHeaderHandle | null>(null);
  const loadNumber = useRef(0);
  // Loads still running, superseded ones too: the slots are on their way until none is left.
  const loadsRunning = useRef(0);
  const [isLoadingSlots, setLoadingSlots] = useState(false);

  const whileLoading = useCallback(async (work: () => Promise<void>): Promise<void> => {
    loadsRunning.current += 1;
    setLoadingSlots(true);
    try {
      await work();
    } finally {
      loadsRunning.current -= 1;
      if (loadsRunning.current === 0) {
        setLoadingSlots(false);
      }
    }
  }, []);

  const selectDay = useCallback((key: string) => {
    selectedDayRef.current = key;
    setSelectedDayState(key);
  }, []);

  const showMonth = useCallback((date: Dayjs) => {
    shownMonthRef.current = dayKey(date.startOf('month'));
    setShownMonth(shownMonthRef.current);
  }, []);

  const isCurrent = (load: number) => load === loadNumber.current;

  const loadDay = useCallback(
    async (day: string, load: number) => {
      const { providerId, flagSlot } = settings.current.options;
      try {
        const data = await dispatch(
          getScheduleAppointmentAction({ providerId, selectedDate: toScheduleDate(day) }),
        ).unwrap();
        if (isCurrent(load)) {
          selectDay(day);
          setLists(dayLists(data?.getScheduleAppointment ?? [], day, settings.current.leadMinutes, flagSlot));
        }
      } catch {
        // The slice has shown the failure; the day and lists shown stay.
      }
      if (isCurrent(load)) {
        dispatch(clearSelectedAppointmentSlot());
      }
    },
    [dispatch, selectDay],
  );

  const getSlotDate = useCallback(
    (day: string) => {
      loadNumber.current += 1;
      const load = loadNumber.current;
      return whileLoading(() => loadDay(dayKey(day), load));
    },
    [loadDay, whileLoading],
  );

  const moveHeader = useCallback(
    ({ isNext }: HeaderUpdate): Dayjs => {
      const step = isNext ? 1 : -1;
      const handle = headerHandle.current;
      const target = dayjs(handle?.month ?? shownMonthRef.current).add(step, 'month');
      handle?.addMonth(step);
      const rule = settings.current.options.arrowRule ?? arrowState;
      setArrows(rule(target, firstMonth, lastDate.current));
      return target;
    },
    [firstMonth],
  );

  const loadMonth = useCallback(
    async (change: MonthChange, load: number): Promise<void> => {
      const { options: current, leadMinutes } = settings.current;
      const date = dayjs(change.nextMonthDate);
      dispatch(clearSelectedAppointmentSlot());
      showMonth(date);
      let answer;
      try {
        answer = await dispatch(
          getMonthScheduleAppointmentAction({
            providerId: current.providerId,
            format: FormatGetMonthScheduleAppointment.raw,
            selectedDate: toMonthScheduleDate(date),
          }),
        ).unwrap();
      } catch {
        return;
      }
      if (!isCurrent(load)) {
        return;
      }
      const outcome = monthOutcome(answer, {
        date,
        isAutoNextMonth: change.isAutoNextMonth,
        specificDate: change.specificDate,
        leadMinutes,
        dayFilter: current.dayFilter,
        recomputesRightArrow: current.recomputesRightArrow?.(change),
      });
      if (outcome.kind === 'unchanged') {
        return;
      }
      lastDate.current = dayjs(outcome.lastDate);
      if (outcome.kind === 'advance') {
        moveHeader({ isNext: true });
        return loadMonth({ nextMonthDate: outcome.nextMonth, isAutoNextMonth: true }, load);
      }
      setActiveDays(outcome.activeDays);
      selectDay(outcome.selectedDay);
      if (outcome.isRightDisabled !== undefined) {
        const isRightDisabled = outcome.isRightDisabled;
        setArrows(shown => ({ ...shown, isRightDisabled }));
      }
      if (outcome.loadsDay) {
        loadNumber.current += 1;
        return loadDay(outcome.selectedDay, loadNumber.current);
      }
      setLists(shown => ({ ...shown, ...EMPTY_LISTS }));
    },
    [dispatch, loadDay, moveHeader, selectDay, showMonth],
  );

  const onMonthChange = useCallback(
    (change: MonthChange) => {
      loadNumber.current += 1;
      const load = loadNumber.current;
      return whileLoading(() => loadMonth(change, load));
    },
    [loadMonth, whileLoading],
  );

  const onUpdateCalendarHeader = useCallback(
    ({ isNext, isAutoNextMonth = false, isFetchCurrentMonth = false }: HeaderUpdate) => {
      if (isFetchCurrentMonth) {
        const rule = settings.current.options.arrowRule ?? arrowState;
        setArrows(rule(dayjs(shownMonthRef.current), firstMonth, lastDate.current));
        return undefined;
      }
      const target = moveHeader({ isNext });
      if (!isAutoNextMonth) {
        return onMonthChange({ nextMonthDate: target, isAutoNextMonth: false });
      }
      return undefined;
    },
    [firstMonth, moveHeader, onMonthChange],
  );

  /** Empties both slot lists until the next day load fills them. */
  const clearLists = useCallback(() => setLists(shown => ({ ...shown, ...EMPTY_LISTS })), []);

  const onDayPress = useCallback(
    (day: string) => {
      if (dayjs(day).isAfter(shownMonthRef.current, 'month')) {
        const isAutoNextMonth = settings.current.options.allowsAutoNextMonth ?? true;
        onUpdateCalendarHeader({ isNext: true, isAutoNextMonth: true });
        return onMonthChange({ nextMonthDate: day, isAutoNextMonth, specificDate: day });
      }
      return getSlotDate(day);
    },
    [getSlotDate, onMonthChange, onUpdateCalendarHeader],
  );

  return {
    activeDays,
    selectedDay,
    shownMonth,
    morningList: lists.morningList,
    afternoonList: lists.afternoonList,
    isMorningDisabled: lists.resultIsMorningDisabled,
    isAfternoonDisabled: lists.resultIsAfternoonDisabled,
    /** A month's or a day's slots are on their way. */
    isLoadingSlots,
    isLeftDisabled: arrows.isLeftDisabled,
    isRightDisabled: arrows.isRightDisabled,
    headerHandle,
    /** The selected day now, also between draws. */
    currentSelectedDay: () => selectedDayRef.current,
    onMonthChange,
    getSlotDate,
    onUpdateCalendarHeader,
    onDayPress,
    clearLists,
  };
}

export type AppointmentCalendar = ReturnType<typeof useAppointmentCalendar>;
