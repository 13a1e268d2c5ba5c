import { en } from '../../src/core/localisation/tables/en';
import { th } from '../../src/core/localisation/tables/th';

export type AppLanguage = 'th' | 'en';

const TABLES: Record<AppLanguage, unknown> = { th, en };

/** The app's own text for a dotted key, as a user sees it in that language. */
export function appText(language: AppLanguage, key: string): string {
  let entry: unknown = TABLES[language];
  for (const part of key.split('.')) {
    entry = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[part] : undefined;
  }
  if (typeof entry !== 'string') {
    throw new Error(`No ${language} text for "${key}"`);
  }
  return entry;
}

/** The first line of the general failure text, as a toast shows it for a call without an answer. */
export function somethingWentWrong(language: AppLanguage): string {
  return appText(language, 'Modal.Msg.SomethingWentWrong').split('\n')[0];
}
