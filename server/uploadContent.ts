// What an uploaded file is, read from its first bytes: the type and name a client declares
// decide nothing. Only pictures and PDF documents are taken.

export type UploadKind = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/heic' | 'application/pdf';

export const PICTURE_KINDS: readonly UploadKind[] = ['image/jpeg', 'image/png', 'image/webp', 'image/heic'];
export const DOCUMENT_KINDS: readonly UploadKind[] = [...PICTURE_KINDS, 'application/pdf'];

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

const startsWith = (bytes: Uint8Array, prefix: readonly number[]) => prefix.every((byte, index) => bytes[index] === byte);

// The brands of the ISO media files that hold HEIF pictures, as phone cameras write them.
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The kind of a file by its first bytes (16 suffice), or nothing when it is none of the kinds taken. */
export function uploadKindOf(head: Uint8Array): UploadKind | undefined {
  if (startsWith(head, [0xff, 0xd8, 0xff])) {
    return 'image/jpeg';
  }
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return 'image/png';
  }
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') {
    return 'image/webp';
  }
  if (ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12))) {
    return 'image/heic';
  }
  return ascii(head, 0, 5) === '%PDF-' ? 'application/pdf' : undefined;
}

const NAME_MAX = 100;

const EXTENSIONS: Readonly<Record<UploadKind, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

/**
 * The name kept for an upload: the last part of the name given (no folders), letters, digits,
 * spaces and . _ - ( ) only, without leading dots, at most 100 characters with the extension
 * kept; "file" and the kind's extension when nothing usable is left.
 */
export function cleanUploadName(name: string, kind: UploadKind): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}\p{N} ._()-]/gu, '_')
    .replace(/^[\s.]+/, '')
    .trim();
  if (!/[\p{L}\p{N}]/u.test(cleaned)) {
    return `file.${EXTENSIONS[kind]}`;
  }
  if (cleaned.length <= NAME_MAX) {
    return cleaned;
  }
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, NAME_MAX - extension.length) + extension;
}
