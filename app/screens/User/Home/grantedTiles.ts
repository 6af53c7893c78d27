import { createSelector } from 'reselect';
import * as v from 'valibot';

import { orDefault, readOrDrop, recordOf } from '@/core/http/schema';
import { useStoreSelector } from '@/core/store';
import type { StoreState } from '@/core/store/state';

/** A program the server grants the user, as the main home reads the session check's tiles. */
const GrantedTileSchema = recordOf(
  v.object({
    /** The program's number; null when the server's id is not a number. */
    id: orDefault(v.nullable(v.number()), null),
    name: orDefault(v.string(), ''),
  }),
);
export type GrantedTile = v.InferOutput<typeof GrantedTileSchema>;

/** A tile record, or null when it is not an object; a field of the wrong type reads as absent. */
export const readTile = (value: unknown): GrantedTile | null =>
  readOrDrop(GrantedTileSchema, value) ?? null;

export const readTiles = (values: readonly unknown[] | undefined): GrantedTile[] =>
  (values ?? []).map(readTile).filter((t): t is GrantedTile => t !== null);

export const selectGrantedTiles = createSelector([(s: StoreState) => s.tiles], readTiles);

/** The granted programs, read once per change of the store's list. */
export const useGrantedTiles = (): GrantedTile[] => useStoreSelector(selectGrantedTiles);
