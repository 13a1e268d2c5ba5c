import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { lazyValue, type LazyValue } from '../utils/lazyValue';
import { ELanguage } from './ELanguage';

type TranslationTable = { readonly [key: string]: string | TranslationTable };

/** The one translation catalogue of the process, Thai at start; each table joins it when first needed. */
const translationCatalog = i18next.createInstance();

translationCatalog.use(initReactI18next).init({
  resources: {},
  lng: ELanguage.TH,
  fallbackLng: [ELanguage.TH, ELanguage.EN],
  interpolation: { escapeValue: false },
  initAsync: false,
});

// On the web build each table is a chunk of its own: only the language in use is fetched.
const TABLES: Readonly<Record<string, LazyValue<TranslationTable>>> = {
  [ELanguage.TH]: lazyValue(() => import('./tables/th'), module => module.th),
  [ELanguage.EN]: lazyValue(() => import('./tables/en'), module => module.en),
};

function addTable(code: string, table: TranslationTable): void {
  if (!translationCatalog.hasResourceBundle(code, 'translation')) {
    translationCatalog.addResourceBundle(code, 'translation', table);
  }
}

/** True once the texts of `code` are in the catalogue (a language without a table counts as there). */
export function isLanguageLoaded(code: string): boolean {
  return !TABLES[code] || translationCatalog.hasResourceBundle(code, 'translation');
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
    addTable(code, atHand);
    return Promise.resolve();
  }
  return loading.then(loaded => addTable(code, loaded));
}

export default translationCatalog;
