import type { EDIT_PRESCRIPTION_ENGLISH, Labels } from '@/screens/Prescription/tokens';

/** The editor's labels in the prescription's language. */
export type EditorLabels = Labels<typeof EDIT_PRESCRIPTION_ENGLISH>;
