import { EAppEvent, eventBus } from '../../components/overlays';

/** Takes the coupon off an open shop checkout (the coupon form's Clear). */
export function resetZaviriVevoDiscount(): void {
  eventBus.emit(EAppEvent.resetZaviriVevoDiscount);
}
