import { EAppEvent, eventBus } from '../../components/overlays';

/** Raises the popup that asks about medicines needing a pharmacist. */
export function showDangerousDrugModal(): void {
  eventBus.emit(EAppEvent.showDangerousDrugModal);
}

export function hideDangerousDrugModal(): void {
  eventBus.emit(EAppEvent.hideDangerousDrugModal);
}
