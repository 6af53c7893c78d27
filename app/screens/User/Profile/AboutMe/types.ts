import * as v from 'valibot';

import { listOrNone, maybe, recordOf } from '@/core/http/schema';

const CountrySchema = v.object({ name: v.string(), short_code: v.string() });
export type Country = v.InferOutput<typeof CountrySchema>;

const textOrNone = maybe(v.nullable(v.string()));

/** Reply of GET "/user/basic-details"; one without a user record fails. */
export const BasicDetailsSchema = v.object({
  user: recordOf(
    v.object({
      name: textOrNone,
      gender: textOrNone,
      img: textOrNone,
      birth_date: textOrNone,
      country: maybe(v.nullable(v.object({ short_code: textOrNone }))),
      timezone: textOrNone,
    }),
  ),
  countries: listOrNone(CountrySchema),
});
export type BasicDetails = v.InferOutput<typeof BasicDetailsSchema>;

/** What the form holds while the user edits. */
export interface ProfileForm {
  name: string;
  gender: string;
  birthDate?: Date;
  picture: string;
  countryCode?: string;
  timezone?: string;
}

/** Body of POST "/user/update-user-details": only the fields that changed. */
export interface ProfileChanges {
  name?: string;
  /** The picked calendar day at midnight UTC. */
  birthDate?: string;
  gender?: string;
  timezone?: string;
  countryCode?: string;
}

/** A photo from the camera or the gallery, held until it is sent or discarded. */
export interface PickedImage {
  name: string;
  type: string;
  uri: string;
  blobData: Blob;
}
