export interface InAppLinkTarget {
  screen?: string;
  params: Record<string, string>;
}

function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A broken escape in a banner's link keeps its text as written.
    return value;
  }
}

/** Reads a banner's in-app link ("scheme://Doctor?tabIndex=1") into a route name and parameters. */
export function inAppLinkNavigate(link: string): InAppLinkTarget {
  const [address, query] = link.split('?');
  const schemeEnd = address.indexOf('://');
  const screen =
    schemeEnd < 0 ? undefined : address.slice(schemeEnd + 3).split('://')[0];
  const params: Record<string, string> = {};
  if (query) {
    for (const pair of query.split('&')) {
      const separator = pair.indexOf('=');
      const key = separator < 0 ? pair : pair.slice(0, separator);
      const value = separator < 0 ? '' : pair.slice(separator + 1);
      if (key !== '') {
        params[key] = decodeValue(value);
      }
    }
  }
  return { screen, params };
}

export type DynamicLinkRecord = Record<string, string> & { type: string };

const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/** Reads a dynamic link: `type` from the first path segment, then every query pair, not decoded. */
export function getParamsFromUrl(url: string): DynamicLinkRecord {
  const record: DynamicLinkRecord = {
    type: url.split('?')[0].split('/')[3] ?? '',
  };
  for (const [, key, value] of url.matchAll(QUERY_PAIR)) {
    record[key] = value;
  }
  return record;
}
