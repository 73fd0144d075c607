export const CODE_LENGTH = 6;

/** The six empty cells of a fresh code. */
export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

// Characters are code points, so a pasted emoji is never cut into half a surrogate pair.
const characters = (text: string) => Array.from(text);

/**
 * The cells after cell `index` reported `text`. A cell holds one character: a key typed beside the
 * one it held replaces it, on whichever side the caret stood; when several arrive at once (a paste,
 * an autofill) the last one stays, which a field maximum of one would not do.
 */
export function changeCell(cells: readonly string[], index: number, text: string): string[] {
  const next = [...cells];
  const chars = characters(text);
  const held = cells[index];
  const typedBefore = chars.length === 2 && held !== '' && chars[1] === held && chars[0] !== held;
  next[index] = typedBefore ? chars[0] : chars.length > 1 ? chars[chars.length - 1] : text;
  return next;
}

/** A code counts as complete when the joined cells make six characters; it is not compared with anything. */
export function isCodeComplete(cells: readonly string[]): boolean {
  return characters(cells.join('')).length === CODE_LENGTH;
}
