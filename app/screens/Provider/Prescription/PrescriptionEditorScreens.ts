export { default as EditPrescription } from './EditPrescription';
export { default as EditPrescriptionPatient } from './EditPrescriptionPatient';
export { default as AddPrescriptionMedicine } from './AddPrescriptionMedicine';
export { default as PrescriptionMedicine } from './PrescriptionMedicine';
