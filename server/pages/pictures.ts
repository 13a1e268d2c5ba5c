// Pictures the stand-in draws itself: provider portraits, insurer and
// campaign logos, campaign banners. The same input always gives the same picture.

const PALETTE = ['#4B88F8', '#13C186', '#8D83D9', '#FF7549', '#3DCDAF', '#F95247', '#0077FF', '#EFB110'];
const FONT = "'Sarabun', 'Noto Sans Thai', 'Loma', sans-serif";

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** A palette colour picked by the text's characters. */
function colourOf(seed: string): string {
  let hash = 0;
  for (const char of seed) {
    hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 1000003;
  }
  return PALETTE[hash % PALETTE.length];
}

/** The first Thai consonant of a name (leading vowels such as "เ" or "ไ" are skipped), else its first letter. */
export function initialOf(name: string): string {
  return /[ก-ฮ]/.exec(name)?.[0] ?? [...name.trim()][0] ?? '';
}

function svg(width: number, height: number, label: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(label)}">${body}</svg>`;
}

/** A portrait: the initials on a coloured disc. */
export function portraitSvg(initials: string, seed: string): string {
  return svg(
    240,
    240,
    initials,
    `<circle cx="120" cy="120" r="120" fill="${colourOf(seed)}"/>` +
      `<text x="120" y="120" dy="0.35em" text-anchor="middle" font-family="${FONT}" font-size="96" font-weight="600" fill="#FFFFFF">${escapeXml(initials)}</text>`,
  );
}

/** A logo: the short name on a rounded tile. */
export function logoSvg(shortName: string, seed: string): string {
  const size = shortName.length > 6 ? 28 : 40;
  return svg(
    160,
    160,
    shortName,
    `<rect width="160" height="160" rx="32" fill="${colourOf(seed)}"/>` +
      `<text x="80" y="80" dy="0.35em" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="700" fill="#FFFFFF">${escapeXml(shortName)}</text>`,
  );
}

/** A banner: the headline over a colour gradient. */
export function bannerSvg(headline: string, seed: string): string {
  const colour = colourOf(seed);
  return svg(
    686,
    280,
    headline,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#07236D"/></linearGradient></defs>` +
      '<rect width="686" height="280" rx="24" fill="url(#g)"/>' +
      '<circle cx="600" cy="60" r="110" fill="#FFFFFF" fill-opacity="0.12"/>' +
      `<text x="40" y="150" font-family="${FONT}" font-size="38" font-weight="700" fill="#FFFFFF">${escapeXml(headline)}</text>`,
  );
}
