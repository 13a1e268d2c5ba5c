export { RefundRequestCompleteScreen } from '../refund/RefundRequestCompleteScreen';
