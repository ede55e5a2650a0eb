export type Id = string | number;

/**
 * Whether a builder takes this id: a string other than "", "." and "..", or a
 * finite number. Dot segments climb the path even when percent-encoded, and
 * an empty id names the collection instead of one item.
 */
export function isUsableId(id: unknown): id is Id {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
}

/**
 * The id as exactly one encoded path segment, or null when it is refused.
 * Ids come from route parameters and typed input, so "/", "?", "#" or "%" in
 * one must never change the path or send the request to another service.
 */
export function segment(id: unknown): string | null {
  return isUsableId(id) ? encodeURIComponent(String(id)) : null;
}

/**
 * Fills a path template with ids, each as one encoded segment. Any refused id
 * gives the empty path, which the loaders never send.
 */
export function idPath(texts: TemplateStringsArray, ...ids: Id[]): string {
  const segments = ids.map(segment);
  if (segments.some((part) => part === null)) return '';
  return texts.reduce((path, text, index) => path + text + (segments[index] ?? ''), '');
}
