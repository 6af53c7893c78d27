export { default as PrescriptionList } from './PrescriptionList';
