import { useInfiniteQuery, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Page } from '@/core/http/schema';
import { useDebounced } from '@/kit/useDebounced';
import {
  get_field_value,
  get_medicine_list,
  get_prescription,
  get_prescription_params,
  get_translation,
} from '@/screens/Prescription/api';
import { nextPageAfter, prescriptionKeys } from '@/screens/Prescription/queries';
import { editPrescription } from '@/screens/Prescription/tokens';
import type { Id } from '@/screens/Prescription/types';

/** The prescription, then its fields and labels in its language, together. */
export async function loadEditor(prescriptionId: Id) {
  const prescription = await get_prescription(prescriptionId);
  const [prescription_params, translation] = await Promise.all([
    get_prescription_params(prescription.language_code),
    get_translation(editPrescription, prescription.language_code),
  ]);
  return { prescription, prescription_params, translation };
}

export type EditorData = Awaited<ReturnType<typeof loadEditor>>;

export const useEditor = (prescriptionId: Id) =>
  useQuery({
    queryKey: prescriptionKeys.editor(prescriptionId),
    queryFn: () => loadEditor(prescriptionId),
  });

/** After a saved change: every editor and every prescription list load again. */
export function useAfterSave() {
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: prescriptionKeys.allEditors }),
        queryClient.invalidateQueries({ queryKey: prescriptionKeys.all }),
      ]),
    [queryClient],
  );
}

/** Searches wait this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

/**
 * A picker's paged search: the key carries the text as it stood 500 ms after the last
 * keystroke, and each request sends the text current when it is made.
 */
export function usePagedSearch<T>(
  keyOf: (text: string) => QueryKey,
  fetchPage: (page: number, text: string) => Promise<Page<T>>,
  size: number,
) {
  const [text, setText] = useState('');
  const current = useRef(text);
  useEffect(() => {
    current.current = text;
  }, [text]);
  const settled = useDebounced(text, SEARCH_DELAY_MS);
  const query = useInfiniteQuery({
    queryKey: keyOf(settled),
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchPage(pageParam, current.current),
    getNextPageParam: nextPageAfter(size),
  });
  const more = () => {
    if (query.hasNextPage && !query.isFetchingNextPage && !query.isError)
      void query.fetchNextPage();
  };
  return { text, setText, settled, query, more };
}

export interface SearchScope {
  prescriptionId: Id;
  serviceId: Id | undefined;
  countryCode: string | null | undefined;
  languageCode: string;
}

export const FIELD_PAGE = 20;
export const MEDICINE_PAGE = 10;

/** The values of a field; the custom-field picker also names the prescription. */
export const useFieldValueSearch = (fieldId: Id, scope: SearchScope, withPrescription: boolean) =>
  usePagedSearch(
    (text) =>
      prescriptionKeys.fieldValues(
        fieldId,
        scope.languageCode,
        scope.serviceId,
        scope.countryCode,
        text,
      ),
    (page, text) =>
      get_field_value({
        field_id: fieldId,
        service_id: scope.serviceId,
        language_code: scope.languageCode,
        country_code: scope.countryCode,
        query: text,
        size: FIELD_PAGE,
        page,
        ...(withPrescription ? { prescription_id: scope.prescriptionId } : {}),
      }),
    FIELD_PAGE,
  );

export const useMedicineSearch = (scope: SearchScope) =>
  usePagedSearch(
    (text) => prescriptionKeys.medicines(scope.serviceId, scope.countryCode, text),
    (page, text) =>
      get_medicine_list({
        service_id: scope.serviceId,
        country_code: scope.countryCode,
        prescription_id: scope.prescriptionId,
        page,
        query: text,
        size: MEDICINE_PAGE,
      }),
    MEDICINE_PAGE,
  );
