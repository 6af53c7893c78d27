// Tokens of the signed-out screens, the profile menu, its prompts and the prescription forms, in
// the order their screens read them.

export const welcome = [
  'welcome-to',
  'login',
  'welcome-subhead',
  'get-started',
  'already-acc',
  'change-lang',
] as const;

export const registerPage = [
  'hello-exclam',
  'welcome-to',
  'name',
  'email',
  'password',
  'pass-number',
  'pass-upperLower',
  'pass-8',
  'by-sign',
  'and',
  'privacy-pol',
  'sign-up',
  'or-continue',
  'already-acc',
  'signin-here',
  'have-invite-code',
] as const;

export const loginForm = [
  'hello-again',
  'welcome-back-missed',
  'name',
  'email',
  'password',
  'forgot-pass',
  'sign-in',
  'or-continue',
  'not-register',
  'sign-up-here',
] as const;

export const forgotPassword = [
  'email-recovery',
  'forgot-pass',
  'email',
  'press-next',
  'next',
  'no-worry',
  'submit',
  'or',
  'already-code',
  'enter-here',
] as const;

export const verify = ['enter-code'] as const;

export const setPassword = [
  'attempt-fail',
  'oops-match',
  'awesome',
  'now-in',
  'continue',
  'congratulations',
  'new-pass',
  'password',
  'confirm-pass',
  'new-password',
  'submit',
] as const;

export const profile = [
  'general-settings',
  'profile',
  'insights',
  'language',
  'invite-code',
  'subscriptions',
  'orders',
  'sessions',
  'help-support',
  'faq',
  'support',
  'about',
  'contact-us',
  'share',
  'refer-a-friend',
  'feedback',
  'legal',
  'tos',
  'privacy-policy',
  'refund-policy',
  'account',
  'delete-account',
  'logout',
  'home',
  'experts',
] as const;

export const confirmLogout = ['want-logout', 'cancel', 'logout'] as const;

export const deleteAccount = ['delete-account', 'delete-text', 'cancel', 'continue'] as const;

export const rateUs = ['rate-us', 'rate-text', 'rate-bad', 'rate-good', 'later', 'submit'] as const;

export const editPrescription = [
  'prescription',
  'male',
  'female',
  'select-language',
  'add',
  'search',
  'medicine',
  'submit',
  'cant-add-fields',
  'by',
] as const;

export const editPatient = [
  'edit-patient',
  'name',
  'date-of-birth',
  'gender',
  'male',
  'female',
  'select-gender',
  'weight',
  'height',
  'blood-group',
  'submit',
  'country',
] as const;

export const addMedicine = [
  'add-medicine',
  'dosage-frequency',
  'duration',
  'duration_type',
  'notes',
  'write-here',
  'submit',
  'add-dosage',
  'dosage',
  'time',
  'select-time',
  'event',
  'add',
  'please_add_dosage',
  'day',
  'week',
  'month',
  'please_enter_amount',
  'please_select_time',
  'please_select_event',
  'select_duration_type',
  'please_enter_duration',
  'please_select_duration_type',
  'enter-amount',
  'select-event',
  'notes-character-limit',
] as const;

export const prescriptionMedicine = [
  'medicine',
  'dosage-frequency',
  'duration',
  'duration_type',
  'notes',
  'write-here',
  'dosage',
  'time',
  'event',
  'day',
  'week',
  'month',
  'remove-prescription-medicine',
] as const;
