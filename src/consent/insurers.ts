import type { InsurerLogo } from './services/insuranceApi';

/** The insurers that take part, in the order received. */
export function activeInsurers(list: InsurerLogo[] | null | undefined): InsurerLogo[] {
  return (list ?? []).filter(insurer => insurer.activate === true);
}

/** The logo row scrolls only when it holds more logos than fit. */
export const FIXED_LOGO_COUNT = 5;
