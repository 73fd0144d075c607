/** Id of a record made at run time: prefix, random hex digits, creation time in hex. */
export function makeId(prefix: string): string {
  const random = Math.random().toString(16).slice(2);
  return `${prefix}_${random}_${Date.now().toString(16)}`;
}

const PREVIEW_LENGTH = 120;

/** The first `count` characters of a text; counted in characters, not UTF-16 units, so an emoji is never cut in half. */
export function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

/** E-mail preview: white space collapsed, trimmed, first 120 characters. */
export function summarize(body: string): string {
  return firstCharacters(body.replace(/\s+/g, ' ').trim(), PREVIEW_LENGTH);
}
