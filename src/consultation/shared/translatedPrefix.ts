import { isThai } from '../../core/localisation';

const THAI_UNSPECIFIED = 'ไม่ระบุ';
const ENGLISH_UNSPECIFIED = 'Not specified';

/** The name fields a provider's prefix is read from. */
export type PrefixSource = {
  prefixTh?: string | null;
  prefixEn?: string | null;
};

/**
 * A provider's name prefix in the app language, ready to stand before the first name: a Thai
 * prefix is written against the name, an English one is followed by a blank. A prefix the
 * provider left unspecified gives nothing.
 */
export function getTranslatedPrefix({ source }: { source: PrefixSource }): string {
  if (isThai()) {
    const prefix = source.prefixTh;
    return !prefix || prefix === THAI_UNSPECIFIED ? '' : prefix;
  }
  const prefix = source.prefixEn;
  return !prefix || prefix === ENGLISH_UNSPECIFIED ? '' : `${prefix} `;
}
