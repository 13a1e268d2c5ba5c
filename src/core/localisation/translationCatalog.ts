import { lazyValue, type LazyValue } from '../utils/lazyValue';
import { ELanguage } from './ELanguage';

type TranslationTable = { readonly [key: string]: string | TranslationTable };

// On the web build each table is a chunk of its own: only the language in use is fetched.
const TABLES: Readonly<Record<string, LazyValue<TranslationTable>>> = {
  [ELanguage.TH]: lazyValue(() => import('./tables/th'), module => module.th),
  [ELanguage.EN]: lazyValue(() => import('./tables/en'), module => module.en),
};

/** Where a key missing from the current language's table is looked up next. */
const FALLBACK_LANGUAGES = [ELanguage.TH, ELanguage.EN];

const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}/g;

function textAt(table: TranslationTable | undefined, key: string): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') {
      return undefined;
    }
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function fill(text: string, params: Record<string, unknown> | undefined): string {
  return text.replace(PLACEHOLDER, (_, name: string) => {
    const value = params?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The translation catalogue of the process: the tables that have arrived and the language in force. */
class TranslationCatalog {
  language: string = ELanguage.TH;

  private readonly tables = new Map<string, TranslationTable>();

  private readonly languageListeners = new Set<(code: string) => void>();

  /** The text of a dotted key in the current language, else in the fallbacks, with its `{{placeholders}}` filled; the key itself when no table holds it. */
  t(key: string, params?: Record<string, unknown>): string {
    for (const code of [this.language, ...FALLBACK_LANGUAGES]) {
      const text = textAt(this.tables.get(code), key);
      if (text !== undefined) {
        return fill(text, params);
      }
    }
    return key;
  }

  changeLanguage(code: string): Promise<void> {
    this.language = code;
    this.languageListeners.forEach(listener => listener(code));
    return Promise.resolve();
  }

  /** Calls `listener` with the code of each language set from now on; returns the unsubscribe. */
  on(_event: 'languageChanged', listener: (code: string) => void): () => void {
    this.languageListeners.add(listener);
    return () => {
      this.languageListeners.delete(listener);
    };
  }

  hasTable(code: string): boolean {
    return this.tables.has(code);
  }

  addTable(code: string, table: TranslationTable): void {
    this.tables.set(code, table);
  }
}

const translationCatalog = new TranslationCatalog();

/** True once the texts of `code` are in the catalogue (a language without a table counts as there). */
export function isLanguageLoaded(code: string): boolean {
  return !TABLES[code] || translationCatalog.hasTable(code);
}

/**
 * Brings the table of `code` into the catalogue; resolves once `translate` can use it.
 * A table that is already at hand joins before this returns.
 */
export function loadLanguage(code: string): Promise<void> {
  const table = TABLES[code];
  if (!table) {
    return Promise.resolve();
  }
  const loading = table.load();
  const atHand = table.current();
  if (atHand) {
    translationCatalog.addTable(code, atHand);
    return Promise.resolve();
  }
  return loading.then(loaded => translationCatalog.addTable(code, loaded));
}

export default translationCatalog;
