import { ELanguage } from './ELanguage';
import { language, languagePattern } from './translation';

function valueAt(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const part of path.split('.')) {
    if (current === null || typeof current !== 'object') {
      return undefined;
    }
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

function valueOrFallback<T>(
  record: unknown,
  path: string,
  fallback: T | undefined,
): T {
  const value = valueAt(record, path);
  if (value === undefined || value === null) {
    return (fallback ?? '') as T;
  }
  return value as T;
}

/**
 * The current language's half of a bilingual field pair: `field` + "Th" or "En"
 * (`getTranslatedValue(provider, 'firstName')` reads `firstNameTh` or `firstNameEn`).
 */
export function getTranslatedValue<T = string>(
  record: unknown,
  field: string,
  fallback?: T,
): T {
  return valueOrFallback(record, field + languagePattern(), fallback);
}

/** For fields that hold Thai under the bare name and English under `field` + "En". */
export function getTranslatedDefaultThai<T = string>(
  record: unknown,
  field: string,
  fallback?: T,
): T {
  if (language() === ELanguage.TH) {
    return valueOrFallback(record, field, fallback);
  }
  return getTranslatedValue(record, field, fallback);
}
