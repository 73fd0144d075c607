/**
 * Only in-app paths are followed: one leading "/" and nothing a browser would read as another host
 * ("//host", "/\host", or such a pair split by a tab or line break, which URL parsing drops).
 * Stored notifications are data, so schemes like "javascript:" or "https:" are never opened.
 */
export function isInAppPath(url: unknown): url is string {
  if (typeof url !== 'string' || !url.startsWith('/')) return false;
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  return url[1] !== '/' && url[1] !== '\\';
}
