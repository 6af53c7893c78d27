// The vitals onboarding's picker, steps and checks.
export { UnitValuePicker } from './vitals/UnitValuePicker';
export {
  EMPTY_VITALS,
  REFUSAL_LOOK,
  refusedLabel,
  VITALS_PICKERS,
  VITALS_TEXTS,
  vitalsReducer,
  type VitalsForm,
  type VitalsStep,
} from './vitals/vitals';
