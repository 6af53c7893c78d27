/*
 * Checks the sign-up and login fields before a request is made and returns either a valid result
 * or the message for the first rule broken. The order of the checks therefore decides which text
 * the user sees. The form submitters trim the e-mail beforehand; the validators test it as given.
 * Registration and the displayed rule list share the same digit and letter-case tests.
 */
import emailRegex from '@/kit/validation';

/**
 * Testing "valid" narrows the type; a valid result has an empty message.
 */
export type Validation = { valid: true; message: '' } | { valid: false; message: string };

export const FIELD_MESSAGES = {
  name: 'Please enter name',
  registerEmail: 'Please enter valid Email address ',
  passwordShort: 'Password too short. Minimum length: 8',
  passwordDigit: 'Password must include a number',
  passwordCase: 'Password must have at least one uppercase and lowercase letter',
  loginEmail: 'Please Enter Valid email Address ',
  loginPassword: 'Please Enter Valid Password',
} as const;

const VALID: Validation = { valid: true, message: '' };
const invalid = (message: string): Validation => ({ valid: false, message });

/**
 * Only ASCII 0 to 9 count as digits.
 */
export const hasDigit = (password: string): boolean => /[0-9]/.test(password);
/**
 * Only unaccented letters count: "Éclair12" has no uppercase letter by this test.
 */
export const hasBothCases = (password: string): boolean =>
  /[a-z]/.test(password) && /[A-Z]/.test(password);

/** The main brand alone asks for a digit and both letter cases. */
export function validateRegistration(
  name: string,
  email: string,
  password: string,
  strictPassword: boolean,
): Validation {
  // Trimming is for counting only: " A " counts as 1 and is refused, while the submitter posts the
  // name as typed.
  if (name.trim().length < 2) return invalid(FIELD_MESSAGES.name);
  if (!emailRegex.test(email)) return invalid(FIELD_MESSAGES.registerEmail);
  if (password.length < 8) return invalid(FIELD_MESSAGES.passwordShort);
  if (strictPassword && !hasDigit(password)) return invalid(FIELD_MESSAGES.passwordDigit);
  if (strictPassword && !hasBothCases(password)) return invalid(FIELD_MESSAGES.passwordCase);
  return VALID;
}

export function validateLogin(email: string, password: string): Validation {
  if (!emailRegex.test(email)) return invalid(FIELD_MESSAGES.loginEmail);
  // A lower bound than registration's 8, counted without outer spaces: " abc " is 3 and refused.
  if (password.trim().length < 4) return invalid(FIELD_MESSAGES.loginPassword);
  return VALID;
}

export interface PasswordRule {
  text: string;
  token: 'pass-number' | 'pass-upperLower' | 'pass-8';
  met: (password: string) => boolean;
}

/** The rule list shown under the password field of the main brand. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { text: FIELD_MESSAGES.passwordDigit, token: 'pass-number', met: hasDigit },
  { text: FIELD_MESSAGES.passwordCase, token: 'pass-upperLower', met: hasBothCases },
  {
    text: 'Password must be at least 8 characters',
    token: 'pass-8',
    // The same bound as the registration check: 7 characters fail, 8 pass. Change both together.
    met: (password) => password.length > 7,
  },
];
