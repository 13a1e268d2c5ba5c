// The content pages that banners open in the in-app browser.
import type { SeedContentPage } from '../fixtures/cms';

/**
 * The ampersand is replaced first so that the entities made after it stay intact. Single quotes
 * are left alone, which suffices while results go only into element text and double-quoted
 * attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function contentPageHtml(page: SeedContentPage, language: 'th' | 'en'): string {
  const title = language === 'th' ? page.titleTh : page.titleEn;
  // Each text is escaped before its `<p>` is added, so markup in the content shows as plain
  // characters.
  const paragraphs = (language === 'th' ? page.bodyTh : page.bodyEn).map(text => `<p>${escapeHtml(text)}</p>`).join('');
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:'Sarabun','Noto Sans Thai',sans-serif;margin:24px;color:#323A43;line-height:1.6}h1{font-size:24px;color:#1E6AF6}</style></head><body><main aria-label="${escapeHtml(title)}"><h1>${escapeHtml(title)}</h1>${paragraphs}</main></body></html>`;
}
