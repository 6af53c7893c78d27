import * as v from 'valibot';

import { id } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./PrescriptionEditorScreens');

const params = {
  EditPrescription: v.object({ prescription_id: id }),
  EditPrescriptionPatient: v.object({ prescription_id: id }),
  AddPrescriptionMedicine: v.object({ medicine_id: id, prescription_id: id }),
  PrescriptionMedicine: v.object({ prescription_medicine_id: id, prescription_id: id }),
};

type PrescriptionEditorParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends PrescriptionEditorParams {}
}

export const prescriptionEditorFeature = defineFeature({
  params,
  routes: [
    {
      name: 'EditPrescription',
      load: () => screens().then((m) => m.EditPrescription),
      builds: ['expert'],
    },
    {
      name: 'EditPrescriptionPatient',
      load: () => screens().then((m) => m.EditPrescriptionPatient),
      builds: ['expert'],
    },
    {
      name: 'AddPrescriptionMedicine',
      load: () => screens().then((m) => m.AddPrescriptionMedicine),
      builds: ['expert'],
    },
    {
      name: 'PrescriptionMedicine',
      load: () => screens().then((m) => m.PrescriptionMedicine),
      builds: ['expert'],
    },
  ],
});
