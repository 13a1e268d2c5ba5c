import translationCatalog from './translationCatalog';

export function translate(key: string, params?: Record<string, unknown>): string {
  return translationCatalog.t(key, params);
}

/** The catalogue's current language code. */
export function language(): string {
  return translationCatalog.language;
}
