import type { DocumentLanguage } from './types';

// Screen readers pick their voice and browsers their hyphenation from the page's `lang`.
export const documentLanguage = {
  set: code => {
    document.documentElement.lang = code;
  },
} satisfies DocumentLanguage;
