/** Id of a record made at run time: prefix, random hex digits, creation time in hex. */
export function makeId(prefix: string): string {
  const random = Math.random().toString(16).slice(2);
  return `${prefix}_${random}_${Date.now().toString(16)}`;
}

const PREVIEW_LENGTH = 120;

/** E-mail preview: white space collapsed, trimmed, first 120 characters. */
export function summarize(body: string): string {
  const flat = body.replace(/\s+/g, ' ').trim();
  // Count characters, not UTF-16 units, so an emoji is never cut in half.
  return Array.from(flat).slice(0, PREVIEW_LENGTH).join('');
}
