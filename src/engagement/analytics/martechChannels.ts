import { EMarTechChannel } from './martechEvents';

const KEY_PREFIXES: Readonly<Record<EMarTechChannel, string>> = {
  APPSFLYER: 'af_',
  GOOGLE_ANALYTICS: '',
  UXCAM: '',
  MOENGAGE: '',
};

const CURRENCIES: Readonly<Record<EMarTechChannel, string>> = {
  APPSFLYER: 'THB',
  GOOGLE_ANALYTICS: 'THB',
  UXCAM: 'THB',
  MOENGAGE: 'Baht',
};

/** What every payload key of the service starts with. */
export function vendorKeyPrefix(channel: EMarTechChannel): string {
  return KEY_PREFIXES[channel];
}

/** How the service names the baht. */
export function currency(channel: EMarTechChannel): string {
  return CURRENCIES[channel];
}
