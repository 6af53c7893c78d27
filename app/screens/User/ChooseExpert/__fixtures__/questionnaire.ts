import type { PreferenceField, PreferenceFormRecord } from '../types';

export const genderField: PreferenceField = {
  name: 'Gender',
  type: 'single',
  required: false,
  options: [
    { name: 'Female', value: 'female' },
    { name: 'Male', value: 'male' },
  ],
};

export const languagesField: PreferenceField = {
  name: 'Languages',
  type: 'multiple',
  required: false,
  options: [
    { name: 'English', value: 'en' },
    { name: 'Hindi', value: 'hi' },
    { name: 'French', value: 'fr' },
  ],
};

export const focusField: PreferenceField = {
  name: 'Focus',
  type: 'single',
  required: true,
  options: [
    { name: 'Weight', value: 1 },
    { name: 'Cycle', value: 2 },
  ],
};

export const timesField: PreferenceField = {
  name: 'Session times',
  type: 'multiple',
  required: true,
  options: [
    { name: 'Morning', value: 'am' },
    { name: 'Evening', value: 'pm' },
  ],
};

export const fakeForm = (
  fields: PreferenceField[] = [genderField, languagesField, focusField, timesField],
): PreferenceFormRecord => ({
  service: 'Coaching',
  fields,
});
