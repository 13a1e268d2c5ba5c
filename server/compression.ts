import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The encodings the server sends, best first. */
export const ENCODINGS = ['br', 'gzip'] as const;

export type Encoding = (typeof ENCODINGS)[number];

/** The encodings the client takes, with their weights, from its `Accept-Encoding`. */
export function acceptedEncodings(header: string | undefined): Map<string, number> {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [token, ...parameters] = part.trim().toLowerCase().split(';');
    if (!token) {
      continue;
    }
    const q = parameters.map(p => p.trim()).find(p => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(token, Number.isFinite(weight) ? weight : 0);
  }
  return accepted;
}

/** The best encoding among `available` that the client takes; undefined for the plain body. */
export function chooseEncoding(
  header: string | undefined,
  available: readonly Encoding[] = ENCODINGS,
): Encoding | undefined {
  const accepted = acceptedEncodings(header);
  const weightOf = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  let best: Encoding | undefined;
  let bestWeight = 0;
  // Ties go to the earlier, smaller encoding.
  for (const name of ENCODINGS) {
    if (available.includes(name) && weightOf(name) > bestWeight) {
      best = name;
      bestWeight = weightOf(name);
    }
  }
  return best;
}

/** Text answers of the back end: JSON, pages, scripts, pictures drawn in SVG. */
const TEXT_TYPE = /^(text\/|application\/(json|javascript|xml|[a-z.+-]*\+(json|xml))|image\/svg\+xml)/i;

/** An event stream goes out event by event and is never held back to be compressed. */
const STREAMED_TYPE = /^text\/event-stream/i;

/** Below this size a compressed body saves less than the work costs. */
export const MIN_COMPRESSED_BYTES = 1024;

/** Whether an answer of this type is sent compressed to a client that takes it (and so varies by it). */
export function isCompressible(contentType: string | null | undefined): boolean {
  const type = (contentType ?? '').trim();
  return TEXT_TYPE.test(type) && !STREAMED_TYPE.test(type);
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Answers are compressed as they are asked for: a middle quality keeps the large lists
// quick to send while taking most of what the best quality would save.
const BROTLI_QUALITY = 5;

/** The body in the given encoding. */
export function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipped(body);
}
