import { hslaToHex } from '../generation';

// The kit's theme function writes its colours as "hsla(h, s%, l%, a)", so the opacity part is
// accepted too; it is dropped, as the callers add their own.
const NUMBER = '(\\d+(?:\\.\\d+)?)';
const HSL_TEXT = new RegExp(`hsla?\\(${NUMBER},\\s*${NUMBER}%,\\s*${NUMBER}%(?:\\)|,\\s*${NUMBER}\\))`);

/** An "hsl(" or "hsla(" text to "#rrggbb"; a text without one is black. */
export function hslToHex(text: string): string {
  const match = typeof text === 'string' ? HSL_TEXT.exec(text) : null;
  return match ? hslaToHex(match[0]) : '#000000';
}

/** The text itself, or its "#rrggbb" form when it is written in HSL. */
export function hexFormOf(text: string): string {
  return text.startsWith('hsl') ? hslToHex(text) : text;
}
