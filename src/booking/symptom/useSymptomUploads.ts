import { useCallback, useEffect, useRef, useState } from 'react';
import { uploadTempFileAction } from '../../core/store/bulkUploadActions';
import { useAppDispatch } from '../../core/store';
import { removeIosFilePrefix } from '../../core/utils/files';
import { mediaPicker } from '../../platform/mediaPicker';
import { sleep } from './symptomRules';
import {
  MAX_UPLOADED_FILES,
  invalidateFile,
  uploadedFileCount,
  type UploadFileEntry,
} from './uploadEntries';

/** Frees a listed file's address; a file that was too large has none left to free. */
function release(entry: UploadFileEntry): void {
  if (entry.uri) {
    mediaPicker.release(entry.uri);
  }
}

/** The temporary storage's tag for the files of a symptom form. */
export const SYMPTOM_UPLOAD_TAG = 'symptom-checker';
/** The pause before each upload of a batch. */
export const BATCH_PAUSE_MS = 100;

export type SymptomUploads = {
  entries: UploadFileEntry[];
  /** The running upload's share sent, from 0 to 1. */
  progress: number;
  batchRunning: boolean;
  uploadedCount: number;
  addBatch(entries: UploadFileEntry[]): Promise<void>;
  deleteEntry(id: string): void;
};

/**
 * The form's upload list: each batch goes in front and is uploaded one file after another,
 * until ten files are uploaded. Entries are found by their id, so a delete during a batch
 * never moves a key onto another file.
 */
export function useSymptomUploads(): SymptomUploads {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<UploadFileEntry[]>([]);
  const [progress, setProgress] = useState(0);
  const [batchRunning, setBatchRunning] = useState(false);
  const current = useRef(entries);
  current.current = entries;
  const mounted = useRef(true);

  // Leaving the form frees every listed file, but for one still being sent: its upload frees it.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      current.current.filter(entry => !entry.isUploading).forEach(release);
    };
  }, []);

  const isListed = useCallback((id: string) => current.current.some(entry => entry.id === id), []);

  const update = useCallback((id: string, change: (entry: UploadFileEntry) => UploadFileEntry) => {
    setEntries(list => {
      const next = list.map(entry => (entry.id === id ? change(entry) : entry));
      current.current = next;
      return next;
    });
  }, []);

  const uploadFile = useCallback(
    async (entry: UploadFileEntry): Promise<boolean> => {
      setProgress(0);
      try {
        const data = await dispatch(
          uploadTempFileAction({
            files: [{ name: entry.fileName, type: entry.type, uri: removeIosFilePrefix(entry.uri) }],
            tag: SYMPTOM_UPLOAD_TAG,
            uploadProgress: ({ loaded, total }) => {
              if (total > 0) {
                setProgress(loaded / total);
              }
            },
          }),
        ).unwrap();
        const imageKey = data?.imageKeys?.[data.imageKeys.length - 1];
        if (!imageKey) {
          // Stored without a key: nothing could carry it on, so it counts as failed.
          update(entry.id, invalidateFile);
          return false;
        }
        update(entry.id, stored => ({
          ...stored,
          isValid: true,
          errorMessage: undefined,
          isUploading: false,
          isUploaded: true,
          imageKey,
        }));
        return true;
      } catch {
        update(entry.id, failed => ({ ...invalidateFile(failed), errorMessage: undefined }));
        return false;
      }
    },
    [dispatch, update],
  );

  const addBatch = useCallback(
    async (batch: UploadFileEntry[]) => {
      let count = uploadedFileCount(current.current);
      // A file that is too large shows as failed at once: it is never sent.
      const withBatch = [...batch.map(entry => (entry.isValid ? entry : invalidateFile(entry))), ...current.current];
      current.current = withBatch;
      setEntries(withBatch);
      setBatchRunning(true);
      for (const entry of batch) {
        await sleep(BATCH_PAUSE_MS);
        if (!mounted.current) {
          return;
        }
        if (!isListed(entry.id)) {
          continue;
        }
        if (count < MAX_UPLOADED_FILES && entry.isValid) {
          update(entry.id, waiting => ({ ...waiting, isUploading: true }));
          const isStored = await uploadFile(entry);
          // A file deleted, or a form left, while it was sent no longer counts and is freed now.
          if (!mounted.current || !isListed(entry.id)) {
            release(entry);
          } else if (isStored) {
            count += 1;
          }
        } else {
          update(entry.id, invalidateFile);
        }
      }
      if (mounted.current) {
        setBatchRunning(false);
      }
    },
    [isListed, update, uploadFile],
  );

  const deleteEntry = useCallback((id: string) => {
    const deleted = current.current.find(entry => entry.id === id);
    // A file being sent is freed when its upload ends.
    if (deleted && !deleted.isUploading) {
      release(deleted);
    }
    setEntries(list => {
      const next = list.filter(entry => entry.id !== id);
      current.current = next;
      return next;
    });
  }, []);

  return {
    entries,
    progress,
    batchRunning,
    uploadedCount: uploadedFileCount(entries),
    addBatch,
    deleteEntry,
  };
}
