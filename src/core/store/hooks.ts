import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './createAppStore';

/** The store's dispatch, typed for asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppSelector = useSelector.withTypes<RootState>();

/** The store itself, for what reads its state once rather than following it. */
export const useAppStore = useStore.withTypes<AppStore>();
