import type { Reducer } from '@reduxjs/toolkit';
import {
  activityState,
  appointmentState,
  bulkUploadState,
  cartState,
  cmsState,
  consultationVideo,
  paymentState,
  productState,
  providerListState,
  symptomState,
  trackOrderState,
  type InitialStateRecord,
} from './initialStates';

export type LazySlice<State> = {
  readonly initialState: State;
  /** Fetches the slice's module: its reducer and actions. */
  readonly load: () => PromiseLike<unknown>;
  /** The slice's reducer in the module that `load` gave. */
  readonly reducerOf: (module: unknown) => Reducer;
};

function lazySlice<State, Module>(
  record: InitialStateRecord<State>,
  load: () => PromiseLike<Module>,
  reducerOf: (module: Module) => Reducer<State>,
): LazySlice<State> {
  return {
    initialState: record.initialState,
    load,
    reducerOf: module => reducerOf(module as Module) as Reducer,
  };
}

/**
 * The slices that no screen of the first road (onboarding, welcome, the tab bar's home)
 * reads or acts on, under their store keys. Each is its own chunk on the web build: it
 * loads with the first screen opened from the route table, or when that screen is
 * fetched ahead, and holds its initial state until then. A new feature's slice goes
 * here; only a slice the first road needs, or one kept on the device, goes in slices.ts.
 */
export const lazySlices = {
  bulkUpload: lazySlice(
    bulkUploadState,
    () => import('./bulkUploadSlice'),
    module => module.bulkUploadFacade.reducer,
  ),
  cart: lazySlice(
    cartState,
    () => import('../../cart/store/cartSlice'),
    module => module.cartFacade.reducer,
  ),
  product: lazySlice(
    productState,
    () => import('../../shop/store/productSlice'),
    module => module.productFacade.reducer,
  ),
  payment: lazySlice(
    paymentState,
    () => import('../../payment/store/paymentSlice'),
    module => module.paymentFacade.reducer,
  ),
  activity: lazySlice(
    activityState,
    () => import('../../payment/store/activitySlice'),
    module => module.activityFacade.reducer,
  ),
  trackOrder: lazySlice(
    trackOrderState,
    () => import('../../payment/store/trackOrderSlice'),
    module => module.trackOrderFacade.reducer,
  ),
  symptom: lazySlice(
    symptomState,
    () => import('../../booking/store/symptomSlice'),
    module => module.symptomFacade.reducer,
  ),
  consultationVideo: lazySlice(
    consultationVideo,
    () => import('../../consultation/store/consultationVideoSlice'),
    module => module.consultationVideoFacade.reducer,
  ),
  providerList: lazySlice(
    providerListState,
    () => import('../../discovery/store/providerListSlice'),
    module => module.providerListFacade.reducer,
  ),
  appointment: lazySlice(
    appointmentState,
    () => import('../../booking/store/appointmentSlice'),
    module => module.appointmentFacade.reducer,
  ),
  cms: lazySlice(
    cmsState,
    () => import('../../shop/store/cmsSlice'),
    module => module.cmsFacade.reducer,
  ),
};

export type LazyStoreKey = keyof typeof lazySlices;

export type LazySlicesState = {
  [Key in LazyStoreKey]: (typeof lazySlices)[Key]['initialState'];
};
