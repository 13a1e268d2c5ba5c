import { documentLanguage } from '../../platform/documentLanguage';
import translationCatalog from './translationCatalog';

let following = false;

/** Keeps the document's declared language equal to the app's, from now on. */
export function followAppLanguage(): void {
  if (following) {
    return;
  }
  following = true;
  documentLanguage.set(translationCatalog.language);
  translationCatalog.on('languageChanged', code => documentLanguage.set(code));
}
