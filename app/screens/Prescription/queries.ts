import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import type { Page } from '@/core/http/schema';

import { create_prescription, get_prescription_list } from './api';
import type { Id } from './types';

/**
 * Keys of the prescription queries. Lists are invalidated through `all`, every editor through
 * `allEditors`; a language change drops a prescription's patient form and add-medicine forms.
 */
export const prescriptionKeys = {
  all: ['prescription-list'] as const,
  list: (userIdOrService: Id) => ['prescription-list', userIdOrService] as const,
  allEditors: ['edit_prescription'] as const,
  editor: (prescriptionId: Id) => ['edit_prescription', prescriptionId] as const,
  fieldValues: (
    fieldId: Id,
    languageCode: string,
    serviceId: Id | undefined,
    countryCode: string | null | undefined,
    text: string,
  ) => ['field-value', fieldId, languageCode, serviceId, countryCode, text] as const,
  medicines: (serviceId: Id | undefined, countryCode: string | null | undefined, text: string) =>
    ['medicine-list', serviceId, countryCode, text] as const,
  patient: (prescriptionId: Id) => ['prescription-patient', prescriptionId] as const,
  addMedicine: (prescriptionId: Id) => ['add-medicine', prescriptionId] as const,
  addMedicineForm: (prescriptionId: Id, medicineId: Id) =>
    ['add-medicine', prescriptionId, medicineId] as const,
  prescribed: (prescribedId: Id) => ['prescription_medicine', prescribedId] as const,
};

/** Rows asked for a page of the prescription list. */
export const LIST_PAGE = 10;

/**
 * Pages are asked from 1; a next one only after a full page (by what the server sent), numbered
 * the count of pages loaded plus one.
 */
export const nextPageAfter =
  (size: number) =>
  (last: Page<unknown>, pages: readonly unknown[]): number | undefined =>
    last.sent >= size ? pages.length + 1 : undefined;

export type ListBuild = 'expert' | 'client';

/**
 * The expert's list of one client's prescriptions (keyed by the client), or the client's list of
 * one expert's, keyed by the chosen service.
 */
export function usePrescriptionList(
  build: ListBuild,
  { userId, serviceId }: { userId: Id; serviceId: Id },
) {
  return useInfiniteQuery({
    queryKey: prescriptionKeys.list(build === 'expert' ? userId : serviceId),
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      get_prescription_list(
        build === 'expert'
          ? { page: pageParam, size: LIST_PAGE, service_id: serviceId, user_id: userId }
          : { page: pageParam, size: LIST_PAGE, service_id: serviceId, provider_id: userId },
      ),
    getNextPageParam: nextPageAfter(LIST_PAGE),
  });
}

/**
 * Starts an empty prescription for a client of a service. Once accepted the lists load again:
 * in the background, or before the caller goes on when `lists` is 'awaited'.
 */
export function useCreatePrescription(lists: 'awaited' | 'background') {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, serviceId }: { userId: Id; serviceId: Id }) =>
      create_prescription(userId, serviceId),
    onSuccess: () => {
      const reload = client.invalidateQueries({ queryKey: prescriptionKeys.all });
      return lists === 'awaited' ? reload : undefined;
    },
  });
}
