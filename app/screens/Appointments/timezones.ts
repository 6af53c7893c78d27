import { getAllTimezones } from 'countries-and-timezones';
import { DateTime, IANAZone } from 'luxon';

/** Every zone name of the IANA database, aliases included, that the date library can use. */
export const timezones: readonly string[] = Object.keys(getAllTimezones({ deprecated: true }))
  .filter((name) => IANAZone.isValidZone(name))
  .sort();

/** The phone's own zone, as the date library guesses it when this module loads. */
export const timezone: string = (() => {
  const guessed = DateTime.local().zoneName;
  return guessed && IANAZone.isValidZone(guessed) ? guessed : 'UTC';
})();

/** The zone picker's options: each name shown as itself. */
export const timezoneOptions = timezones.map((name) => ({ label: name, value: name }));
