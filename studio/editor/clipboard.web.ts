/**
 * Puts `text` on the clipboard; true only when the browser accepted the write. The package's web
 * fallback reports success even where the browser refused, so a refusal is taken as final here.
 */
export async function writeClipboard(text: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
