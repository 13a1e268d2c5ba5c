// Pictures the stand-in draws itself: provider portraits, insurer and
// campaign logos, campaign banners. The same input always gives the same picture.

const PALETTE = ['#4B88F8', '#13C186', '#8D83D9', '#FF7549', '#3DCDAF', '#F95247', '#0077FF', '#EFB110'];
/**
 * The family names use single quotes because the list is placed inside a double-quoted font-family
 * attribute.
 */
const FONT = "'Sarabun', 'Noto Sans Thai', 'Loma', sans-serif";

/**
 * Needed for text content and attribute values alike, since one stray "&" or "<" makes an SVG file
 * malformed and the picture fails to load. The ampersand goes first, so later entities are not
 * escaped again.
 */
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
  // A rolling hash over code points. For "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 8 = 1
  // picks the second colour. The modulus keeps the running value small enough for exact integer
  // arithmetic. An empty seed stays at 0 and gets the first colour.
  let hash = 0;
  for (const char of seed) {
    hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 1000003;
  }
  // The index depends on the palette's length, so adding, removing or reordering colours repaints
  // existing pictures.
  return PALETTE[hash % PALETTE.length];
}

/** The first Thai consonant of a name (leading vowels such as "เ" or "ไ" are skipped), else its first letter. */
export function initialOf(name: string): string {
  // The search covers the whole name, so "Dr. สมชาย" gives "ส" rather than "D". Without a Thai
  // consonant, the trimmed name's first code point is used: " Anna" gives "A". Spreading the
  // string keeps a character outside the basic plane in one piece, and a blank name gives an empty
  // string.
  return /[ก-ฮ]/.exec(name)?.[0] ?? [...name.trim()][0] ?? '';
}

/**
 * The frame shared by the pictures below. The viewBox equals the size, so coordinates in the body
 * are plain pixels of the picture. The label is escaped here and serves as the accessible name;
 * the body is inserted as markup, so its text must already be escaped.
 */
function svg(width: number, height: number, label: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(label)}">${body}</svg>`;
}

/** A portrait: the initials on a coloured disc. */
export function portraitSvg(initials: string, seed: string): string {
  // The colour follows the seed and not the initials, so two people with the same initials can
  // still differ. With y at the centre, the shift of 0.35em moves the baseline down so that the
  // letters look vertically centred.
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
  // Six characters still get size 40, seven drop to 28. The length counts UTF-16 units, so Thai
  // vowel and tone marks written above or below a letter count too.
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
  // The gradient runs from this colour at the top left to a fixed dark blue at the bottom right,
  // so only the starting end varies with the seed.
  const colour = colourOf(seed);
  // The headline is drawn as a single line from x = 40 and is not wrapped, so a long one runs past
  // the right edge; widePictureSvg is the variant that breaks lines.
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

/** Lines of at most `width` characters, broken at spaces; a word longer than that stands alone. */
function wrap(text: string, width: number, maxLines: number): string[] {
  // Greedy filling: wrap("Vitamin C 1000 mg tablets", 18, 3) grows the first line to "Vitamin C
  // 1000 mg", 17 characters, and starts a second with "tablets", since joining it would make 25.
  const lines: string[] = [];
  // Splitting text with leading or trailing spaces yields empty strings. Dropping them means blank
  // text gives no lines at all.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    // There is no last line for the first word, so that word opens one whatever its length. The
    // joining space counts towards the width, and the spread counts code points instead of UTF-16
    // units.
    if (last !== undefined && [...`${last} ${word}`].length <= width) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  // Text beyond the last allowed line is dropped without an ellipsis.
  return lines.slice(0, maxLines);
}

/**
 * y is the baseline of the first line, and each further line sits 1.3 times the font size lower:
 * at y = 350 and size 30 the baselines are 350, 389 and 428. An empty list gives an empty string.
 */
function textLines(lines: string[], x: number, y: number, size: number, colour: string, anchor = 'middle'): string {
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${y + index * size * 1.3}" text-anchor="${anchor}" font-family="${FONT}" font-size="${size}" font-weight="700" fill="${colour}">${escapeXml(line)}</text>`,
    )
    .join('');
}

/** Simple shapes, one per kind of product, centred on (0, 0) and about 100 across. */
const GLYPHS: Readonly<Record<string, string>> = {
  pill: '<rect x="-50" y="-22" width="100" height="44" rx="22" fill="#FFFFFF"/><rect x="0" y="-22" width="50" height="44" rx="22" fill="#FFFFFF" fill-opacity="0.6"/>',
  capsule: '<g transform="rotate(-35)"><rect x="-50" y="-20" width="100" height="40" rx="20" fill="#FFFFFF"/><rect x="-50" y="-20" width="50" height="40" rx="20" fill="#FFFFFF" fill-opacity="0.55"/></g>',
  leaf: '<path d="M-45 45 C-45 -20 0 -50 50 -50 C50 0 20 45 -45 45 Z" fill="#FFFFFF"/>',
  drop: '<path d="M0 -55 C25 -20 40 0 40 18 A40 40 0 0 1 -40 18 C-40 0 -25 -20 0 -55 Z" fill="#FFFFFF"/>',
  baby: '<circle cx="0" cy="-10" r="38" fill="#FFFFFF"/><circle cx="-13" cy="-14" r="5"/><circle cx="13" cy="-14" r="5"/><rect x="-30" y="32" width="60" height="20" rx="10" fill="#FFFFFF"/>',
  cross: '<rect x="-15" y="-50" width="30" height="100" rx="6" fill="#FFFFFF"/><rect x="-50" y="-15" width="100" height="30" rx="6" fill="#FFFFFF"/>',
  tooth: '<path d="M-40 -40 C-20 -55 20 -55 40 -40 C50 0 30 20 25 50 C15 50 10 10 0 10 C-10 10 -15 50 -25 50 C-30 20 -50 0 -40 -40 Z" fill="#FFFFFF"/>',
  cane: '<path d="M10 50 L10 -30 A20 20 0 0 0 -30 -30" stroke="#FFFFFF" stroke-width="14" fill="none" stroke-linecap="round"/>',
  shield: '<path d="M0 -52 L42 -36 L42 4 C42 30 22 46 0 54 C-22 46 -42 30 -42 4 L-42 -36 Z" fill="#FFFFFF"/><path d="M-10 0 h20 M0 -10 v20" stroke-width="8" stroke-linecap="round"/>',
  heart: '<path d="M0 45 C-60 5 -50 -45 -18 -45 C-5 -45 0 -35 0 -30 C0 -35 5 -45 18 -45 C50 -45 60 5 0 45 Z" fill="#FFFFFF"/>',
  comb: '<rect x="-50" y="-30" width="100" height="22" rx="8" fill="#FFFFFF"/>' +
    [-42, -28, -14, 0, 14, 28, 42].map(x => `<rect x="${x - 4}" y="-12" width="8" height="42" rx="3" fill="#FFFFFF"/>`).join(''),
  star: '<path d="M0 -50 L14 -16 L50 -14 L22 8 L32 44 L0 24 L-32 44 L-22 8 L-50 -14 L-14 -16 Z" fill="#FFFFFF"/>',
};

/**
 * Shapes with no fill or stroke of their own, such as the baby's eyes and the shield's plus sign,
 * inherit the group's colour. Passing the background colour makes them look cut out of the white
 * shape. Scaling happens around the glyph's own centre, so x and y stay its middle at any scale.
 * An unlisted name draws the pill.
 */
function glyph(name: string, x: number, y: number, scale: number, colour: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${colour}" stroke="${colour}">${GLYPHS[name] ?? GLYPHS.pill}</g>`;
}

/** A pack shot, 600 by 600: a carton with the category's glyph, the product's name and its maker. */
export function packShotSvg(name: string, brand: string, glyphName: string, seed: string, view: number): string {
  // One colour serves both the carton and the cut-out details of the glyph, so they match.
  const colour = colourOf(seed);
  // The view number narrows the carton by 6 on each side: view 0 spans 110 to 490, view 1 spans
  // 116 to 484, both centred on 300. From view 32 on the width would be negative. The name takes
  // up to three lines, with baselines at 350, 389 and 428, which leaves room for the maker at 480.
  return svg(
    600,
    600,
    name,
    `<rect width="600" height="600" fill="#F6F8FE"/>` +
      `<rect x="${110 + view * 6}" y="90" width="${380 - view * 12}" height="420" rx="28" fill="${colour}"/>` +
      `<rect x="${110 + view * 6}" y="90" width="${380 - view * 12}" height="70" rx="28" fill="#FFFFFF" fill-opacity="0.25"/>` +
      glyph(glyphName, 300, 230, 1.1, colour) +
      textLines(wrap(name, 18, 3), 300, 350, 30, '#FFFFFF') +
      `<text x="300" y="480" text-anchor="middle" font-family="${FONT}" font-size="24" fill="#FFFFFF" fill-opacity="0.85">${escapeXml(brand)}</text>`,
  );
}

/** A category tile icon, 160 by 160. */
export function categoryIconSvg(name: string, glyphName: string, seed: string): string {
  // The glyph gets the disc's colour for its inner details. At scale 0.8 a shape about 100 across
  // becomes about 80, inside a disc 144 across.
  return svg(
    160,
    160,
    name,
    `<circle cx="80" cy="80" r="72" fill="${colourOf(seed)}"/>` + glyph(glyphName, 80, 80, 0.8, colourOf(seed)),
  );
}

/** A wide picture at the given size: a headline over a gradient, with an optional glyph. */
export function widePictureSvg(headline: string, seed: string, width: number, height: number, glyphName?: string): string {
  const colour = colourOf(seed);
  // The tighter dimension sets the font size. At 686 by 280 the choices are 56 and 42.875, which
  // gives 43.
  const size = Math.round(Math.min(height / 5, width / 16));
  // Allows about one character per font size across 60 percent of the width, keeping the right
  // side for the glyph. At 686 wide and size 43 that is 411.6 / 43, rounded down to 9; on narrow
  // pictures the floor of 8 applies.
  const lines = wrap(headline, Math.max(8, Math.floor((width * 0.6) / size)), 2);
  // The first baseline is raised by half the block's height so that the lines centre together,
  // then lowered by a third of the size because y marks the baseline. At 686 by 280 with two lines
  // of size 43 it is 140 - 27.95 + 14.33, rounded to 126. Without a glyph name no glyph is drawn,
  // not even the pill.
  return svg(
    width,
    height,
    headline,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#07236D"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.25}" r="${height * 0.45}" fill="#FFFFFF" fill-opacity="0.12"/>` +
      (glyphName ? glyph(glyphName, width * 0.82, height * 0.55, height / 260, colour) : '') +
      textLines(lines, Math.round(width * 0.06), Math.round(height / 2 - ((lines.length - 1) * size * 1.3) / 2 + size / 3), size, '#FFFFFF', 'start'),
  );
}

/** A best-seller card, 300 by 360: the sub-category's name under its glyph. */
export function bestSellerCardSvg(name: string, glyphName: string, seed: string): string {
  // At size 28 the two allowed lines have baselines at 290 and about 326. A third would fall near
  // 363, below the card's 360, so the limit passed to wrap matters.
  const colour = colourOf(seed);
  return svg(
    300,
    360,
    name,
    `<rect width="300" height="360" rx="24" fill="${colour}"/>` +
      `<circle cx="150" cy="140" r="90" fill="#FFFFFF" fill-opacity="0.2"/>` +
      glyph(glyphName, 150, 140, 1.2, colour) +
      textLines(wrap(name, 14, 2), 150, 290, 28, '#FFFFFF'),
  );
}

/** The substitute picture of a pharmacist medicine: a sealed box and "ปรึกษาเภสัชกร". */
export function drugImageSvg(label: string, seed: string): string {
  // The glyph is always the shield, whatever the label, and only the box colour varies with the
  // seed. The label is one unwrapped line centred under the box, so it has to stay short.
  const colour = colourOf(seed);
  return svg(
    600,
    600,
    label,
    '<rect width="600" height="600" fill="#E8F0FE"/>' +
      `<rect x="150" y="120" width="300" height="300" rx="32" fill="${colour}"/>` +
      glyph('shield', 300, 270, 1.6, colour) +
      `<text x="300" y="500" text-anchor="middle" font-family="${FONT}" font-size="44" font-weight="700" fill="#1E6AF6">${escapeXml(label)}</text>`,
  );
}
