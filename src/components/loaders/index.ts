export { AnimatedLoading } from './AnimatedLoading';
export { EmptyState, TestID as EmptyStateTestID } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { InComponentSpinner } from './InComponentSpinner';
export type { InComponentSpinnerProps } from './InComponentSpinner';
export { LoadMore, TestID as LoadMoreTestID } from './LoadMore';
export { NoData } from './NoData';
export type { NoDataProps } from './NoData';
export { inComponentSpinner, loadMore, spinner } from './loaderStyles';
