/*
 * Declares four prescription editing routes for the 'expert' build and the params each takes. The
 * route names under `params` and under `routes` match one to one, and each route requires a
 * `prescription_id`.
 */
import * as v from 'valibot';

import { id } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

/**
 * Kept as a function so that the import starts on a call, not when this line runs.
 */
const screens = () => import('./PrescriptionEditorScreens');

const params = {
  EditPrescription: v.object({ prescription_id: id }),
  EditPrescriptionPatient: v.object({ prescription_id: id }),
  AddPrescriptionMedicine: v.object({ medicine_id: id, prescription_id: id }),
  PrescriptionMedicine: v.object({ prescription_medicine_id: id, prescription_id: id }),
};

export const prescriptionEditorFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    EditPrescription: { builds: ['expert'] },
    EditPrescriptionPatient: { builds: ['expert'] },
    AddPrescriptionMedicine: { builds: ['expert'] },
    PrescriptionMedicine: { builds: ['expert'] },
  }),
});
