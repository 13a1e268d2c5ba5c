import type { DocumentTitle } from './types';

// A phone's screen reader announces the screen itself: there is no document to title.
export const documentTitle: DocumentTitle = {
  set: () => undefined,
};
