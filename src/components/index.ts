// The UI kit: the shared components every screen takes from one place.
export { LabelInput, KeyboardAware, TextFontInput } from './fields';
export { AnimatedLoading, EmptyState, InComponentSpinner, LoadMore, NoData } from './loaders';
export { BottomButton, Button } from './buttons';
export { Image, ImageSpinner } from './imageViews';
export { Carousel } from './carousel';
export { Badge, Discount, Divider, Gradient, SensitiveText } from './decorations';
export { Checkbox, Quantity, RadioButton, Selector, TabBarNotSwipe } from './choices';
export { MessageHeader } from '../engagement/inbox/MessageHeader';
export { MessageList } from '../engagement/inbox/MessageList';
export { PaymentMethod } from '../payment/components/PaymentMethod';
export { PinCode } from '../account/pinCode/PinCode';
export { TaxInvoiceForm } from '../cart/components/TaxInvoiceForm';

export { Alert, AlertStyle, AlertType } from './decorations';
export { BottomSheet, hideBottomSheet, showBottomSheet } from './bottomSheet';
export { Spinner, hideSpinner, showSpinner } from './overlays';
export {
  TextFontBold,
  TextFontExtra,
  TextFontLight,
  TextFontMD,
  TextFontRG,
  TextFontSM,
  TextFontThin,
} from './typography';
export { ToastPosition, ToastStyle, ToastType } from './overlays';
export { Toast } from './overlays/toast/Toast';
