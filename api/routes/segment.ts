/**
 * Puts an id into a path as exactly one segment. Ids come from route
 * parameters and typed input, so "/", "?", "#" or ".." in one must never
 * change the path or send the request to another service.
 */
export function segment(id: string | number): string {
  const text = String(id);
  // "." and ".." survive percent-encoding but still climb the path.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
