// The navigators read and shade a few CSS colours (is it dark, how transparent, a faded or
// darker tint). On the web build this small module answers those calls with the same results
// as the colour library the navigators depend on, without its tables of conversions and names.

type Model = 'rgb' | 'hsl';
type Channels = readonly [number, number, number];

const clampUnit = (value: number): number => Math.max(0, Math.min(1, value));
/**
 * Goes through toFixed and back to a number, so trailing zeros vanish: 29.0 becomes 29.
 */
const roundTo = (value: number, places: number): number => Number(value.toFixed(places));
/**
 * Padding keeps two digits per channel: 5 gives "05", where "5" would shorten the whole hex
 * string.
 */
const hexByte = (value: number): string => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * Takes channels from 0 to 255 and returns hue in degrees, with saturation and lightness in
 * percent. The hue depends on which channel is largest, and the offsets 0, 2 and 4 place it in the
 * red, green or blue third of the circle.
 */
function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) {
      hue = (g - b) / delta;
    } else if (g === max) {
      hue = 2 + (b - r) / delta;
    } else {
      hue = 4 + (r - g) / delta;
    }
  }
  hue = Math.min(hue * 60, 360);
  // With red largest and blue above green the hue comes out negative: rgb(255, 0, 128) gives about
  // -30, which becomes 330.
  if (hue < 0) {
    hue += 360;
  }
  const lightness = (min + max) / 2;
  let saturation = 0;
  // A grey has equal channels, so delta is 0. Skipping the division keeps saturation at 0 and
  // avoids 0 / 0 for black and white.
  if (max !== min) {
    saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [hue, saturation * 100, lightness * 100];
}

/**
 * The inverse of rgbToHsl. The channels stay unrounded, so rounding happens once the colour is
 * printed.
 */
function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) {
    return [l * 255, l * 255, l * 255];
  }
  // t2 and t1 are the highest and lowest channel levels, from 0 to 1. For hsl(0, 100%, 50%) they
  // are 1 and 0: red reads position 1/3 and gets 255, while green at 0 and blue at 2/3 get 0.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number): number => {
    // Each channel reads the same curve a third of a turn apart, so the position is first wrapped
    // back into 0 to 1.
    let t3 = h + offset;
    if (t3 < 0) {
      t3 += 1;
    }
    if (t3 > 1) {
      t3 -= 1;
    }
    if (6 * t3 < 1) {
      return (t1 + (t2 - t1) * 6 * t3) * 255;
    }
    if (2 * t3 < 1) {
      return t2 * 255;
    }
    if (3 * t3 < 2) {
      return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    }
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const KEYWORDS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
};

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
const NUMBER = '([+-]?(?:\\d+\\.?\\d*|\\.\\d+))';
/**
 * Accepts commas or spaces between channels, and a comma or slash before the opacity. Group 4 is
 * the opacity and group 5 its percent sign. Percentage channels do not match and are left to the
 * browser.
 */
const RGB = new RegExp(
  `^rgba?\\(\\s*${NUMBER}\\s*[,\\s]\\s*${NUMBER}\\s*[,\\s]\\s*${NUMBER}\\s*(?:[,/]\\s*${NUMBER}(%?)\\s*)?\\)$`,
  'i',
);

function parseHex(digits: string): [number, number, number, number] {
  // Short forms double every digit: "abcd" becomes "aabbccdd", whose last byte 221 gives an
  // opacity of about 0.87. Three or six digits carry no opacity and count as 1.
  const full = digits.length <= 4 ? [...digits].map(digit => digit + digit).join('') : digits;
  const byte = (index: number): number => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return [byte(0), byte(1), byte(2), full.length === 8 ? byte(3) / 255 : 1];
}

/** What the browser makes of any other CSS colour (names, hsl(), ...), as #rrggbb or rgba(). */
function parseByBrowser(text: string): string | null {
  const context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) {
    return null;
  }
  // A canvas ignores a fill style it cannot parse and keeps the former one. Setting a known colour
  // first therefore shows whether the text was accepted: if it still reads back, the text was
  // refused.
  context.fillStyle = '#010203';
  context.fillStyle = text;
  const parsed = String(context.fillStyle);
  return parsed === '#010203' ? null : parsed;
}

/**
 * Tries the cheap forms first: keyword, hex, rgb(), then the browser. Channels are held within 0
 * to 255 and the opacity within 0 to 1, so "rgb(10 20 30 / 25%)" gives 10, 20, 30 and 0.25.
 */
function parse(text: string): [number, number, number, number] {
  const trimmed = text.trim();
  const keyword = KEYWORDS[trimmed.toLowerCase()];
  if (keyword) {
    return [...keyword];
  }
  const hex = HEX.exec(trimmed);
  if (hex) {
    return parseHex(hex[1]);
  }
  const rgb = RGB.exec(trimmed);
  if (rgb) {
    const channel = (value: string): number => Math.max(0, Math.min(255, Number(value)));
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]) / (rgb[5] ? 100 : 1);
    return [channel(rgb[1]), channel(rgb[2]), channel(rgb[3]), clampUnit(alpha)];
  }
  const normalised = parseByBrowser(trimmed);
  // The browser's spelling goes through the same parser once more. Requiring it to differ from the
  // input prevents endless recursion when that spelling is not understood either.
  if (normalised && normalised !== trimmed) {
    return parse(normalised);
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

/**
 * An immutable colour: operations return a new instance or this one. The channels are read
 * according to model, as red, green and blue or as hue, saturation and lightness, so code that
 * needs red, green and blue calls rgb() first.
 */
export class NavigationColor {
  private constructor(
    private readonly model: Model,
    private readonly channels: Channels,
    private readonly valpha: number,
  ) {}

  static of(input: string | NavigationColor): NavigationColor {
    if (input instanceof NavigationColor) {
      return input;
    }
    const [red, green, blue, alpha] = parse(input);
    return new NavigationColor('rgb', [red, green, blue], alpha);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb' ? this : new NavigationColor('rgb', hslToRgb(this.channels), this.valpha);
  }

  /** The opacity, or given one, the same colour with that opacity. */
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) {
      return this.valpha;
    }
    return new NavigationColor(this.model, this.channels, clampUnit(value));
  }

  fade(ratio: number): NavigationColor {
    // The ratio is a share of the present opacity, not an amount to subtract: 0.5 faded by 0.85
    // leaves 0.075.
    return new NavigationColor(this.model, this.channels, clampUnit(this.valpha - this.valpha * ratio));
  }

  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] =
      this.model === 'hsl' ? this.channels : rgbToHsl(this.channels);
    // Lowers lightness by a share of itself, so white darkened by 0.71 has lightness 29. The
    // result stays in the hsl model, and string() then prints it as hsl().
    return new NavigationColor('hsl', [hue, saturation, lightness - lightness * ratio], this.valpha);
  }

  /**
   * The weight belongs to the other colour: 1 gives the other, 0 gives this one.
   */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    // Shifts the colour weight towards the more opaque side. Mixing 0.3 of a colour with opacity
    // 0.4 into an opaque one gives w = -0.4, a = -0.6 and w1 of about 0.097, while the opacity
    // becomes 0.82. When w * a is -1 the divisor would be 0, so w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const mixed = [0, 1, 2].map(
      index => w1 * first.channels[index] + w2 * second.channels[index],
    ) as unknown as Channels;
    return new NavigationColor('rgb', mixed, first.valpha * weight + second.valpha * (1 - weight));
  }

  isDark(): boolean {
    const [red, green, blue] = this.rgb().channels;
    // Weighted brightness from 0 to 255, with green counting most. #1a73e8 gives about 104.5 and
    // is dark. Opacity is ignored, so transparent counts as black.
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    // The hex form has no place for the opacity, which is dropped.
    const [red, green, blue] = this.rgb().channels.map(value => roundTo(value, 0));
    return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`;
  }

  string(): string {
    // Rounding to one decimal comes before the whole-number rounding of rgb, and that can change
    // the result: 127.46 becomes 127.5 and prints as 128, whereas hex() rounds it directly to 127.
    const [first, second, third] = this.channels.map(value => roundTo(value, 1));
    const alpha = this.valpha === 1 ? null : this.valpha;
    if (this.model === 'hsl') {
      // The hue wrapped into a turn after rounding, to the same digits as the library's.
      const hue = ((first % 360) + 360) % 360;
      return alpha === null
        ? `hsl(${hue}, ${second}%, ${third}%)`
        : `hsla(${hue}, ${second}%, ${third}%, ${alpha})`;
    }
    const [red, green, blue] = [first, second, third].map(Math.round);
    return alpha === null
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Called as the library is, without `new`. */
export default function Color(input: string | NavigationColor): NavigationColor {
  return NavigationColor.of(input);
}
