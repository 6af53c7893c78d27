// Uploaded files as the file service keeps them, by an id nobody can guess.

/** Who may read a file besides its uploader: a room's members, a challenge's, or anyone signed in. */
export type FileReaders = { room: number } | { challenge: number } | 'anyone';

export interface UploadRecord {
  name: string;
  /** The type its bytes show, never the one the uploader gave. */
  type: string;
  data: Buffer;
  owner: number;
  readers: FileReaders[];
}

export interface FilesState {
  uploads: Record<string, UploadRecord>;
}

export const seedFiles = (): FilesState => ({ uploads: {} });
