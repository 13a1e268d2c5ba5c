import { ELanguage } from '../../core/localisation/ELanguage';
import { charAdvance, type AdvanceFaces, type AdvanceWeight } from './textAdvances';

/** Thai is set in Noto Sans Thai, every other language in Inter. */
function facesOf(language: string): AdvanceFaces {
  return language === ELanguage.TH ? 'thai' : 'latin';
}

// The line height of each face as the browser draws it without one, by font size. The card's
// texts are given these, so that a line is as high on every platform and with any stand-in face.
const LINE_HEIGHTS: Readonly<Record<AdvanceFaces, Readonly<Record<number, number>>>> = {
  thai: { 10: 16, 12: 18, 14: 21, 16: 24, 18: 27 },
  latin: { 10: 12, 12: 15, 14: 17, 16: 20, 18: 22 },
};
const LINE_HEIGHT_FACTOR: Readonly<Record<AdvanceFaces, number>> = { thai: 1.5, latin: 1.25 };

/** The height of one line of text at `fontSize` in the faces of `language`. */
export function lineHeight(fontSize: number, language: string): number {
  const faces = facesOf(language);
  return LINE_HEIGHTS[faces][fontSize] ?? Math.ceil(fontSize * LINE_HEIGHT_FACTOR[faces]);
}

/**
 * A run broken over lines is broken between its words, which leaves the end of a line unused:
 * it is taken to fill this share of each line.
 */
const BROKEN_LINE_SHARE = 0.95;

/** How a text is set: its size and weight. */
export type TextSetting = { fontSize: number; weight: AdvanceWeight };

// The advances of texts already summed: the words of a list's cards (conditions, specialties,
// statuses) come back row after row. Emptied when full, which a long list of names may do.
const ADVANCES_KEPT = 20_000;
const advances = new Map<string, number>();

function textAdvance(text: string, faces: AdvanceFaces, weight: AdvanceWeight): number {
  const key = `${faces}:${weight}:${text}`;
  const known = advances.get(key);
  if (known !== undefined) {
    return known;
  }
  let advance = 0;
  for (const char of text) {
    advance += charAdvance(char, faces, weight);
  }
  if (advances.size >= ADVANCES_KEPT) {
    advances.clear();
  }
  advances.set(key, advance);
  return advance;
}

/** The width a text takes on one line, in the faces of `language`. */
export function textWidth(text: string, { fontSize, weight }: TextSetting, language: string): number {
  return (textAdvance(text, facesOf(language), weight) * fontSize) / 1000;
}

/**
 * How many lines a text fills in a box `width` wide: words go on a line while they fit, and a
 * word longer than a line (a run of Thai, which has no blanks) is broken over lines.
 */
export function textLineCount(text: string, setting: TextSetting, width: number, language: string): number {
  if (!text || width <= 0) {
    return text ? 1 : 0;
  }
  const room = width * BROKEN_LINE_SHARE;
  const space = textWidth(' ', setting, language);
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ').filter(Boolean)) {
    const wide = textWidth(word, setting, language);
    const needed = used === 0 ? wide : used + space + wide;
    if (needed <= width) {
      used = needed;
      continue;
    }
    if (used > 0) {
      lines += 1;
    }
    if (wide <= width) {
      used = wide;
      continue;
    }
    lines += Math.floor(wide / room);
    used = wide % room;
  }
  return lines;
}
