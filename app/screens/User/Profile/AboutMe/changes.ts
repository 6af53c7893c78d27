import { readBirthDate, sameDay, sendBirthDate } from './birthDate';
import type { BasicDetails, ProfileChanges, ProfileForm } from './types';

/** The form as the loaded details fill it. */
export function formFrom(details: BasicDetails): ProfileForm {
  const u = details.user;
  return {
    name: u.name ?? '',
    gender: u.gender ?? '',
    birthDate: readBirthDate(u.birth_date),
    picture: u.img ?? '',
    countryCode: u.country?.short_code ?? undefined,
    timezone: u.timezone ?? undefined,
  };
}

/** Only what differs from the loaded details; a name of blanks is never sent. */
export function profileChanges(form: ProfileForm, details: BasicDetails): ProfileChanges {
  const loaded = formFrom(details);
  const changes: ProfileChanges = {};
  const trimmed = form.name.trim();
  if (trimmed !== '' && trimmed !== loaded.name) changes.name = form.name;
  if (form.birthDate && !sameDay(form.birthDate, loaded.birthDate))
    changes.birthDate = sendBirthDate(form.birthDate);
  if (form.gender !== '' && form.gender !== loaded.gender) changes.gender = form.gender;
  if (form.timezone && form.timezone !== loaded.timezone) changes.timezone = form.timezone;
  if (form.countryCode && form.countryCode !== loaded.countryCode)
    changes.countryCode = form.countryCode;
  return changes;
}

/** Whether "Submit" is drawn active: something differs, or a photo is held. */
export function hasChanges(form: ProfileForm, details: BasicDetails, photoHeld: boolean): boolean {
  const loaded = formFrom(details);
  return (
    photoHeld ||
    form.name.trim() !== loaded.name ||
    form.gender !== loaded.gender ||
    !sameDay(form.birthDate, loaded.birthDate) ||
    form.countryCode !== loaded.countryCode ||
    form.timezone !== loaded.timezone
  );
}
