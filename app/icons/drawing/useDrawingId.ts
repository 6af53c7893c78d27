import { useId } from 'react';

/**
 * An id for a clip path or mask that is unique on the page: on the web every drawing shares one
 * document, and a repeated id would link one drawing's group to another drawing's clip.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
