/// <reference types="vite/client" />
import React, { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PdfDocumentView as PdfDocumentViewType, PdfDocumentViewProps } from './types';

export type { PdfDocumentViewProps, PdfSource } from './types';

// The renderer and its worker are fetched when a document is first shown, never with the app's start.
async function loadRenderer() {
  // Both imports run in parallel. The worker module is imported with `?url`, so its default export
  // is the address of the worker script, not its code.
  const [renderer, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  // Must be set before the first `getDocument` call, which starts the worker from this address.
  renderer.GlobalWorkerOptions.workerSrc = worker.default;
  return renderer;
}

async function fetchDocument(uri: string, headers: Record<string, string>, signal: AbortSignal): Promise<ArrayBuffer> {
  // `fetch` resolves for a 404 or 500 too, so the status check below is what turns those into a
  // failure instead of handing an error page to the PDF parser.
  const response = await fetch(uri, { headers, cache: 'no-store', signal });
  if (!response.ok) {
    throw new Error(`HTTP ${response.status}`);
  }
  return response.arrayBuffer();
}

/** Draws every page into its own canvas, scaled to the view's width and sharp on dense screens. */
async function drawPages(document: PDFDocumentProxy, into: HTMLElement, width: number, signal: AbortSignal) {
  const density = window.devicePixelRatio || 1;
  // Pages are numbered from 1 and drawn one after another, which keeps them in document order. The
  // signal is looked at before each page, so an abort stops the loop at the next one.
  for (let number = 1; number <= document.numPages && !signal.aborted; number += 1) {
    const page = await document.getPage(number);
    // The scale fits the page to the view in device pixels. For a page 600 wide, a view 300 wide
    // and a density of 2 it is 300 / 600 * 2 = 1: the canvas holds 600 pixels across and its style
    // shows them in 300.
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * density });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${viewport.height / density}px`;
    canvas.style.backgroundColor = 'white';
    canvas.dataset.testid = 'pdf-page';
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('No canvas to draw on');
    }
    await page.render({ canvas, canvasContext: context, viewport }).promise;
    // Added only after rendering has finished, so a half-drawn page never shows.
    into.appendChild(canvas);
  }
}

/** The web build's viewer: the document fetched with its headers, each page drawn in a canvas. */
export const PdfDocumentView = (({ source, width, height, pageGap, onLoadComplete, onError, testID }: PdfDocumentViewProps) => {
  const pages = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onLoadComplete, onError });
  // Refreshed on each render, so the effect calls the newest callbacks without listing them as
  // dependencies; a caller passing inline functions causes no new fetch.
  handlers.current = { onLoadComplete, onError };
  const { uri, headers } = source;
  // The effect compares headers by their text: a new object with the same entries in the same
  // order does not load the document again.
  const headerText = JSON.stringify(headers);

  useEffect(() => {
    const controller = new AbortController();
    const into = pages.current;
    let document: PDFDocumentProxy | undefined;
    (async () => {
      const [renderer, data] = await Promise.all([
        loadRenderer(),
        fetchDocument(uri, JSON.parse(headerText) as Record<string, string>, controller.signal),
      ]);
      document = await renderer.getDocument({ data }).promise;
      if (into && !controller.signal.aborted) {
        into.replaceChildren();
        await drawPages(document, into, width, controller.signal);
      }
      // Reached after the drawing, so success is reported once the pages are in place. A failure
      // in any step above goes to the catch instead.
      if (!controller.signal.aborted) {
        handlers.current.onLoadComplete(document.numPages);
      }
    })().catch((error: unknown) => {
      // Aborting makes a pending fetch reject; that rejection comes from the cleanup and is not
      // passed to the caller as an error.
      if (!controller.signal.aborted) {
        handlers.current.onError(error instanceof Error ? error : new Error(String(error)));
      }
    });
    return () => {
      controller.abort();
      into?.replaceChildren();
      document?.destroy().catch(() => undefined);
    };
  }, [uri, headerText, width]);

  return (
    <ScrollView style={{ width, height }} testID={testID}>
      {React.createElement('div', {
        ref: pages,
        style: { display: 'flex', flexDirection: 'column', gap: pageGap },
      })}
    </ScrollView>
  );
}) satisfies PdfDocumentViewType;
