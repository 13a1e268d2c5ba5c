export { translate, language } from './translation';
export { ELanguage } from './ELanguage';
