import {
  addMedicine,
  confirmLogout,
  deleteAccount,
  editPatient,
  editPrescription,
  loginForm,
  prescriptionMedicine,
  profile,
  rateUs,
  welcome,
} from '@/screens/Auth/tokens';
import {
  coach,
  emotionalWellBeing,
  fitness,
  home,
  mindVelmora,
  physio,
} from '@/screens/User/Home/tokens';

/** The lists that screens read through `useTranslationList`, by the key they pass. */
export const tokenListsByScreen = {
  profile,
  emotionalWellBeing,
  home,
  physio,
  confirmLogout,
  deleteAccount,
  rateUs,
  coach,
  mindVelmora,
  fitness,
  welcome,
  loginForm,
  // The prescription forms send these to the server with the patient's language instead.
  editPrescription,
  editPatient,
  addMedicine,
  prescriptionMedicine,
} as const satisfies Record<string, readonly string[]>;

export type TokenListKey = keyof typeof tokenListsByScreen;

/** The list of a key, or undefined for a key that names none. */
export function tokenListOf(key: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(tokenListsByScreen, key)
    ? tokenListsByScreen[key as TokenListKey]
    : undefined;
}
