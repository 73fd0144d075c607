// Theme generation's hexadecimal conversion. Its formula differs from `hslToHex`, so a channel
// exactly halfway between two bytes can come out one apart; channels out of range are held.

const HSL_PREFIX = /hsla?\((\d+(?:\.\d+)?),\s*(\d+(?:\.\d+)?)%?,\s*(\d+(?:\.\d+)?)%?/;

const hexByte = (channel: number) => {
  const byte = Math.floor(Math.min(255, Math.max(0, channel * 255)) + 0.5);
  return byte.toString(16).padStart(2, '0');
};

/** Hue in degrees, saturation and lightness in percent, to "#rrggbb". */
function hslPercentToHex(hue: number, saturation: number, lightness: number): string {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return `#${hexByte(l).repeat(3)}`;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (input: number) => {
    let t = input;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return `#${hexByte(f(h + 1 / 3))}${hexByte(f(h))}${hexByte(f(h - 1 / 3))}`;
}

/** An "hsl(" or "hsla(" text to "#rrggbb"; other "#" texts come back as they are, the rest is black. */
export function hslaToHex(color: string): string {
  if (typeof color !== 'string') return '#000000';
  const match = HSL_PREFIX.exec(color);
  if (!match) return color.startsWith('#') ? color : '#000000';
  return hslPercentToHex(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** One anchor's colour (saturation and lightness 0 to 1) as "#rrggbb"; an opacity is ignored. */
export function anchorToHex(hue: number, saturation: number, lightness: number, _alpha?: number): string {
  return hslPercentToHex(hue, saturation * 100, lightness * 100);
}
