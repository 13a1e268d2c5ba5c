export { RESET_STORE } from '../store/resetStore';
export { DeleteAccountReason } from './deleteAccountReason';
export { Environment } from '../config/env';
export {
  EOrderStatusFront,
  EOrderStatusBack,
  EOrderTeleconsultStatusFront,
  EOrderTelepharmacyStatusFront,
  EDeliverer,
  BACKGROUND_STATUS_ALPHA,
  BACKGROUND_STATUS_ALPHA_BLACK,
} from './orderStatus';
export { ContactUs } from './contactUs';
export {
  MimeType,
  JPG_MIMETYPE,
  JPEG_MIMETYPE,
  PNG_MIMETYPE,
  PDF_MIMETYPE,
  MIMETYPE_REGEX,
} from './mimeType';
export { EDeliveryMethod } from './deliveryMethod';
export { OrderErrorCase, AppointmentErrorCase, ECouponErrorCase } from './errorCase';
