/** The activity screen's tabs; the record maps names to numbers and back. */
export enum EActivityTabs {
  LatestTab = 0,
  HistoryTab = 1,
}

/** Page size of the activity lists. */
export const PAGE_LIMIT = 5;
