import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';
import { PAGE_LIMIT } from '../../core/constants/activity';
import type { ActivityPage, ActivityState } from '../../core/store/initialStates';
import type { ActivityPageFailure, ActivityPageKey, ActivityPageResult } from './activityActions';
import { holdsRowsOf, type ActivityPageRequest } from './activityQueries';

export type ActivityReducerMapBuilder = ActionReducerMapBuilder<ActivityState>;

type PageThunk = AsyncThunk<
  ActivityPageResult,
  ActivityPageRequest,
  { rejectValue: ActivityPageFailure }
>;

type Meta = { requestId: string; arg: ActivityPageRequest };

/** Rows of a next page that are not on the page already. */
function newRows(page: ActivityPage, result: ActivityPageResult): ActivityPage['orders'] {
  const shown = new Set(page.orders.map(order => order.id));
  return result.orders.filter(order => order.id === undefined || !shown.has(order.id));
}

/** The page keeps what it shows and notes why the load failed. */
function markFailed(page: ActivityPage, failure: ActivityPageFailure | undefined): void {
  page.isLoading = false;
  page.failed = { message: failure?.message ?? '' };
}

/** A page without rows: nothing to show and nothing to page on from. */
function clearRows(page: ActivityPage): void {
  page.orders = [];
  page.offset = 0;
  page.totalCount = 0;
  delete page.sources;
}

/**
 * A first load replaces the page, a next page appends to it. Only the latest
 * first load, and a next page sent since it, may change the page: an answer
 * that arrives late for an earlier filter or reload is ignored. A failed reload
 * keeps the rows shown; a failed first load for another filter drops them, so
 * the page never shows one filter's rows under the other's chip.
 */
export function addPageCases(
  builder: ActivityReducerMapBuilder,
  key: ActivityPageKey,
  firstLoad: PageThunk,
  nextPage: PageThunk,
): void {
  const isLatestFirst = (page: ActivityPage, { requestId }: Meta) => page.requestId === requestId;
  const isCurrentNext = (page: ActivityPage, { requestId }: Meta) => page.nextRequestId === requestId;
  builder
    .addCase(firstLoad.pending, (state, { meta }) => {
      state[key].requestId = meta.requestId;
      delete state[key].nextRequestId;
    })
    .addCase(firstLoad.fulfilled, (state, { payload, meta }) => {
      const page = state[key];
      if (!isLatestFirst(page, meta)) {
        return;
      }
      page.orders = payload.orders;
      page.limit = payload.limit;
      page.offset = payload.offset;
      page.totalCount = payload.totalCount;
      page.sources = [...meta.arg.sources];
      page.isLoading = false;
      delete page.failed;
    })
    .addCase(firstLoad.rejected, (state, { payload, meta }) => {
      const page = state[key];
      if (!isLatestFirst(page, meta)) {
        return;
      }
      if (!holdsRowsOf(page, meta.arg.sources)) {
        clearRows(page);
      }
      markFailed(page, payload);
    })
    .addCase(nextPage.pending, (state, { meta }) => {
      state[key].nextRequestId = meta.requestId;
    })
    .addCase(nextPage.fulfilled, (state, { payload, meta }) => {
      const page = state[key];
      if (!isCurrentNext(page, meta)) {
        return;
      }
      delete page.nextRequestId;
      page.isLoading = false;
      if (payload.offset !== page.offset + PAGE_LIMIT) {
        return;
      }
      page.orders.push(...newRows(page, payload));
      page.limit = payload.limit;
      page.offset = payload.offset;
      page.totalCount = payload.totalCount;
      delete page.failed;
    })
    .addCase(nextPage.rejected, (state, { payload, meta }) => {
      const page = state[key];
      if (isCurrentNext(page, meta)) {
        delete page.nextRequestId;
        markFailed(page, payload);
      }
    });
}
