import { useInfiniteQuery, useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useWrite } from '@/core/app/useWrite';
import type { Page } from '@/core/http/schema';
import { useDebounced } from '@/kit/hooks/useDebounced';
import {
  add_prescription_field_value,
  add_prescription_medicine,
  delete_prescription_field_value,
  delete_prescription_medicine,
  get_field_value,
  get_medicine_list,
  get_prescription,
  get_prescription_params,
  get_translation,
  submit_prescription,
  update_prescription,
  update_prescription_patient,
} from '@/screens/Prescription/api';
import { nextPageAfter, prescriptionKeys } from '@/screens/Prescription/queries';
import { editPrescription } from '@/screens/Prescription/tokens';
import type {
  Id,
  NewPrescribedMedicine,
  PatientChanges,
  PrescriptionChange,
} from '@/screens/Prescription/types';

import { showsAddRow } from './editorRules';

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

const editorStale = (client: QueryClient, prescriptionId: Id) =>
  client.invalidateQueries({ queryKey: prescriptionKeys.editor(prescriptionId) });

const listsStale = (client: QueryClient) =>
  client.invalidateQueries({ queryKey: prescriptionKeys.all });

/** After a saved change: every editor and every prescription list load again. */
const afterSave = (client: QueryClient) =>
  Promise.all([
    client.invalidateQueries({ queryKey: prescriptionKeys.allEditors }),
    listsStale(client),
  ]);

// Each write below goes on (its `mutateAsync` resolves) once the caches it names are stale,
// unless it says the lists load in the background.

/** Adds a medicine; once accepted, the editor loads again. */
export const useAddMedicine = (prescriptionId: Id) =>
  useWrite(
    (medicine: NewPrescribedMedicine) => add_prescription_medicine(prescriptionId, medicine),
    (client) => editorStale(client, prescriptionId),
  );

/** Removes a prescribed medicine; once accepted, the editor loads again. */
export const useRemoveMedicine = (prescriptionId: Id) =>
  useWrite(
    (prescribedId: Id) => delete_prescription_medicine(prescribedId),
    (client) => editorStale(client, prescriptionId),
  );

/** Saves the patient's changed details; the editor and lists, then the form, load again. */
export const useUpdatePatient = (prescriptionId: Id) =>
  useWrite(
    (changes: PatientChanges) => update_prescription_patient(prescriptionId, changes),
    async (client) => {
      await Promise.all([editorStale(client, prescriptionId), listsStale(client)]);
      await client.invalidateQueries({ queryKey: prescriptionKeys.patient(prescriptionId) });
    },
  );

/** Saves a fixed field's names (complaints, history, allergies); every editor and list reload. */
export const useSaveFixedField = (prescriptionId: Id) =>
  useWrite((change: PrescriptionChange) => update_prescription(prescriptionId, change), afterSave);

/** Adds a value with its notes to a custom field; every editor and list reload. */
export const useAddFieldValue = (prescriptionId: Id) =>
  useWrite(
    (value: { id: Id; notes: string | null }) =>
      add_prescription_field_value(prescriptionId, value),
    afterSave,
  );

/** Removes a field's value; once accepted, every editor and every list load again. */
export const useRemoveFieldValue = (prescriptionId: Id) =>
  useWrite((valueId: Id) => delete_prescription_field_value(prescriptionId, valueId), afterSave);

/** Submits the prescription; once accepted, the lists are marked stale (not awaited). */
export const useSubmitPrescription = (prescriptionId: Id) =>
  useWrite(
    () => submit_prescription(prescriptionId),
    (client) => void listsStale(client),
  );

/**
 * Changes the prescription's language. Once accepted, `onAccepted` takes the new code, and the
 * labels, fields and values come again in it from a loading view (awaited).
 */
export const useChangeLanguage = (prescriptionId: Id, onAccepted: (code: string) => void) =>
  useWrite(
    (code: string) => update_prescription(prescriptionId, { language_code: code }),
    (client, _reply, code) => {
      void listsStale(client);
      onAccepted(code);
      client.removeQueries({ queryKey: prescriptionKeys.patient(prescriptionId) });
      client.removeQueries({ queryKey: prescriptionKeys.addMedicine(prescriptionId) });
      return client.resetQueries({ queryKey: prescriptionKeys.editor(prescriptionId) });
    },
  );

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
  const found = useMemo(() => query.data?.pages.flatMap((p) => p.items) ?? [], [query.data]);
  return { text, setText, settled, query, more, found };
}

/** Whether a search's picker offers to add the typed text (see `showsAddRow`). */
export const searchOffersAdd = (
  search: { text: string; query: { isError: boolean; isSuccess: boolean; isFetching: boolean } },
  listed: number,
  taken: readonly string[],
): boolean =>
  showsAddRow({
    listed,
    failed: search.query.isError,
    loaded: search.query.isSuccess && !search.query.isFetching,
    text: search.text,
    taken,
  });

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
