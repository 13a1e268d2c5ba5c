import { seedProviders, type SeedProvider, type SeedStatus } from '../fixtures/providers';
import { onReset } from '../state';
import { operatingHours } from './operatingHours';

/** A provider's status as the service serves it: the seed's, or "Offline" outside the service's hours. */
export type ServedStatus = SeedStatus | 'Offline';

// Statuses of a provider taking instant consultations; outside the service's hours nobody does.
const INSTANT_STATUSES: readonly SeedStatus[] = ['Available', 'Reserved', 'Consulting'];

const state: { providers: SeedProvider[] } = { providers: [] };

onReset(() => {
  state.providers = seedProviders(new Date());
});

/** Every provider of the service, in the service's own order. */
export function allProviders(): readonly SeedProvider[] {
  return state.providers;
}

export function findProvider(id: string): SeedProvider | undefined {
  return state.providers.find(provider => provider.id === id);
}

/** Changes a provider's availability, as the provider's own app would (for tests). */
export function setProviderStatus(id: string, status: SeedStatus): void {
  const provider = findProvider(id);
  if (!provider) {
    throw new Error(`No seed provider ${id}`);
  }
  provider.status = status;
  provider.dt = new Date().toISOString();
}

/**
 * Replaces the providers with `count` of them, cycled from the seed under ids of their
 * own, so a test can look at a long list (for tests).
 */
export function seedManyProviders(count: number): void {
  const seed = seedProviders(new Date());
  state.providers = Array.from({ length: count }, (_, index) => {
    const model = seed[index % seed.length];
    return { ...model, id: `${model.id}-${index + 1}`, firstNameTh: `${model.firstNameTh} ${index + 1}`, firstNameEn: `${model.firstNameEn} ${index + 1}` };
  });
}

/**
 * The provider's status at `now` (the clock when not given): within the hours of the
 * provider's service (pharmacists' or the others') the seed's; outside them, a provider who
 * was taking instant consultations can only be booked, or is offline.
 */
export function statusNow(provider: SeedProvider, now?: number): ServedStatus {
  const service = provider.providerType === 'Pharmacist' ? 'tpOperatingHour' : 'tcOperatingHour';
  const open = operatingHours(now).find(entry => entry.name === service)?.isOperating ?? false;
  if (open || !INSTANT_STATUSES.includes(provider.status)) {
    return provider.status;
  }
  return provider.consultationType.includes('Appointment') ? 'Appointment Available' : 'Offline';
}
