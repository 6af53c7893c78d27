export interface Country {
  name: string;
  short_code: string;
}

/** Reply of GET "/user/basic-details". */
export interface BasicDetails {
  user: {
    name?: string | null;
    gender?: string | null;
    img?: string | null;
    birth_date?: string | null;
    country?: { short_code?: string | null } | null;
    timezone?: string | null;
  };
  countries?: Country[];
}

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
