/**
 * A query text (without "?") as a record. A later key overwrites an earlier one, "+" stays "+",
 * and a pair whose percent escapes are malformed keeps its raw text.
 */
export function paramsStrToObj(query: string): Record<string, string> {
  const entries = query
    .split('&')
    .filter(piece => piece !== '')
    .map(piece => {
      const [rawKey, rawValue = ''] = piece.split('=');
      try {
        return [
          decodeURIComponent(rawKey),
          decodeURIComponent(rawValue),
        ] as const;
      } catch {
        return [rawKey, rawValue] as const;
      }
    });
  return Object.fromEntries(entries);
}

/** A record as a query text without "?", keys in the record's order. */
export function paramsObjToStr(
  record: Readonly<Record<string, unknown>>,
): string {
  return Object.keys(record)
    .map(
      key =>
        `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`,
    )
    .join('&');
}
