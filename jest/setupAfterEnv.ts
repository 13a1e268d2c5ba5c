import { startServerForTests } from '../server/jest';
import { ELanguage } from '../src/core/localisation/ELanguage';
import { loadLanguage } from '../src/core/localisation/translationCatalog';

startServerForTests();

// Tests hold both translation tables from the start: every text is at hand at once.
loadLanguage(ELanguage.TH);
loadLanguage(ELanguage.EN);
