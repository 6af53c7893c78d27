import { useCallback, useState } from 'react';

import { useBusyPress } from '@/kit/hooks/useBusyPress';

import type { DeleteMealSheetProps } from './DeleteMealSheet';

/**
 * The delete sheet of a day log: the entry it asks about and the sheet's stop (-1: closed).
 * The sheet closes once the delete is done; a refused one leaves it open and the entry listed.
 */
export function useDeleteSheet<T extends { name: string }>(
  deleteEntry: (entry: T) => Promise<unknown>,
) {
  const [sheet, setSheet] = useState(-1);
  const [toDelete, setToDelete] = useState<T | null>(null);
  const openDelete = useCallback((entry: T) => {
    setToDelete(entry);
    setSheet(0);
  }, []);
  const remove = useBusyPress(async () => {
    if (!toDelete) return;
    await deleteEntry(toDelete);
    setSheet(-1);
  });
  const sheetProps: Omit<DeleteMealSheetProps, 'confirmLabel'> = {
    index: sheet,
    meal: toDelete,
    onChange: setSheet,
    onDelete: remove.onPress,
    busy: remove.busy,
  };
  return { sheet, toDelete, openDelete, sheetProps };
}
