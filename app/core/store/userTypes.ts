/** The signed-in user as the store keeps it: the sign-in's record, passed on whole. */
export interface User {
  id?: number | string;
  name?: string;
  image?: string;
  [field: string]: unknown;
}
