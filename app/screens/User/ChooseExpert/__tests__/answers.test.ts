/*
 * Checks the pure rules of the preference form: rebuilding answers from saved ones, applying one
 * pick, the texts shown for an answer, and the required check. Most cases are table rows run
 * through it.each, with no server and no rendering. The fields come from the questionnaire
 * fixture, so the expected labels, their order and the first refusal depend on the option and
 * field order there.
 */
import {
  fakeForm,
  focusField,
  genderField,
  languagesField,
  timesField,
} from '../__fixtures__/questionnaire';
import {
  answersFromSaved,
  changeAnswer,
  missingRequired,
  savedValueText,
  triggerText,
} from '../answers';
import type { OptionValue, PreferenceAnswers, PreferenceField, SavedPreferences } from '../types';

describe('changing an answer', () => {
  const cases: {
    name: string;
    field: PreferenceField;
    before: PreferenceAnswers;
    /**
     * Null stands for the leave-open row. A single field stores it as null, while a multiple field
     * stores an empty list.
     */
    value: OptionValue | null;
    /**
     * Only the entry of the changed field, not the whole answers record.
     */
    after: PreferenceAnswers[string];
  }[] = [
    { name: 'single: a value', field: genderField, before: {}, value: 'male', after: 'male' },
    {
      name: 'single: another value replaces it',
      field: genderField,
      before: { Gender: 'male' },
      value: 'female',
      after: 'female',
    },
    {
      name: 'single: no preference',
      field: genderField,
      before: { Gender: 'male' },
      value: null,
      after: null,
    },
    {
      name: 'multiple, no entry: a value',
      field: languagesField,
      before: {},
      value: 'hi',
      after: ['hi'],
    },
    { name: 'multiple, no entry: None', field: languagesField, before: {}, value: null, after: [] },
    {
      name: 'multiple: appends in pick order',
      field: languagesField,
      before: { Languages: ['fr'] },
      value: 'en',
      after: ['fr', 'en'],
    },
    {
      name: 'multiple: a chosen value is removed',
      field: languagesField,
      before: { Languages: ['fr', 'en'] },
      value: 'fr',
      after: ['en'],
    },
    {
      name: 'multiple: None clears the list',
      field: languagesField,
      before: { Languages: ['fr', 'en'] },
      value: null,
      after: [],
    },
  ];
  // For example, picking 'fr' with ['fr', 'en'] chosen finds it in the list and filters it out,
  // leaving ['en']. Picking 'en' with ['fr'] chosen appends it.
  it.each(cases)('$name', ({ field, before, value, after }) => {
    expect(changeAnswer(before, field, value)[field.name]).toEqual(after);
  });

  it('leaves the other answers alone', () => {
    // Compares the whole record, so a change that dropped or altered Gender or Focus would fail.
    // Languages starts without an entry and becomes a list of one.
    expect(changeAnswer({ Gender: 'male', Focus: 1 }, languagesField, 'en')).toEqual({
      Gender: 'male',
      Focus: 1,
      Languages: ['en'],
    });
  });
});

describe('trigger text', () => {
  // A single value that matches no option gives an empty text, not "No preference", since
  // something is set. For a multiple field the options are filtered by the picks, so ['fr', 'en']
  // reads "English, French".
  it.each([
    { name: 'single unset', field: genderField, entry: undefined, text: 'No preference' },
    { name: 'single null', field: genderField, entry: null, text: 'No preference' },
    { name: 'single chosen', field: genderField, entry: 'female', text: 'Female' },
    { name: 'single matching no option', field: genderField, entry: 'other', text: '' },
    { name: 'multiple empty', field: languagesField, entry: [], text: 'None' },
    { name: 'multiple unset', field: languagesField, entry: undefined, text: 'None' },
    {
      name: 'multiple in option order, not pick order',
      field: languagesField,
      entry: ['fr', 'en'],
      text: 'English, French',
    },
  ])('$name', ({ field, entry, text }) => {
    expect(triggerText(field, entry)).toBe(text);
  });
});

describe('answers from the saved ones', () => {
  // Wraps entries in a full saved record. The id and service are filler here, as answersFromSaved
  // reads only the preference list.
  const saved = (preference: SavedPreferences['preference']): SavedPreferences => ({
    id: 1,
    service: 'Coaching',
    preference,
  });
  it.each([
    {
      name: 'a list becomes its values',
      entry: {
        name: 'Languages',
        value: [
          { name: 'Hindi', value: 'hi' },
          { name: 'English', value: 'en' },
        ],
      },
      answers: { Languages: ['hi', 'en'] },
    },
    {
      name: 'a record becomes its value',
      entry: { name: 'Focus', value: { name: 'Cycle', value: 2 } },
      answers: { Focus: 2 },
    },
    {
      name: 'a text stays as it is',
      entry: { name: 'Gender', value: 'other' },
      answers: { Gender: 'other' },
    },
    { name: 'null leaves the entry out', entry: { name: 'Gender', value: null }, answers: {} },
    {
      name: 'a field no longer asked is dropped',
      entry: { name: 'Retired', value: 'x' },
      answers: {},
    },
  ])('$name', ({ entry, answers }) => {
    // Saved options shrink to their bare values: { name: 'Cycle', value: 2 } becomes 2. 'other' is
    // kept although triggerText finds no option for it, so a saved answer is not checked against
    // the options.
    expect(answersFromSaved(fakeForm(), saved([entry]))).toEqual(answers);
  });

  it('starts empty without saved answers', () => {
    // Null is what fetchPreferences returns when the server has no saved answers.
    expect(answersFromSaved(fakeForm(), null)).toEqual({});
  });
});

describe('the required check', () => {
  // One form can serve all rows because missingRequired only reads it.
  const form = fakeForm();
  // Both Focus and Session times are required, and with nothing answered the one that comes first
  // in the form is named. Zero counts as empty for a single field. 'other' passes, since the check
  // asks whether there is an answer and not whether it is an option.
  it.each<{ name: string; answers: PreferenceAnswers; refusal: string | null }>([
    {
      name: 'nothing answered: the first required field',
      answers: {},
      refusal: 'Focus is required',
    },
    {
      name: 'single null',
      answers: { Focus: null, 'Session times': ['am'] },
      refusal: 'Focus is required',
    },
    {
      name: 'single zero',
      answers: { Focus: 0, 'Session times': ['am'] },
      refusal: 'Focus is required',
    },
    {
      name: 'multiple emptied',
      answers: { Focus: 1, 'Session times': [] },
      refusal: 'Session times is required',
    },
    {
      name: 'all required answered',
      answers: { Focus: 'other', 'Session times': ['pm'] },
      refusal: null,
    },
  ])('$name', ({ answers, refusal }) => {
    expect(missingRequired(form, answers)).toBe(refusal);
  });

  it('asks nothing of optional fields', () => {
    // Optional fields pass with no answers at all; the second call shows that a form made only of
    // required fields passes once each has one.
    expect(missingRequired(fakeForm([genderField, languagesField]), {})).toBeNull();
    expect(
      missingRequired(fakeForm([focusField, timesField]), { Focus: 2, 'Session times': ['am'] }),
    ).toBeNull();
  });
});

describe('saved value text', () => {
  // Saved values show their stored name, so { name: 'Cycle', value: 2 } reads "Cycle" without
  // looking at the questionnaire. The capital P in "No Preference" differs from the trigger's "No
  // preference", and toBe tells them apart.
  it.each([
    {
      value: [
        { name: 'English', value: 'en' },
        { name: 'Hindi', value: 'hi' },
      ],
      text: 'English, Hindi',
    },
    { value: [], text: 'None' },
    { value: { name: 'Cycle', value: 2 }, text: 'Cycle' },
    { value: 'Evenings only', text: 'Evenings only' },
    { value: null, text: 'No Preference' },
  ])('$text', ({ value, text }) => {
    expect(savedValueText(value)).toBe(text);
  });
});
