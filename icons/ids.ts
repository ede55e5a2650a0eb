import { useId } from 'react';

/**
 * Id of a clip path, mask or gradient of one drawing. `name` is unique within the
 * registry (key plus role); the per-instance suffix keeps two copies of the same glyph
 * on one web page from resolving each other's references.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
