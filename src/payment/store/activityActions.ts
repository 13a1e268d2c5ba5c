import { createAsyncThunk } from '@reduxjs/toolkit';
import { AppointmentStatus } from '../../booking/appointment/appointmentEnums';
import type { AuthorizedState } from '../../core/auth/authTypes';
import { failureText } from '../../core/network/apiErrors';
import type { ActivityState } from '../../core/store/initialStates';
import { log } from '../../core/utils/logger';
import { getOrder } from '../api/orderApi';
import type { ActivityOrder, Order, OrderSearchPage, OrderSearchQuery } from '../orders/orderTypes';
import {
  getOrderHistory,
  getOrderRecently,
  getRejoinQueryForAppointment,
  getRejoinQueryForInstant,
  holdsRowsOf,
  orderFilter,
  type ActivityPageRequest,
} from './activityQueries';

type ActivityThunkState = {
  activity: ActivityState;
  authorized: Pick<AuthorizedState, 'isLogin'>;
};

export type ActivityPageKey = 'upcomming' | 'history';

export type ActivityPageResult = {
  orders: ActivityOrder[];
  limit: number;
  offset: number;
  totalCount: number;
};

export type ActivityPageFailure = { message: string };

/** An answer that holds no list of orders, rejected as the failure it is. */
class AnswerWithoutOrders extends Error {
  constructor(readonly answer: unknown) {
    super('The order search answered without orders');
  }
}

/** The search's page; an answer without a list of orders rejects. */
async function searchPage(query: OrderSearchQuery): Promise<OrderSearchPage> {
  const answer = await getOrder(query);
  if (!Array.isArray(answer?.data)) {
    throw new AnswerWithoutOrders(answer);
  }
  return answer;
}

/** The server's reason for a failed page; empty when its answer gave none. */
function failureMessage(failure: unknown): string {
  const answer = failure instanceof AnswerWithoutOrders ? failure.answer : failure;
  return failureText(answer, 'message') ?? '';
}

function pageAction(
  type: string,
  page: ActivityPageKey,
  query: (request: ActivityPageRequest) => OrderSearchQuery,
  { isFirst }: { isFirst: boolean },
) {
  return createAsyncThunk<
    ActivityPageResult,
    ActivityPageRequest,
    { state: ActivityThunkState; rejectValue: ActivityPageFailure }
  >(
    type,
    async (request, { rejectWithValue }) => {
      try {
        const answer = await searchPage(query(isFirst ? { ...request, offset: 0 } : request));
        return {
          orders: orderFilter(answer.data),
          limit: answer.limit,
          offset: answer.offset,
          totalCount: answer.totalCount,
        };
      } catch (failure) {
        log(`${type} failed`);
        return rejectWithValue({ message: failureMessage(failure) });
      }
    },
    // One next page at a time (the end of the list is reached many times while it loads),
    // and only after rows of the same filter: never appended to another filter's rows.
    isFirst
      ? undefined
      : {
          condition: (request, { getState }) => {
            const shown = getState().activity[page];
            return shown.nextRequestId === undefined && holdsRowsOf(shown, request.sources);
          },
        },
  );
}

export const getActivityRecentlyFirstLoadAction = pageAction(
  'activity/getActivityRecentlyFirstLoadItems',
  'upcomming',
  getOrderRecently,
  { isFirst: true },
);
export const getActivityRecentlyAction = pageAction(
  'activity/getActivityRecentlyItems',
  'upcomming',
  getOrderRecently,
  { isFirst: false },
);
export const getActivityHistoryFirstLoadAction = pageAction(
  'activity/getActivityHistoryFirstLoadItems',
  'history',
  getOrderHistory,
  { isFirst: true },
);
export const getActivityHistoryAction = pageAction(
  'activity/getActivityHistoryItems',
  'history',
  getOrderHistory,
  { isFirst: false },
);

/** A slot may be joined from this long before it starts. */
const JOIN_LEAD_MS = 3 * 60_000;

function isLiveAppointment(order: Order, now: number): boolean {
  const { status, slotStart, slotEnd } = order.appointment ?? {};
  return (
    status === AppointmentStatus.CONSULT_INPROGRESS &&
    Date.parse(slotStart ?? '') - JOIN_LEAD_MS < now &&
    Date.parse(slotEnd ?? '') > now
  );
}

/**
 * The paid consultation whose video room may still be running: a recent instant
 * consultation, else a booked one under way. At most one order; none when signed out.
 */
export const getActivityRecentlyToCheckMeetingRoomAction = createAsyncThunk<
  Order[],
  void,
  { state: ActivityThunkState }
>('activity/getActivityRecentlyToCheckMeetingRoomItems', async (_none, { getState }) => {
  if (!getState().authorized.isLogin) {
    return [];
  }
  const now = new Date();
  const instant = await searchPage(getRejoinQueryForInstant(now));
  if (instant.data.length > 0) {
    return instant.data.slice(0, 1);
  }
  const booked = await searchPage(getRejoinQueryForAppointment(now));
  const live = booked.data.find(order => isLiveAppointment(order, now.getTime()));
  return live ? [live] : [];
});
