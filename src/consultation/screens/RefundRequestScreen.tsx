export { RefundRequestScreen } from '../refund/RefundRequestScreen';
