import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { ELanguage } from './ELanguage';
import { en } from './tables/en';
import { th } from './tables/th';

/** The one translation catalogue of the process: both tables, Thai at start. */
const translationCatalog = i18next.createInstance();

translationCatalog.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    th: { translation: th },
  },
  lng: ELanguage.TH,
  fallbackLng: [ELanguage.TH, ELanguage.EN],
  interpolation: { escapeValue: false },
  initAsync: false,
});

export default translationCatalog;
