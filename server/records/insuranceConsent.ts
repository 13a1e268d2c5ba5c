import { seedInsuranceConsent, type SeedInsuranceConsent } from '../fixtures/insuranceConsent';
import { onReset } from '../state';

let current: SeedInsuranceConsent;

onReset(() => {
  current = seedInsuranceConsent;
});

export function currentInsuranceConsent(): SeedInsuranceConsent {
  return current;
}

/** Publishes the next version of the document under a new id, the wording unchanged unless given. */
export function publishInsuranceConsent(content: SeedInsuranceConsent['content'] = current.content): SeedInsuranceConsent {
  const version = current.version + 1;
  current = {
    id: `ins-consent-v${version}`,
    version,
    createdAt: new Date().toISOString(),
    content,
  };
  return current;
}
