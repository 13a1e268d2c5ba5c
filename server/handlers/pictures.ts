import { http, HttpResponse } from 'msw';
import { findInsurer } from '../fixtures/insurers';
import { bannerSvg, initialOf, logoSvg, portraitSvg } from '../pages/pictures';
import { allProviders, findProvider } from '../records/providers';

export type PictureKind = 'portrait' | 'logo' | 'banner';

/** The address of a picture the stand-in draws, under the origin the request went to. */
export function pictureUrl(origin: string, kind: PictureKind, id: string): string {
  return `${origin}/pictures/${kind}/${encodeURIComponent(id)}.svg`;
}

function findCampaign(id: string) {
  for (const provider of allProviders()) {
    const campaign = provider.campaigns.find(entry => entry.id === id);
    if (campaign) {
      return campaign;
    }
  }
  return undefined;
}

function drawing(kind: string, id: string): string | undefined {
  if (kind === 'portrait') {
    const provider = findProvider(id);
    return provider && portraitSvg(initialOf(provider.firstNameTh) + initialOf(provider.lastNameTh), id);
  }
  if (kind === 'logo') {
    const name = findInsurer(id)?.nameShortEN ?? findCampaign(id)?.nameBadge;
    return name && logoSvg(name, id);
  }
  if (kind === 'banner') {
    const campaign = findCampaign(id);
    return campaign && bannerSvg(campaign.headline, id);
  }
  return undefined;
}

export const pictureHandlers = [
  http.get('*/pictures/:kind/:file', ({ params }) => {
    const file = String(params.file);
    const picture = file.endsWith('.svg') ? drawing(String(params.kind), file.slice(0, -4)) : undefined;
    if (!picture) {
      return HttpResponse.json({ code: 'NOT_FOUND', message: 'No such picture' }, { status: 404 });
    }
    return new HttpResponse(picture, {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
    });
  }),
];
