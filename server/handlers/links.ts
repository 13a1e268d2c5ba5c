import { http, HttpResponse } from 'msw';
import { DYNAMIC_LINK_KEY } from '../../src/platform/dynamicLinks/types';

/** The stand-in's short dynamic links and the long links they stand for. */
export const SHORT_DYNAMIC_LINKS: Readonly<Record<string, string>> = {
  product: 'https://links.ulmora.example/productdetail?id=P-77&brandId=B-1',
  articles: 'https://links.ulmora.example/allarticles?id=A-1',
  clinic: 'https://links.ulmora.example/clinicprofile?id=C-1',
};

const ATTRIBUTION_KEYS = ['deep_link_sub1', 'deep_link_sub2'] as const;

function landOnApp(query: URLSearchParams): Response {
  return new HttpResponse(null, { status: 302, headers: { location: `/?${query.toString()}` } });
}

export const linkHandlers = [
  // An attribution link: the app starts with the link's values in its address.
  http.get('*/af/:value', ({ request, params }) => {
    const source = new URL(request.url).searchParams;
    const query = new URLSearchParams({ deep_link_value: String(params.value) });
    for (const key of ATTRIBUTION_KEYS) {
      const value = source.get(key);
      if (value !== null) {
        query.set(key, value);
      }
    }
    return landOnApp(query);
  }),
  // A short dynamic link: the app starts with the long link in its address.
  http.get('*/dl/:id', ({ params }) => {
    const id = String(params.id);
    // The table's own links only: names such as "constructor" are no links.
    const longLink = Object.hasOwn(SHORT_DYNAMIC_LINKS, id) ? SHORT_DYNAMIC_LINKS[id] : undefined;
    if (!longLink) {
      return new HttpResponse('Not found', { status: 404, headers: { 'content-type': 'text/plain' } });
    }
    return landOnApp(new URLSearchParams({ [DYNAMIC_LINK_KEY]: longLink }));
  }),
];
