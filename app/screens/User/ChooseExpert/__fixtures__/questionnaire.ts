/*
 * Names the dev server's seeded questions one by one and builds a form record from them for tests.
 */
import { QUESTIONNAIRE_FIELDS } from '@dev-server/features/experts/seed';

import type { PreferenceField, PreferenceFormRecord } from '../types';

// The stand-in's questionnaire: two optional fields, then two required ones.
const [gender, languages, focus, times] = QUESTIONNAIRE_FIELDS;

export const genderField: PreferenceField = gender!;
export const languagesField: PreferenceField = languages!;
export const focusField: PreferenceField = focus!;
export const timesField: PreferenceField = times!;

/**
 * Without an argument the form holds all four fields in seed order; pass a list, even an empty
 * one, to replace them.
 */
export const fakeForm = (
  fields: PreferenceField[] = [genderField, languagesField, focusField, timesField],
): PreferenceFormRecord => ({
  service: 'Coaching',
  fields,
});
