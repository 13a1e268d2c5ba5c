/*
 * Answers upload requests against an in-memory map that holds a record of a file and not its
 * bytes. A multipart or base64 request first passes taggedCaller for the signed-in user and the
 * purpose tag, then its files become FilePart values, checkedFiles settles their kinds, and keep
 * stores them and returns new image keys. Helpers hand back either a result or a ready refusal, so
 * handlers test for the refusal and return early. Storage comes after the checks, so a refused
 * upload leaves the map unchanged. Confirming and looking up stored files both go through ownKeys,
 * which ties keys to the caller's account.
 */
import { randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { signedCaller, type SignedCaller } from '../auth/accounts';
import { errorJson, readJsonRecord, type JsonRecord } from '../json';
import { readFormParts, type FormPart } from '../multipart';
import { recordKyc, type KycRecordEntry } from '../records/kycRecords';
import { onReset } from '../state';
import { cleanUploadName, DOCUMENT_KINDS, PICTURE_KINDS, uploadKindOf, type UploadKind } from '../uploadContent';

const UPLOAD_PATH = '*/bulk-upload/authen/upload';
/**
 * 10,485,760 bytes. The checks refuse sizes above it, so a file of exactly this size passes.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 10;
const KYC_TAG = 'kyc';
const DOCUMENT_TYPES: ReadonlySet<string> = new Set(['ID_CARD', 'PASSPORT']);

/** A stored upload: what the service keeps of a file, never its bytes. */
type StoredFile = {
  imageKey: string;
  userId: string;
  tag: string;
  name: string;
  type: string;
  size: number;
  temporary: boolean;
};

/**
 * Keyed by imageKey. Insertion order is kept, so storedUploads lists files in the order they were
 * uploaded.
 */
const stored = new Map<string, StoredFile>();

onReset(() => stored.clear());

/** The uploads the service holds, as tests read them. */
export function storedUploads(): StoredFile[] {
  // The array is new on each call but the records in it are the stored ones, so a later confirm
  // shows up in a list read earlier.
  return [...stored.values()];
}

function failure(status: number, errorCode: string, message: string): Response {
  return errorJson(status, { code: 'FAILED', errorCode, error: { message } });
}

function success(data: JsonRecord): Response {
  return HttpResponse.json({ code: 'SUCCESS', message: 'Success', data });
}

/**
 * Picks the member of the FormPart union that carries a numeric size, so the type follows any
 * change in the multipart module.
 */
type FilePart = Extract<FormPart, { size: number }>;

/** A file as it is kept: its kind read from its content, its name cleaned. */
type CheckedFile = { name: string; type: UploadKind; size: number };

/**
 * When problems is set, files is empty and the handler must return problems as the answer.
 */
type Upload = { files: CheckedFile[]; metadata?: string; problems: Response | undefined };

function isFile(part: FormPart): part is FilePart {
  return 'size' in part;
}

/** An identity check takes photos only; the other purposes take photos and PDF documents. */
function kindsFor(tag: string): readonly UploadKind[] {
  return tag === KYC_TAG ? PICTURE_KINDS : DOCUMENT_KINDS;
}

/** The files with the kinds their content shows, or the refusal of the first one of another kind. */
function checkedFiles(files: readonly FilePart[], tag: string): CheckedFile[] | Response {
  // The first refused file drops the whole batch: the partly filled list is discarded and no file
  // of the request is kept.
  const checked: CheckedFile[] = [];
  for (const file of files) {
    // The kind comes from the leading content bytes. The type the client declared plays no part in
    // the decision.
    const kind = uploadKindOf(file.head);
    if (!kind || !kindsFor(tag).includes(kind)) {
      return failure(415, 'FILE_TYPE_NOT_ALLOWED', 'Only JPEG, PNG, WebP or HEIC pictures and PDF documents can be uploaded.');
    }
    checked.push({ name: cleanUploadName(file.name, kind), type: kind, size: file.size });
  }
  return checked;
}

/**
 * The checks run in a fixed order that decides which refusal wins: body format, presence, count,
 * size, then kind. Eleven files that are also too large are answered with TOO_MANY_FILES.
 */
async function readUpload(request: Request, tag: string): Promise<Upload> {
  let parts: FormPart[];
  try {
    parts = await readFormParts(request);
  } catch {
    return { files: [], problems: failure(400, 'INVALID_BODY', 'The upload must be multipart form data.') };
  }
  // A plain text part sent under the name "files" is dropped here, so a form holding just that is
  // answered with FILE_REQUIRED.
  const files = parts.filter(part => part.field === 'files').filter(isFile);
  const metadataPart = parts.find(part => part.field === 'metadata');
  // The first metadata part counts, and only when it is a text part. Metadata sent as a file reads
  // as undefined.
  const metadata = metadataPart && 'text' in metadataPart ? metadataPart.text : undefined;
  if (files.length === 0) {
    return { files: [], metadata, problems: failure(400, 'FILE_REQUIRED', 'At least one file is required.') };
  }
  if (files.length > MAX_FILES) {
    return { files: [], metadata, problems: failure(400, 'TOO_MANY_FILES', `At most ${MAX_FILES} files can be sent at once.`) };
  }
  if (files.some(file => file.size > MAX_FILE_BYTES)) {
    return { files: [], metadata, problems: failure(413, 'FILE_TOO_LARGE', 'A file is larger than 10 MB.') };
  }
  const checked = checkedFiles(files, tag);
  return checked instanceof Response
    ? { files: [], metadata, problems: checked }
    : { files: checked, metadata, problems: undefined };
}

/**
 * Malformed JSON, JSON null and a type outside DOCUMENT_TYPES all end as undefined, so the caller
 * has one case to refuse. The set lookup is what justifies the cast to the record's own type.
 */
function documentTypeOf(metadata: string | undefined): KycRecordEntry['documentType'] | undefined {
  try {
    const record: unknown = JSON.parse(metadata ?? '');
    const documentType = (record as JsonRecord | null)?.documentType;
    return typeof documentType === 'string' && DOCUMENT_TYPES.has(documentType)
      ? (documentType as KycRecordEntry['documentType'])
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Returns keys in the order of the files, so a client can match them by position. With the tag
 * "kyc" a key is "kyc/" followed by a random UUID, so two uploads of the same file get separate
 * keys and records.
 */
function keep(caller: SignedCaller, tag: string, files: CheckedFile[], temporary: boolean): string[] {
  return files.map(file => {
    const imageKey = `${tag}/${randomUUID()}`;
    stored.set(imageKey, {
      imageKey,
      userId: caller.account.userId,
      tag,
      name: file.name,
      type: file.type,
      size: file.size,
      temporary,
    });
    return imageKey;
  });
}

/** The signed-in caller and the upload's purpose, or the answer that refuses the request. */
function taggedCaller(request: Request): { caller: SignedCaller; tag: string } | Response {
  // The sign-in check comes first, so a request with neither a valid token nor a tag gets the
  // sign-in refusal.
  const caller = signedCaller(request);
  if (caller instanceof Response) {
    return caller;
  }
  const tag = request.headers.get('tag')?.trim() ?? '';
  if (tag === '') {
    return failure(400, 'TAG_REQUIRED', 'The "tag" header names the upload\'s purpose.');
  }
  return { caller, tag };
}

/**
 * All or nothing: one unknown key, or one key of another user, makes the whole result undefined.
 * Both cases look the same to the client, so the answer does not reveal that someone else's key
 * exists. A repeated key yields its record twice.
 */
function ownKeys(caller: SignedCaller, imageKeys: unknown): StoredFile[] | undefined {
  if (!Array.isArray(imageKeys) || imageKeys.length === 0) {
    return undefined;
  }
  const files = imageKeys.map(key => stored.get(String(key)));
  return files.every(file => file?.userId === caller.account.userId)
    ? (files as StoredFile[])
    : undefined;
}

/**
 * Buffer.from skips characters outside the alphabet without an error, so this test is what turns
 * malformed content into a refusal. It needs at least one character and allows up to two padding
 * signs.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The files of a JSON upload: {files: [{name, type, base64}]}, or the reason they are refused. */
function base64Files(body: JsonRecord | undefined): FilePart[] | string {
  const entries = body?.files;
  if (!Array.isArray(entries) || entries.length === 0) {
    return 'files must list at least one {name, type, base64} record.';
  }
  if (entries.length > MAX_FILES) {
    return `At most ${MAX_FILES} files can be sent at once.`;
  }
  const files: FilePart[] = [];
  for (const entry of entries as JsonRecord[]) {
    // A null entry becomes an empty record, which then fails the type checks below in place of
    // throwing.
    const { name, type, base64 } = entry ?? {};
    if (typeof name !== 'string' || typeof type !== 'string' || typeof base64 !== 'string' || !BASE64.test(base64)) {
      return 'Each file needs a name, a type and its content in base64.';
    }
    // The limit applies to the decoded bytes, as it does for form uploads, and not to the base64
    // text, which is about a third longer.
    const content = Buffer.from(base64, 'base64');
    if (content.length > MAX_FILE_BYTES) {
      return 'A file is larger than 10 MB.';
    }
    // The first 16 bytes are what checkedFiles has for recognising the kind. Content shorter than
    // that gives a shorter head.
    files.push({ field: 'files', name, type, size: content.length, head: content.subarray(0, 16) });
  }
  return files;
}

/**
 * Serves both base64 routes, which differ just in the temporary flag. Any reason from base64Files
 * becomes a 400, including an oversized file, which a form upload answers with 413.
 */
async function base64Upload(request: Request, temporary: boolean): Promise<Response> {
  const tagged = taggedCaller(request);
  if (tagged instanceof Response) {
    return tagged;
  }
  const files = base64Files(await readJsonRecord(request));
  if (typeof files === 'string') {
    return failure(400, 'FILES_INVALID', files);
  }
  const checked = checkedFiles(files, tagged.tag);
  if (checked instanceof Response) {
    return checked;
  }
  return success({ imageKeys: keep(tagged.caller, tagged.tag, checked, temporary) });
}

export const bulkUploadHandlers = [
  http.post(`${UPLOAD_PATH}/tmp/confirm`, async ({ request }) => {
    const tagged = taggedCaller(request);
    if (tagged instanceof Response) {
      return tagged;
    }
    const body = await readJsonRecord(request);
    // The keys are resolved before any flag changes, so a list with one bad key confirms nothing.
    // Confirming the same keys again gives the same answer.
    const files = ownKeys(tagged.caller, body?.imageKeys);
    if (!files) {
      return failure(400, 'IMAGE_KEYS_INVALID', 'imageKeys must name your own uploaded files.');
    }
    // These are the records held in the map, so changing the flag here is enough and no second set
    // is needed.
    files.forEach(file => {
      file.temporary = false;
    });
    return success({ imageKeys: files.map(file => file.imageKey) });
  }),

  http.post(`${UPLOAD_PATH}/tmp/base64`, ({ request }) => base64Upload(request, true)),

  http.post(`${UPLOAD_PATH}/base64`, ({ request }) => base64Upload(request, false)),

  http.post(`${UPLOAD_PATH}/tmp`, async ({ request }) => {
    const tagged = taggedCaller(request);
    if (tagged instanceof Response) {
      return tagged;
    }
    const { files, problems } = await readUpload(request, tagged.tag);
    if (problems) {
      return problems;
    }
    return success({ imageKeys: keep(tagged.caller, tagged.tag, files, true) });
  }),

  http.post(UPLOAD_PATH, async ({ request }) => {
    // One POST path serves two purposes: with an imageKeys query it looks up stored files and
    // needs no tag header, without one it takes an upload.
    const query = new URL(request.url).searchParams.get('imageKeys');
    if (query !== null) {
      const caller = signedCaller(request);
      if (caller instanceof Response) {
        return caller;
      }
      const files = ownKeys(caller, query.split(','));
      if (!files) {
        return failure(400, 'IMAGE_KEYS_INVALID', 'imageKeys must name your own uploaded files.');
      }
      // Picks the fields to serve by name, leaving out the owner, the tag and the temporary flag.
      return success({
        files: files.map(({ imageKey, name, type, size }) => ({ imageKey, name, type, size })),
      });
    }
    const tagged = taggedCaller(request);
    if (tagged instanceof Response) {
      return tagged;
    }
    const { files, metadata, problems } = await readUpload(request, tagged.tag);
    if (problems) {
      return problems;
    }
    // Both identity checks stand before keep, so a missing document type or a second photo leaves
    // neither a stored file nor a KYC record behind.
    if (tagged.tag === KYC_TAG) {
      const documentType = documentTypeOf(metadata);
      if (!documentType) {
        return failure(400, 'DOCUMENT_TYPE_INVALID', 'metadata must name the documentType: ID_CARD or PASSPORT.');
      }
      // readUpload lets up to ten files through, so the limit of exactly one for this purpose has
      // to be enforced here.
      if (files.length !== 1) {
        return failure(400, 'DOCUMENT_IMAGE_REQUIRED', 'An identity check takes one photo of the document.');
      }
      const imageKeys = keep(tagged.caller, tagged.tag, files, false);
      recordKyc(tagged.caller.account.userId, documentType);
      return success({ imageKeys });
    }
    return success({ imageKeys: keep(tagged.caller, tagged.tag, files, false) });
  }),
];
