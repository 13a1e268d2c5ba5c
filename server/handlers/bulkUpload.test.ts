/*
 * Uploads small samples over HTTP and checks that the bytes decide what is accepted, whatever name
 * and type accompany them. The outcome is read from the status and from the upload and identity
 * records, which the test reaches by importing the server's modules. Those records must be empty
 * when a case begins, since the expected lists are exact.
 */
import { findAccount, signIn } from '../auth/accounts';
import { latestKyc } from '../records/kycRecords';
import { storedUploads } from './bulkUpload';

const UPLOAD = 'http://127.0.0.1:8080/bulk-upload/authen/upload';

/**
 * Joins texts and number lists into one byte array, one byte per character. Texts must stay within
 * single-byte codes, because a larger code would be cut to its low 8 bits.
 */
const bytes = (...parts: Array<string | number[]>): Uint8Array<ArrayBuffer> =>
  new Uint8Array(parts.flatMap(part => (typeof part === 'string' ? [...part].map(char => char.charCodeAt(0)) : part)));

/**
 * The samples are an opening followed by filler, not complete files, so the accepted ones pass on
 * how they begin and not on being fully decodable.
 */
const CONTENT = {
  png: bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR picture'),
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF picture'),
  pdf: bytes('%PDF-1.4 report'),
  exe: bytes('MZ', [0x90, 0x00, 0x03], 'This program cannot be run in DOS mode'),
  html: bytes('<!doctype html><script>alert(1)</script>'),
  svg: bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
};

/**
 * The tag picks the route as well as the header: "kyc" goes to the main upload address and other
 * tags to the temporary one. No content type is set, because fetch has to write the multipart
 * boundary itself.
 */
function upload(tag: string, file: { content: Uint8Array<ArrayBuffer>; name: string; type: string }, metadata?: string) {
  const form = new FormData();
  form.append('files', new Blob([file.content], { type: file.type }), file.name);
  if (metadata) {
    form.append('metadata', metadata);
  }
  return fetch(tag === 'kyc' ? UPLOAD : `${UPLOAD}/tmp`, {
    method: 'POST',
    headers: { tag, authorization: `Bearer ${signIn(findAccount('user-0002')!).accessToken}` },
    body: form,
  });
}

const ID_CARD = JSON.stringify({ documentType: 'ID_CARD' });

describe('uploads', () => {
  // The content decides, whatever the name and type say; a kept file's name is cleaned.
  it.each([
    ['an executable as evil.exe', 'symptom-checker', { content: CONTENT.exe, name: 'evil.exe', type: 'application/x-msdownload' }, 415, undefined],
    ['an HTML page', 'symptom-checker', { content: CONTENT.html, name: 'page.html', type: 'text/html' }, 415, undefined],
    ['an SVG with a script', 'symptom-checker', { content: CONTENT.svg, name: 'rash.svg', type: 'image/svg+xml' }, 415, undefined],
    ['an executable named photo.png', 'symptom-checker', { content: CONTENT.exe, name: 'photo.png', type: 'image/png' }, 415, undefined],
    ['an executable sent as a JPEG identity photo', 'kyc', { content: CONTENT.exe, name: 'card.jpg', type: 'image/jpeg' }, 415, undefined],
    ['a PDF as an identity photo', 'kyc', { content: CONTENT.pdf, name: 'card.pdf', type: 'application/pdf' }, 415, undefined],
    ['a picture named ../../../../etc/passwd', 'symptom-checker', { content: CONTENT.png, name: '../../../../etc/passwd', type: 'image/png' }, 200, { name: 'passwd', type: 'image/png' }],
    ['a PDF report', 'symptom-checker', { content: CONTENT.pdf, name: 'lab report (1).pdf', type: 'application/pdf' }, 200, { name: 'lab report (1).pdf', type: 'application/pdf' }],
    ['a JPEG sent as PNG, named with markup', 'symptom-checker', { content: CONTENT.jpeg, name: '<b>rash.png', type: 'image/png' }, 200, { name: '_b_rash.png', type: 'image/jpeg' }],
    ['an identity photo', 'kyc', { content: CONTENT.jpeg, name: 'บัตร.jpg', type: 'image/jpeg' }, 200, { name: 'บัตร.jpg', type: 'image/jpeg' }],
  ] as const)('%s', async (_case, tag, file, status, kept) => {
    // Metadata naming the document type goes along with identity photos only, so their refusals
    // with 415 come from the content and not from a missing document type.
    const answer = await upload(tag, file, tag === 'kyc' ? ID_CARD : undefined);
    expect(answer.status).toBe(status);
    if (kept) {
      // The kept type follows the bytes, so a JPEG sent as PNG is listed as image/jpeg. The kept
      // name loses its folders and has its angle brackets replaced by underscores, while Thai
      // letters, spaces and parentheses stay.
      expect(storedUploads().map(({ name, type }) => ({ name, type }))).toEqual([kept]);
    } else {
      // A refusal must leave no trace: neither a stored file nor an identity record for the user
      // who sent it.
      expect(storedUploads()).toEqual([]);
      expect(latestKyc('user-0002')).toBeUndefined();
    }
  });

  // The JSON route carries its own name and type beside the encoded bytes; here both claim a PNG
  // while the content is the executable sample, so 415 shows that the decoded bytes were examined.
  it('reads a base64 upload by its content too', async () => {
    const answer = await fetch(`${UPLOAD}/tmp/base64`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        tag: 'symptom-checker',
        authorization: `Bearer ${signIn(findAccount('user-0002')!).accessToken}`,
      },
      body: JSON.stringify({ files: [{ name: 'photo.png', type: 'image/png', base64: Buffer.from(CONTENT.exe).toString('base64') }] }),
    });
    expect(answer.status).toBe(415);
  });
});
