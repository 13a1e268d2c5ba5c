export * from './translation';
export {
  getTranslatedValue,
  getTranslatedDefaultThai,
} from './translatedValue';
export { ELanguage } from './ELanguage';
