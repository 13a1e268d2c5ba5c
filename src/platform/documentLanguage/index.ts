import type { DocumentLanguage } from './types';

// A phone's screen reader takes the language from each text: there is no document to mark.
export const documentLanguage: DocumentLanguage = {
  set: () => undefined,
};
