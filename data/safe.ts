// Readers for records that came from storage: a stored document is only checked at the top level,
// so any record inside it may lack a list or a text.

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
