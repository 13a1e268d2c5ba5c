export { AppointmentErrorCase, ECouponErrorCase, OrderErrorCase } from '../core/constants/errorCase';
export { EOrderSource } from './orderSource';
export { EPaymentMethod, EPaymentSource, PaymentStatus } from './paymentEnums';
export type {
  CardPageData,
  CardPageRequest,
  ChargeData,
  ChargeRequest,
  PaymentOrderRequest,
  PaymentStatusNode,
  QrPayment,
  QrStatus,
} from './paymentTypes';
export { paymentStatusNodePath } from './paymentStatusNode';
export type {
  ActivityOrder,
  EpisodeOrder,
  Order,
  OrderItem,
  OrderPrice,
  OrderSearchPage,
  OrderSearchQuery,
} from './orders/orderTypes';
export { getOrder, getOrderDetail, getOrderDetailByEnOrderId } from './api/orderApi';
export {
  CONSULT_TAB,
  ZAVIRI_VEVO_TAB,
  getActivityHistoryAction,
  getActivityHistoryFirstLoadAction,
  getActivityRecentlyAction,
  getActivityRecentlyFirstLoadAction,
  getActivityRecentlyToCheckMeetingRoomAction,
  mappingOrderSource,
  mappingOrderStatus,
  selectHistory,
  selectUpcomming,
  setActivitySources,
  triggerLoadingHistory,
  triggerLoadingUpcomming,
} from './store/activitySlice';
export { getOrderByEnOrderIdAction, getOrdersAction, selectIsLoading } from './store/trackOrderSlice';
export {
  changePaymentStatus,
  chargeWithCartIdAndToken,
  checkPaymentQrStatus,
  getQrCodePayment,
  getUrlPaymentWithCard,
} from './api/paymentApi';
export {
  changePaymentStatusAction,
  chargeWithOrderIdAndTokenAction,
  checkStatusQrAction,
  getQrCodePaymentAction,
  getUrlPaymentWithCardAction,
} from './store/paymentActions';
export { resetPaymentSlice, selectPaymentMethod } from './store/paymentSlice';
export { PaymentMethod } from './components/PaymentMethod';
export type { PaymentMethodProps } from './components/PaymentMethod';
export { PaymentMethodCard } from './components/PaymentMethodCard';
export { PaymentMethodSkeleton } from './components/PaymentMethodSkeleton';
export { PaymentSection } from './components/PaymentSection';
export type { PaymentSectionProps } from './components/PaymentSection';
export { OrderStatus, OrderStatusTestID } from './orderStatus/OrderStatus';
export { orderStatusLook } from './orderStatus/orderStatusLabel';
export type { OrderStatusInput, OrderStatusLook } from './orderStatus/orderStatusLabel';
export { getDocumentData, isDocumentLink } from './documents/documentData';
export type { DocumentDataInput, DocumentEntry } from './documents/documentData';
