// Colour conversions of the palette editor, the colour picker and the palette strips.
// None of them throws: what cannot be read is black at full opacity.

/** Hue in degrees, saturation, lightness and opacity (each 0 to 1). */
export type Hsla = [hue: number, saturation: number, lightness: number, alpha: number];

const BLACK: Hsla = [0, 0, 0, 1];

// A number is a run of digits and points, read as far as it makes a decimal ("1.2.3" is 1.2).
const NUM = '([\\d.]+)';
const HSL_TEXT = new RegExp(`hsla?\\(\\s*${NUM}\\s*,\\s*${NUM}%?\\s*,\\s*${NUM}%?\\s*(?:,\\s*${NUM}\\s*)?\\)`);
const RGB_TEXT = new RegExp(`rgba?\\(\\s*${NUM}\\s*,\\s*${NUM}\\s*,\\s*${NUM}\\s*(?:,\\s*${NUM}\\s*)?\\)`);

const readNumber = (run: string) => {
  const n = parseFloat(run);
  return Number.isNaN(n) ? 0 : n;
};

const readAlpha = (run: string | undefined) => (run === undefined ? 1 : readNumber(run));

/** Red, green and blue from 0 to 1 to hue (degrees), saturation and lightness. */
function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}

function parseHexText(text: string): Hsla {
  const digits = text.slice(1);
  const pairs =
    digits.length === 3
      ? [...digits].map((d) => d + d)
      : digits.length === 6 || digits.length === 8
        ? (digits.match(/../g) ?? [])
        : null;
  if (!pairs) return [...BLACK];
  const [r, g, b, a] = pairs.map((pair) => parseInt(pair, 16) / 255);
  return [...rgbToHsl(r, g, b), a ?? 1];
}

/** Reads "#rgb", "#rrggbb", "#rrggbbaa" and the "hsl(a)(" and "rgb(a)(" forms; anything else is black. */
export function parseToHsla(color: string): Hsla {
  if (typeof color !== 'string') return [...BLACK];
  if (color.startsWith('#')) return parseHexText(color);
  const hsl = HSL_TEXT.exec(color);
  if (hsl) {
    return [readNumber(hsl[1]), readNumber(hsl[2]) / 100, readNumber(hsl[3]) / 100, readAlpha(hsl[4])];
  }
  const rgb = RGB_TEXT.exec(color);
  if (rgb) {
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((run) => readNumber(run) / 255);
    return [...rgbToHsl(r, g, b), readAlpha(rgb[4])];
  }
  return [...BLACK];
}

const channelHex = (value: number) => {
  const digits = Math.round(value * 255).toString(16);
  return digits.length === 1 ? `0${digits}` : digits;
};

/** "#rrggbb"; the callers keep hue within 0 to 360 and the rest within 0 to 1, nothing is clamped. */
export function hslToHex(h: number, s: number, l: number): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return `#${channelHex(r + m)}${channelHex(g + m)}${channelHex(b + m)}`;
}

/** "hsla(250, 50.0%, 65.0%, 1)": one decimal on saturation and lightness. */
export function hslaToString(h: number, s: number, l: number, a: number): string {
  return `hsla(${String(h)}, ${(s * 100).toFixed(1)}%, ${(l * 100).toFixed(1)}%, ${String(a)})`;
}

/** "#rgb" and "#rrggbb" stay as written; everything else becomes "#rrggbb" without its opacity. */
export function toHex(color: string): string {
  if (typeof color === 'string' && color.startsWith('#') && (color.length === 4 || color.length === 7)) return color;
  const [h, s, l] = parseToHsla(color);
  return hslToHex(h, s, l);
}

/** The HSL lightness, not a perceived luminance. */
function getLuminance(color: string): number {
  return parseToHsla(color)[2];
}

/** Text colour for a background: black on light colours, white otherwise. */
export function readableColor(color: string): '#000' | '#fff' {
  return getLuminance(color) > 0.5 ? '#000' : '#fff';
}
