/*
 * Turns a document link into the state a viewer screen draws. An effect asks `documentSource` for
 * the source, the callbacks handed to the viewer then move the phase on, and `retry` raises
 * `attempt`, which runs the effect again.
 */
import { useCallback, useEffect, useState } from 'react';
import { log } from '../../core/utils/logger';
import type { PdfSource } from '../../platform/pdfView';
import { documentSource } from './useDocumentActions';

export type ViewerPhase = 'loading' | 'shown' | 'failed';

type ViewerState = { phase: ViewerPhase; source?: PdfSource; attempt: number };

/**
 * The viewer's state for one document: loading (with the source once the token is at hand),
 * shown, or failed; `retry` loads it again from the start.
 */
export function useDocumentViewer(documentLink: string) {
  const [state, setState] = useState<ViewerState>({ phase: 'loading', attempt: 0 });
  const { attempt } = state;

  useEffect(() => {
    // Belongs to one run of the effect: the cleanup clears it, so a late answer for an earlier
    // link or attempt is dropped.
    let current = true;
    documentSource(documentLink).then(source => {
      if (current) {
        // Having a source doesn't end loading; the phase turns to shown in `onLoadComplete`. A
        // refused link fails at once.
        setState(previous => ({ ...previous, source, phase: source ? 'loading' : 'failed' }));
      }
    });
    return () => {
      current = false;
    };
  }, [documentLink, attempt]);

  const onLoadComplete = useCallback(() => setState(previous => ({ ...previous, phase: 'shown' })), []);
  const onError = useCallback((error: Error) => {
    log('Document load error: ', error.message);
    setState(previous => ({ ...previous, phase: 'failed' }));
  }, []);
  const retry = useCallback(
    () => setState(previous => ({ phase: 'loading', attempt: previous.attempt + 1 })),
    [],
  );

  return { ...state, onLoadComplete, onError, retry };
}
