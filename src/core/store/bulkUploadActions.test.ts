/*
 * Runs the upload actions from dispatch, through the multipart or JSON request, to the settled
 * outcome, with msw answering in place of the network. Results are read from three sides: the
 * parts and headers a request listener gathered, the uploads the server's handlers stored, and the
 * spinner and toast events the recorder caught. The recorder and the multipart fake are shared, so
 * both are renewed before each test, and listeners are dropped after it. A few cases call the pure
 * helpers for headers, queries and failure texts directly.
 */
import { http, HttpResponse } from 'msw';
import { storedUploads } from '../../../server/handlers/bulkUpload';
import { server } from '../../../server/jest';
import { readFormParts } from '../../../server/multipart';
import { latestKyc } from '../../../server/records/kycRecords';
import { fakeMultipart } from '../../platform/multipart/fake';
import { recordOverlays } from '../../testing/overlayEvents';
import { signedInTestStore } from '../../testing/signedInStore';
import { ToastPosition, ToastType } from '../../components/overlays/toast/toastTypes';
import { translate } from '../localisation/translation';
import { createHeader, imageKeysQuery } from '../network/bulkUploadApi';
import { serviceFailureMessage } from '../network/failureMessage';
import {
  confirmTempAction,
  getFileAction,
  uploadBase64Action,
  uploadTempBase64Action,
  uploadFileAction,
  uploadTempFileAction,
} from './bulkUploadActions';

type Seen = { contentType: string | null; tag: string | null; parts: Array<Record<string, unknown>> };

// Records what reached the upload service, then lets the stand-in handler answer.
function watchUploads(path: string): Seen[] {
  // The array is handed back empty and filled later by the listener, so a test reads it only after
  // its dispatch has settled.
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The path must match exactly: a watch on ".../upload" does not also pick up requests to
    // ".../upload/tmp".
    if (new URL(request.url).pathname !== path) {
      return;
    }
    // A request body can be read only once, so the parts come from a clone and the handler still
    // finds the original unread.
    const parts = await readFormParts(request.clone());
    // Text parts are kept whole, while file parts are cut down to field, name and type, so
    // expectations need not spell out file content.
    seen.push({
      contentType: request.headers.get('content-type'),
      tag: request.headers.get('tag'),
      parts: parts.map(part => ('text' in part ? part : { field: part.field, name: part.name, type: part.type })),
    });
  });
  return seen;
}

const photo = { name: 'crop-1.jpg', type: 'image/jpg', uri: 'file:///cache/crop-1.jpg' };
const second = { name: 'note.png', type: 'image/png', uri: 'file:///cache/note.png' };

let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  overlays = recordOverlays();
  // One test below sets failReads on this shared fake and does not set it back itself.
  fakeMultipart.reset();
});

afterEach(() => {
  overlays.stop();
  // watchUploads gives no handle to its listener, so all are removed at once; a leftover one would
  // keep reading the requests of later tests.
  server.events.removeAllListeners();
});

describe('the file upload', () => {
  it('sends one "files" part per file in order, then the metadata, with its purpose', async () => {
    const seen = watchUploads('/bulk-upload/authen/upload');
    const store = signedInTestStore();
    const outcome = await store.dispatch(
      uploadFileAction({ files: [photo, second], metadata: '{"documentType":"ID_CARD"}', tag: 'kyc-extra' }),
    );

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // The whole list is compared, so a second request, a swapped file order or metadata placed
    // before the files would each fail. Only the start of the content type is fixed, as the rest
    // may differ between requests.
    expect(seen).toEqual([
      {
        contentType: expect.stringMatching(/^multipart\/form-data/),
        tag: 'kyc-extra',
        parts: [
          { field: 'files', name: 'crop-1.jpg', type: 'image/jpg' },
          { field: 'files', name: 'note.png', type: 'image/png' },
          { field: 'metadata', text: '{"documentType":"ID_CARD"}' },
        ],
      },
    ]);
    expect(overlays.spinner).toEqual(['show', 'hide']);
    expect(overlays.toasts).toEqual([]);
  });

  it('always sends a metadata part, and resolves to the answer\'s data', async () => {
    const seen = watchUploads('/bulk-upload/authen/upload');
    const store = signedInTestStore();
    const outcome = await store.dispatch(uploadFileAction({ files: [second], tag: 'symptom-checker' }));

    // With no metadata given, the action passes an empty string to the form, and the part is still
    // sent.
    expect(seen[0].parts.map(part => part.field)).toEqual(['files', 'metadata']);
    expect(outcome.payload).toEqual({ imageKeys: [expect.stringMatching(/^symptom-checker\//)] });
  });

  it('records the identity check of a "kyc" upload for the signed-in user', async () => {
    const store = signedInTestStore('user-0002');
    await store.dispatch(
      uploadFileAction({ files: [photo], metadata: '{"documentType":"PASSPORT"}', tag: 'kyc' }),
    );
    // The upload call names no user, so "user-0002" has to come from the signed-in session.
    expect(latestKyc('user-0002')).toMatchObject({ documentType: 'PASSPORT' });
    // The stored list is compared whole, so it must hold nothing from an earlier test.
    expect(storedUploads()).toEqual([
      expect.objectContaining({ userId: 'user-0002', tag: 'kyc', name: 'crop-1.jpg', temporary: false }),
    ]);
  });
});

describe('the temporary upload', () => {
  // The temporary upload treats empty metadata as none, so the first two rows give the same single
  // field. The ordinary upload sends a metadata part in both of these cases.
  it.each([
    ['without metadata', undefined, ['files']],
    ['with empty metadata', '', ['files']],
    ['with metadata', '{"order":1}', ['files', 'metadata']],
  ])('%s sends only the parts it has', async (_case, metadata, fields) => {
    const seen = watchUploads('/bulk-upload/authen/upload/tmp');
    const store = signedInTestStore();
    const outcome = await store.dispatch(
      uploadTempFileAction({ files: [second], metadata, tag: 'symptom-checker' }),
    );
    expect(seen[0].parts.map(part => part.field)).toEqual(fields);
    expect(seen[0].tag).toBe('symptom-checker');
    expect(outcome.payload).toEqual({ imageKeys: [expect.any(String)] });
  });

  it('reports its progress in bytes sent', async () => {
    const progress: Array<{ loaded: number; total: number }> = [];
    const store = signedInTestStore();
    await store.dispatch(
      uploadTempFileAction({ files: [second], tag: 'symptom-checker', uploadProgress: event => progress.push(event) }),
    );
    // The number of progress events is left open. Only the last is checked for completeness, and
    // it must be above zero, since 0 of 0 would otherwise pass as finished.
    expect(progress.length).toBeGreaterThan(0);
    const last = progress[progress.length - 1];
    expect(last.loaded).toBeGreaterThan(0);
    expect(last.loaded).toBe(last.total);
  });

  it('shows neither the spinner nor a toast, even when it fails', async () => {
    server.use(
      http.post('*/bulk-upload/authen/upload/tmp', () =>
        HttpResponse.json({ errorCode: 'FILE_TOO_LARGE' }, { status: 413 }),
      ),
    );
    const store = signedInTestStore();
    const outcome = await store.dispatch(uploadTempFileAction({ files: [second], tag: 'symptom-checker' }));
    // The failure reaches the caller through the outcome alone, because the slice does not list
    // this operation among its spinner uploads.
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(overlays.spinner).toEqual([]);
    expect(overlays.toasts).toEqual([]);
  });
});

describe('a failed upload', () => {
  const generic = translate('Modal.Msg.SomethingWentWrong');

  // The rows follow the order of preference: error.message, then errorCode, then the generic text.
  // The second row has an empty message, which counts as absent; the third has a message at the
  // top level, which is not used.
  it.each([
    ['the error message', { error: { message: 'A file is larger than 10 MB.' }, errorCode: 'FILE_TOO_LARGE' }, 'A file is larger than 10 MB.'],
    ['the error code without a message', { errorCode: 'FILE_TOO_LARGE', error: { message: '' } }, 'FILE_TOO_LARGE'],
    ['the generic text for a body without either', { message: 'Bad request' }, generic],
  ])('shows %s in the top error toast', async (_case, body, text) => {
    server.use(
      http.post('*/bulk-upload/authen/upload', () => HttpResponse.json(body, { status: 400 })),
    );
    const store = signedInTestStore();
    const outcome = await store.dispatch(
      uploadFileAction({ files: [photo], metadata: '{}', tag: 'kyc' }),
    );
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(overlays.spinner).toEqual(['show', 'hide']);
    expect(overlays.toasts).toEqual([{ text, type: ToastType.Error, position: ToastPosition.Top }]);
  });

  it('shows the generic text when no answer arrives', async () => {
    // This acts as a network failure, so there is no status or body from which a text could be
    // taken.
    server.use(http.post('*/bulk-upload/authen/upload', () => HttpResponse.error()));
    const store = signedInTestStore();
    await store.dispatch(uploadFileAction({ files: [photo], metadata: '{}', tag: 'kyc' }));
    expect(overlays.toasts).toEqual([{ text: generic, type: ToastType.Error, position: ToastPosition.Top }]);
  });

  it('shows the generic text when a file cannot be read, and sends nothing', async () => {
    // The form is built before the request is made, so a failed read rejects the action while the
    // watched list is still empty.
    fakeMultipart.failReads = true;
    const seen = watchUploads('/bulk-upload/authen/upload');
    const store = signedInTestStore();
    await store.dispatch(uploadFileAction({ files: [photo], metadata: '{}', tag: 'kyc' }));
    expect(seen).toEqual([]);
    expect(overlays.toasts.map(toast => toast.text)).toEqual([generic]);
  });

  // Calls the text helper directly with odd failures. The numeric code 42 becomes the string "42",
  // while a numeric message is passed over and, with an empty code beside it, leads to the generic
  // text.
  it.each([
    [undefined, generic],
    [null, generic],
    [{ errorCode: 42 }, '42'],
    [{ error: { message: 7 }, errorCode: '' }, generic],
  ])('of %j reads as %p', (failure, expected) => {
    expect(serviceFailureMessage(failure)).toBe(expected);
  });

  it('of the stand-in service names a missing document type', async () => {
    const store = signedInTestStore();
    // "{}" is valid JSON but names no document type, which a "kyc" upload needs; the server's own
    // reason then reaches the toast unchanged.
    await store.dispatch(uploadFileAction({ files: [photo], metadata: '{}', tag: 'kyc' }));
    expect(overlays.toasts.map(toast => toast.text)).toEqual([
      'metadata must name the documentType: ID_CARD or PASSPORT.',
    ]);
  });
});

describe('the upload request options', () => {
  it.each([
    [true, 'multipart/form-data; charset=utf-8;'],
    [false, 'application/json'],
  ])('multipart %p sends the content type %s and the tag', (isMultipart, contentType) => {
    expect(createHeader('kyc', isMultipart)).toEqual({
      headers: { tag: 'kyc', 'Content-Type': contentType },
    });
  });

  it('is multipart unless told otherwise', () => {
    expect(createHeader('symptom-checker').headers?.['Content-Type']).toBe(
      'multipart/form-data; charset=utf-8;',
    );
  });
});

describe('reading stored files back', () => {
  // Each key is encoded by itself and the results are joined with bare commas: "x&y=1" gives
  // "x%26y%3D1", "k/2" gives "k%2F2". A single string is written like a list of one.
  it.each([
    [['a', 'b'], 'a,b'],
    ['a', 'a'],
    [['x&y=1', 'k/2'], 'x%26y%3D1,k%2F2'],
  ])('writes the keys %j into the query as %s', (keys, query) => {
    expect(imageKeysQuery(keys)).toBe(query);
  });

  it('answers only with the caller\'s own files', async () => {
    const owner = signedInTestStore('user-0001');
    const uploaded = await owner.dispatch(uploadFileAction({ files: [second], tag: 'symptom-checker' }));
    // The cast is unchecked: a rejected upload has no payload, so the test would stop here with a
    // type error.
    const keys = (uploaded.payload as { imageKeys: string[] }).imageKeys;

    const found = await owner.dispatch(getFileAction({ imageKeys: keys }));
    expect(found.payload).toEqual({ files: [expect.objectContaining({ imageKey: keys[0], name: 'note.png' })] });

    // The same keys are asked for by another user, and the request is rejected as a whole instead
    // of answering with an empty list.
    const stranger = signedInTestStore('user-0002');
    const refused = await stranger.dispatch(getFileAction({ imageKeys: keys }));
    expect(refused.meta.requestStatus).toBe('rejected');
  });
});

describe('the JSON uploads', () => {
  const picture = { name: 'scan.png', type: 'image/png', base64: 'iVBORw0KGgo=' };

  it('keep a temporary file until it is confirmed', async () => {
    const store = signedInTestStore();
    const sent = await store.dispatch(uploadTempBase64Action({ tag: 'symptom-checker', files: [picture] }));
    const { imageKeys } = sent.payload as { imageKeys: string[] };
    // The twelve base64 characters stand for nine bytes, less one for the single "=", which gives
    // the size of 8.
    expect(storedUploads()).toEqual([expect.objectContaining({ name: 'scan.png', size: 8, temporary: true })]);

    await store.dispatch(confirmTempAction({ tag: 'symptom-checker', imageKeys }));
    // Still one entry under the same key: confirming changes the flag on the stored file and adds
    // no second copy.
    expect(storedUploads()).toEqual([expect.objectContaining({ imageKey: imageKeys[0], temporary: false })]);
  });

  // The first row leaves out the files field altogether. The second keeps a valid name and type,
  // but its content has a space and "!", which are outside the base64 alphabet.
  it.each([
    ['without files', {}],
    ['with content that is not base64', { files: [{ ...picture, base64: 'not base64!' }] }],
  ])('are refused %s, with the reason in the toast', async (_case, body) => {
    const store = signedInTestStore();
    const outcome = await store.dispatch(uploadBase64Action({ tag: 'kyc', ...body }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    // Only the number of toasts is fixed here, not their wording.
    expect(overlays.toasts).toHaveLength(1);
    expect(storedUploads()).toEqual([]);
  });
});
