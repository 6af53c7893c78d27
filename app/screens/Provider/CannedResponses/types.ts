export type Id = number | string;

/** A ready-made message of a care service. */
export interface CannedReply {
  id: Id;
  /** The label shown in the list. */
  name: string;
  /** The text that is sent. */
  message: string;
  category: string;
}

export interface CannedGroup {
  category: string;
  entries: CannedReply[];
}
