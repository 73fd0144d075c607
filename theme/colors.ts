// Colour arithmetic on "#rrggbb" texts; `withTransparency` also reads the other notations.
// Computed colours are lower case; halves round upward.

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const HEX_COLOR = /^#?([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

/** Nearest integer, halves upward (156.5 -> 157). */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

const hexByte = (n: number) => n.toString(16).padStart(2, '0');

/** Optional "#" and six hexadecimal digits in either case; anything else gives null. */
export function hexToRgb(hex: string): Rgb | null {
  const match = typeof hex === 'string' ? HEX_COLOR.exec(hex) : null;
  if (!match) return null;
  return { r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16) };
}

export function rgbToHex(r: number, g: number, b: number): string {
  return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
}

/** Each channel a × (1 − t) + b × t; an unreadable colour gives `a` back unchanged. */
export function mixHex(a: string, b: string, t: number): string {
  const from = hexToRgb(a);
  const to = hexToRgb(b);
  if (!from || !to) return a;
  const mix = (x: number, y: number) => roundHalfUp(x * (1 - t) + y * t);
  return rgbToHex(mix(from.r, to.r), mix(from.g, to.g), mix(from.b, to.b));
}

/** Moves a colour towards white by 1 − f: each channel c × f + (1 − f) × 255. */
export function adjustBrightness(color: string, f: number): string {
  const rgb = hexToRgb(color);
  if (!rgb) return color;
  const adjust = (c: number) => Math.min(255, roundHalfUp(c * f + (1 - f) * 255));
  return rgbToHex(adjust(rgb.r), adjust(rgb.g), adjust(rgb.b));
}

const linearize = (channel: number) => {
  const x = channel / 255;
  return x <= 0.03928 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4);
};

/** WCAG relative luminance, or null for an unreadable colour. */
export function relativeLuminance(color: string): number | null {
  const rgb = hexToRgb(color);
  if (!rgb) return null;
  return 0.2126 * linearize(rgb.r) + 0.7152 * linearize(rgb.g) + 0.0722 * linearize(rgb.b);
}

/** Black text on colours brighter than 0.55 luminance, white otherwise (and when unreadable). */
export function getReadableTextColor(color: string): string {
  const luminance = relativeLuminance(color);
  return luminance !== null && luminance > 0.55 ? '#000000' : '#ffffff';
}

/** Appends two alpha digits (alpha × 255, halves upward); the colour text itself is not checked. */
export function withAlpha(color: string, alpha: number): string {
  return `${color}${hexByte(roundHalfUp(alpha * 255))}`;
}

const HEX_FORM = /^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const FUNCTION_FORM = /^(rgb|hsl)a?\(([^()]*)\)$/i;

/** An alpha as written in a colour: a number or a percentage; anything else gives null. */
function alphaOf(text: string): number | null {
  const percent = text.endsWith('%');
  const value = Number(percent ? text.slice(0, -1) : text);
  if (text === '' || !Number.isFinite(value)) return null;
  return Math.min(1, Math.max(0, percent ? value / 100 : value));
}

/**
 * The colour at `alpha` of its own opacity, in the notation it came in: "#" with three, four, six or
 * eight digits, `rgb()`/`rgba()` or `hsl()`/`hsla()`. A colour it cannot read is returned unchanged.
 */
export function withTransparency(color: string, alpha: number): string {
  const hex = HEX_FORM.exec(color)?.[1];
  if (hex) {
    if (hex.length === 6) return withAlpha(color, alpha);
    const digits = hex.length <= 4 ? hex.replace(/./g, (digit) => digit + digit) : hex;
    const own = digits.length === 8 ? parseInt(digits.slice(6), 16) / 255 : 1;
    return withAlpha(`#${digits.slice(0, 6)}`, own * alpha);
  }
  const call = FUNCTION_FORM.exec(color.trim());
  if (!call) return color;
  // Both the comma form "hsla(h, s, l, a)" and the space form "hsl(h s l / a)".
  const parts = call[2].split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length !== 3 && parts.length !== 4) return color;
  const own = parts.length === 4 ? alphaOf(parts[3]) : 1;
  if (own === null) return color;
  const tinted = Math.round(own * alpha * 1000) / 1000;
  return `${call[1].toLowerCase()}a(${parts.slice(0, 3).join(', ')}, ${String(tinted)})`;
}
