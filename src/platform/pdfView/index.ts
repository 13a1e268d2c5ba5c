import React from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfDocumentView as PdfDocumentViewType, PdfDocumentViewProps } from './types';

export type { PdfDocumentViewProps, PdfSource } from './types';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

// The screen shows its own loading state; the library's progress bar stays hidden.
const noIndicator = () => React.createElement(View);

/** The phones' viewer: the native PDF view, fetching with the given headers and no cache. */
export const PdfDocumentView = (({ source, width, height, pageGap, onLoadComplete, onError, testID }: PdfDocumentViewProps) =>
  React.createElement(View, { testID }, React.createElement(Pdf, {
    source: { uri: source.uri, headers: source.headers, cache: false },
    trustAllCerts: false,
    spacing: pageGap,
    style: { width, height, backgroundColor: 'transparent' },
    renderActivityIndicator: noIndicator,
    onLoadComplete: (pageCount: number) => onLoadComplete(pageCount),
    onError: (error: unknown) => onError(asError(error)),
  }))) satisfies PdfDocumentViewType;
