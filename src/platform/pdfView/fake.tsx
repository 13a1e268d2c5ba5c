import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfDocumentView as PdfDocumentViewType, PdfDocumentViewProps, PdfSource } from './types';

export type { PdfDocumentViewProps, PdfSource } from './types';

type Mounted = Pick<PdfDocumentViewProps, 'onLoadComplete' | 'onError'>;

/** What the fake viewer was given, and the handle a test uses to finish its load. */
export const pdfViewFake = {
  /** The source of every mount, in order. */
  sources: [] as PdfSource[],
  mounted: undefined as Mounted | undefined,
  load(pageCount = 1) {
    pdfViewFake.current().onLoadComplete(pageCount);
  },
  fail(error = new Error('not a PDF')) {
    pdfViewFake.current().onError(error);
  },
  current(): Mounted {
    if (!pdfViewFake.mounted) {
      throw new Error('No document view is mounted');
    }
    return pdfViewFake.mounted;
  },
  clear() {
    pdfViewFake.sources = [];
    pdfViewFake.mounted = undefined;
  },
};

/** Stands in for the viewer in Jest: a plain view that records its source once per mount. */
export const PdfDocumentView = (({ source, onLoadComplete, onError, testID }: PdfDocumentViewProps) => {
  pdfViewFake.mounted = { onLoadComplete, onError };
  useEffect(() => {
    pdfViewFake.sources.push(source);
    return () => {
      pdfViewFake.mounted = undefined;
    };
    // One fetch per mount, as the real viewers do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={testID} />;
}) satisfies PdfDocumentViewType;
