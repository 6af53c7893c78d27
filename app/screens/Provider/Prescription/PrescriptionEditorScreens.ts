export { default as EditPrescription } from './EditPrescription';
