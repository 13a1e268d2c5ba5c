/*
 * Runs the document helpers against an HTTP handler that answers by bearer token and order id,
 * then checks what was returned, which files exist, what was shared and what was logged. Before
 * each case the token source, the handlers and the list of seen headers are set up afresh, and a
 * case may replace the token or a handler before it calls a helper. Platform.OS is changed freely,
 * because paths, sharing and cropping branch on it, and is put back afterwards. File deletion runs
 * in the background, so cases that check it give pending promises a turn first.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import { server } from '../../../server/jest';
import { env } from '../config/env';
import {
  connectApiAuthSession,
  type ApiAuthSession,
} from '../network/apiSession';
import {
  createFileName,
  createUniqueFileName,
  deleteFile,
  downloadFile,
  getFileUri,
  getImageCropData,
  removeIosFilePrefix,
  sharePDF,
} from './files';
import { readLogLines } from '../../testing/logLines';

const RECEIPT = `${env.BASE_URL}/receipt/authen/getfile/receipt/ORD1`;
const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const originalOS = Platform.OS;
const exists = (path: string) => ReactNativeBlobUtil.fs.exists(path);

/**
 * The Authorization header of each handled request in order, null where a request carried none.
 */
let authorizations: (string | null)[];
beforeEach(() => {
  authorizations = [];
  // The cast allows a session with one method, which is enough because the download code reads
  // only the access token.
  connectApiAuthSession({
    getAccessToken: () => 'access-token',
  } as ApiAuthSession);
  server.use(
    http.get(
      `${env.BASE_URL}/receipt/authen/getfile/:kind/:orderId`,
      ({ request, params }) => {
        // Recorded before any answer is chosen, so refused requests are listed too.
        authorizations.push(request.headers.get('Authorization'));
        if (params.orderId === 'MISSING') {
          return HttpResponse.json(
            { code: 'not-found', message: 'No document' },
            { status: 404 },
          );
        }
        if (request.headers.get('Authorization') !== 'Bearer access-token') {
          return HttpResponse.json(
            { code: 'unauthorized', message: 'Expired' },
            { status: 401 },
          );
        }
        return new HttpResponse(PDF_BYTES, {
          headers: { 'Content-Type': 'application/pdf' },
        });
      },
    ),
    http.get('https://elsewhere.example/file.pdf', ({ request }) => {
      authorizations.push(request.headers.get('Authorization'));
      return new HttpResponse(PDF_BYTES);
    }),
  );
  readLogLines();
  // Forgets earlier calls, so a check that nothing was shared counts this case alone.
  jest.mocked(Share.open).mockClear();
});
afterEach(() => {
  // Platform.OS is assigned directly, not spied on, so restoreAllMocks would not put it back.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('downloadFile', () => {
  it('saves the document with the bearer token, and on Android copies it into Download', async () => {
    Platform.OS = 'android';
    const record = await downloadFile({
      url: RECEIPT,
      fileName: 'UlmoraDocument-ORD1',
    });
    expect(record).toEqual({
      path: '/documents/UlmoraDocument-ORD1.pdf',
      status: 200,
    });
    expect(authorizations).toEqual(['Bearer access-token']);
    expect(await exists('/documents/UlmoraDocument-ORD1.pdf')).toBe(true);
    // The Download copy carries the bare name without ".pdf"; its type is passed separately.
    expect(await exists('/download/UlmoraDocument-ORD1')).toBe(true);
  });

  // The saved type follows the extension, not the request: "image/png" is not a PDF, so the file
  // becomes x.jpg and its copy is typed image/jpeg.
  it.each([
    [undefined, 'UlmoraDocument', '/documents/UlmoraDocument.pdf', 'application/pdf'],
    ['image/png', 'x', '/documents/x.jpg', 'image/jpeg'],
  ])('with type %p saves %s as %s and types its Download copy %s', async (type, name, path, copyType) => {
    Platform.OS = 'android';
    // The row without a type leaves the file name out as well, so both defaults are used.
    const record = await downloadFile({ url: RECEIPT, type, fileName: type ? name : undefined });
    expect(record?.path).toBe(path);
    expect(ReactNativeBlobUtil.MediaCollection.copyToMediaStore).toHaveBeenLastCalledWith(
      { name, parentFolder: '', mimeType: copyType },
      'Download',
      path,
    );
  });

  // Both answers arrive as ordinary responses with a status, so it is the status check that
  // removes the file and logs "HTTP 401" or "HTTP 404"; "HTTP 40" matches either.
  it.each([
    ['an expired token (401)', RECEIPT, () => 'expired'],
    [
      'a missing document (404)',
      `${env.BASE_URL}/receipt/authen/getfile/receipt/MISSING`,
      () => 'access-token',
    ],
  ])('%s resolves to nothing and leaves no file', async (_case, url, token) => {
    Platform.OS = 'android';
    connectApiAuthSession({ getAccessToken: token } as ApiAuthSession);
    expect(await downloadFile({ url, fileName: 'doc' })).toBeUndefined();
    expect(await exists('/documents/doc.pdf')).toBe(false);
    expect(await exists('/download/doc')).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      'Download file error: ',
      expect.stringContaining('HTTP 40'),
    );
  });

  it('sends the token only to the back end', async () => {
    await downloadFile({
      url: 'https://elsewhere.example/file.pdf',
      fileName: 'other',
    });
    // The two origins differ, so no header is built and the handler sees null.
    expect(authorizations).toEqual([null]);
  });

  it('a network failure resolves to nothing', async () => {
    // Handlers added later win, so this one replaces the receipt answer from beforeEach.
    server.use(http.get(RECEIPT, () => HttpResponse.error()));
    expect(await downloadFile({ url: RECEIPT })).toBeUndefined();
  });
});

describe('sharePDF', () => {
  it.each([
    ['android', undefined, 'file:///documents/UlmoraDocument-ORD1.pdf', 'application/pdf'],
    ['ios', undefined, '/documents/UlmoraDocument-ORD1.pdf', 'application/pdf'],
    ['android', 'image/jpeg', 'file:///documents/UlmoraDocument-ORD1.jpg', 'image/jpeg'],
  ] as const)(
    'on %s with type %p shares %s as %s from the documents folder, and leaves no copy',
    async (os, type, location, sharedType) => {
      Platform.OS = os;
      // beforeEach does not clear this mock, and the check at the end must count only calls made
      // by this case.
      jest.mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore).mockClear();
      expect(await sharePDF({ url: RECEIPT, type, fileName: 'UlmoraDocument-ORD1' })).toBe(true);
      expect(Share.open).toHaveBeenCalledWith(
        expect.objectContaining({ url: location, type: sharedType }),
      );
      // sharePDF starts the deletion without awaiting it, so the file may still exist when it
      // resolves; one turn of the event loop lets the unlink finish.
      await new Promise(resolve => setImmediate(resolve));
      expect(await exists(location.replace('file://', ''))).toBe(false);
      expect(ReactNativeBlobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    },
  );

  it('shares nothing after a failed download', async () => {
    expect(
      await sharePDF({
        url: `${env.BASE_URL}/receipt/authen/getfile/receipt/MISSING`,
      }),
    ).toBe(false);
    expect(Share.open).not.toHaveBeenCalled();
  });

  // The deletion sits in a finally block, so it happens even though the rejected share has already
  // decided the result, false.
  it('deletes the file when the share sheet fails, and reports the failure', async () => {
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('no sheet'));
    expect(await sharePDF({ url: RECEIPT, fileName: 'doc' })).toBe(false);
    await new Promise(resolve => setImmediate(resolve));
    expect(await exists('/documents/doc.pdf')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Share file error: ', 'no sheet');
  });
});

describe('file names and paths', () => {
  // The name comes from the last path segment once the query is cut off. An address ending in
  // "medical-report" would give every customer the same name, so the segment before it is added. A
  // receipt and an invoice of one order share a name.
  it.each([
    [
      'https://api.example/receipt/authen/getfile/receipt/ORD1',
      'UlmoraDocument-ORD1',
    ],
    [
      'https://api.example/receipt/authen/getfile/invoice/ORD1',
      'UlmoraDocument-ORD1',
    ],
    [
      'https://api.example/emr-bff/authen/customer/ORD1/medical-report',
      'UlmoraDocument-medical-report-ORD1',
    ],
    ['https://api.example/receipt/ORD1?lang=th', 'UlmoraDocument-ORD1'],
  ])('createFileName(%p) is %p', (url, expected) => {
    expect(createFileName(url)).toBe(expected);
  });

  it('createUniqueFileName appends the time in milliseconds', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1704420000123);
    expect(createUniqueFileName('UlmoraDocument-ORD1')).toBe(
      'UlmoraDocument-ORD1-1704420000123',
    );
  });

  // Android gains the prefix only when it is absent, iOS loses it, and the web keeps the path as
  // given.
  it.each([
    [
      'android',
      'file:///data/x.jpg',
      'file:///data/x.jpg',
      'file:///data/x.jpg',
    ],
    ['android', '/data/x.jpg', 'file:///data/x.jpg', '/data/x.jpg'],
    ['ios', 'file:///var/x.jpg', '/var/x.jpg', '/var/x.jpg'],
    ['web', 'file:///x.jpg', 'file:///x.jpg', 'file:///x.jpg'],
  ] as const)(
    'on %s, %p gives %p and without the iOS prefix %p',
    (os, path, uri, withoutPrefix) => {
      Platform.OS = os;
      expect(getFileUri(path)).toBe(uri);
      expect(removeIosFilePrefix(path)).toBe(withoutPrefix);
    },
  );

  it('deleteFile logs a failure instead of reporting it', async () => {
    jest
      .mocked(ReactNativeBlobUtil.fs.unlink)
      .mockRejectedValueOnce(new Error('busy'));
    // The call returns before the unlink has failed, so the log line is checked only after a turn
    // of the event loop.
    expect(deleteFile('/documents/x.pdf')).toBeUndefined();
    await new Promise(resolve => setImmediate(resolve));
    expect(console.log).toHaveBeenCalledWith('deleteFile err: ', 'busy');
  });
});

describe('getImageCropData', () => {
  // Android tests height < width, so the square photo takes the portrait branch: x is 0.03 × 3000
  // = 90 and y is 0.33 × 3000 = 990. iOS measures x and width from the height, and y and height
  // from the width: 3000 × 4000 gives x 0.05 × 4000 = 200 and y 0.35 × 3000 = 1050.
  it.each([
    ['android', 4000, 3000, { x: 1320, y: 90 }, { width: 1320, height: 2790 }],
    ['android', 3000, 4000, { x: 90, y: 1320 }, { width: 2790, height: 1320 }],
    ['android', 3000, 3000, { x: 90, y: 990 }, { width: 2790, height: 990 }],
    ['ios', 3000, 4000, { x: 200, y: 1050 }, { width: 3600, height: 900 }],
    ['ios', 4000, 3000, { x: 150, y: 1400 }, { width: 2700, height: 1200 }],
  ] as const)('%s, %p × %p', (os, width, height, offset, size) => {
    Platform.OS = os;
    const crop = getImageCropData({ width, height });
    // Fractions such as 0.33 are not exact in binary, so the products are compared within a small
    // tolerance.
    expect(crop.offset.x).toBeCloseTo(offset.x);
    expect(crop.offset.y).toBeCloseTo(offset.y);
    expect(crop.size.width).toBeCloseTo(size.width);
    expect(crop.size.height).toBeCloseTo(size.height);
  });
});
