// Readers for records that came from storage: a stored document is only checked at the top level,
// so any record inside it may lack a list or a text, and any list may hold entries that are not records.

/** A plain object: not null, not a list, not a number or a text. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The records of a stored list, skipping every entry that is not one; always a new list, so a
 * caller may sort it. Its records can still miss fields.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf<unknown>(value).filter(isRecord) as T[];
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number, else 0. */
export function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
