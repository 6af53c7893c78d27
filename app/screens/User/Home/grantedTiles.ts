import { createSelector } from '@reduxjs/toolkit';

import { useStoreSelector } from '@/core/store';
import type { StoreState } from '@/core/store/state';

/** A program the server grants the user, as the main home reads the session check's tiles. */
export interface GrantedTile {
  /** The program's number; null when the server's id is not a number. */
  id: number | null;
  name: string;
}

/** A tile record, or null when it is not an object; a field of the wrong type reads as absent. */
export function readTile(value: unknown): GrantedTile | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id, name } = value as Record<string, unknown>;
  return { id: typeof id === 'number' ? id : null, name: typeof name === 'string' ? name : '' };
}

export const readTiles = (values: readonly unknown[] | undefined): GrantedTile[] =>
  (values ?? []).map(readTile).filter((t): t is GrantedTile => t !== null);

export const selectGrantedTiles = createSelector([(s: StoreState) => s.tiles], readTiles);

/** The granted programs, read once per change of the store's list. */
export const useGrantedTiles = (): GrantedTile[] => useStoreSelector(selectGrantedTiles);
