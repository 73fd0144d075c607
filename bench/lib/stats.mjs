/**
 * Condenses repeated measurements into a median and prints numbers as the cells of a plain text
 * table. The median skips non-finite values, so [4, NaN, 2] gives 3; with none left it returns
 * NaN, which ms, mib and times print as n/a.
 */
export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(bytes < 10240 ? 1 : 0)} KB`;
export const mib = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1048576).toFixed(1)} MiB` : 'n/a');
export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(value < 10 ? 1 : 0)} ms` : 'n/a');
/**
 * A divisor of zero or less gives NaN, so times prints n/a instead of Infinity.
 */
export const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN);
export const times = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : 'n/a');

/** A plain text table: the first row is the header, columns padded, numbers right-aligned. */
export function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => String(row[c] ?? '').length)));
  const line = (row) =>
    row
      .map((cell, c) => {
        const text = String(cell ?? '');
        return c === 0 ? text.padEnd(widths[c]) : text.padStart(widths[c]);
      })
      .join('   ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('   '), ...rows.slice(1).map(line)].join('\n');
}
