import type { FileStat, FilesService } from './types';

// A browser keeps downloaded documents in memory under a made-up path; the copy into
// "Download" is the browser's own download of the file.
const DOCUMENTS = '/documents';
const CACHE = '/cache';
const saved = new Map<string, Blob>();

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The saved file's ending (".pdf"), or "" when it has none. */
function extensionOf(path: string): string {
  const name = fileName(path);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

function saveThroughLink(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

function savedFile(path: string): Blob {
  const blob = saved.get(path);
  if (!blob) {
    throw new Error(`No file at ${path}`);
  }
  return blob;
}

export const files = {
  documentsDirectory: () => DOCUMENTS,
  cacheDirectory: () => CACHE,
  download: async ({ url, headers, path }) => {
    const response = await fetch(url, { headers, cache: 'no-store' });
    saved.set(path, await response.blob());
    return { path, status: response.status };
  },
  // The browser's download keeps the saved file's ending, so it opens as what it is.
  copyToDownloads: async (path, name) => {
    const ending = extensionOf(path);
    saveThroughLink(savedFile(path), name.endsWith(ending) ? name : `${name}${ending}`);
  },
  stat: async (path): Promise<FileStat> => ({
    size: savedFile(path).size,
    type: savedFile(path).type,
  }),
  unlink: async path => {
    saved.delete(path);
    // Photos and their crops are kept as object addresses until they are deleted.
    if (path.startsWith('blob:')) {
      URL.revokeObjectURL(path);
    }
  },
  share: async (location, mimeType) => {
    const blob = savedFile(location);
    const file = new File([blob], fileName(location), { type: mimeType });
    if (navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
      } catch (error) {
        // Closing the sheet without choosing is no failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) {
          throw error;
        }
      }
      return;
    }
    saveThroughLink(blob, fileName(location));
  },
} satisfies FilesService;
