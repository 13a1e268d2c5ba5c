import type { DocumentTitle } from './types';

// The browser's tab, its history and a screen reader's page announcement read the title.
export const documentTitle = {
  set: title => {
    if (document.title !== title) {
      document.title = title;
    }
  },
} satisfies DocumentTitle;
