import type React from 'react';

/** Where a document is read from: its address and the request's headers. */
export type PdfSource = {
  uri: string;
  headers: Record<string, string>;
};

export type PdfDocumentViewProps = {
  /** Fetched anew each time the view mounts: nothing is cached, the certificate is checked as usual. */
  source: PdfSource;
  width: number;
  height: number;
  /** Space between two pages. */
  pageGap: number;
  /** Called once the document is open, with its number of pages. */
  onLoadComplete(pageCount: number): void;
  /** Called when the document cannot be fetched or is not a PDF. */
  onError(error: Error): void;
  testID?: string;
};

/** A view that shows every page of one PDF document, one below the other. */
export type PdfDocumentView = React.ComponentType<PdfDocumentViewProps>;
