import { seedProviders, type SeedProvider, type SeedStatus } from '../fixtures/providers';
import { onReset } from '../state';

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
