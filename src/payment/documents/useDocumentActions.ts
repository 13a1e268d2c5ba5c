import { useCallback, useMemo, useRef, useState } from 'react';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { freshAccessToken } from '../../core/network/UlmoraApi';
import { createFileName, createUniqueFileName, downloadFile, sharePDF } from '../../core/utils/files';
import { log } from '../../core/utils/logger';
import type { PdfSource } from '../../platform/pdfView';
import { isDocumentLink } from './documentData';

export type DocumentStatus = { text: string; failed: boolean };

const NO_STATUS: DocumentStatus = { text: '', failed: false };

/**
 * Where the viewer reads the document: the link with the user's token, renewed first when it
 * is due. Nothing for a link that is not one of the back end's own documents.
 */
export async function documentSource(documentLink: string): Promise<PdfSource | undefined> {
  if (!isDocumentLink(documentLink)) {
    log('Document link refused: not a document of the back end');
    return undefined;
  }
  const token = await freshAccessToken();
  return { uri: documentLink, headers: token ? { Authorization: `Bearer ${token}` } : {} };
}

/** Runs `work` unless it already runs; `busy` shows whether it does. */
function useSingleRun(work: () => Promise<void>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [work]);
  return { busy, run };
}

/**
 * Saving and sharing the document of `documentLink`. Each saved or shared copy gets its own
 * name (the base name taken once from the link, then the time); a download and a share may
 * run together, each only once at a time.
 */
export function useDocumentActions(documentLink: string) {
  const baseName = useMemo(() => (documentLink ? createFileName(documentLink) : ''), [documentLink]);
  const [status, setStatus] = useState<DocumentStatus>(NO_STATUS);

  const saveDocument = useCallback(async () => {
    setStatus(NO_STATUS);
    const source = await documentSource(documentLink);
    const saved = source && (await downloadFile({ url: source.uri, fileName: createUniqueFileName(baseName) }));
    setStatus({
      text: translate(saved ? 'TaxDocuments.DownloadSuccess' : 'TaxDocuments.DownloadFailed'),
      failed: !saved,
    });
  }, [baseName, documentLink]);

  const shareDocument = useCallback(async () => {
    const source = await documentSource(documentLink);
    const shared = source && (await sharePDF({ url: source.uri, fileName: createUniqueFileName(baseName) }));
    if (!shared) {
      showErrorToast(translate('Modal.Msg.SomethingWentWrong'));
    }
  }, [baseName, documentLink]);

  const download = useSingleRun(saveDocument);
  const share = useSingleRun(shareDocument);
  return { status, download, share };
}
