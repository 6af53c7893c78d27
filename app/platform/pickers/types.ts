/** One file chosen in a system picker, before its contents are read. */
export interface PickedAsset {
  uri: string;
  name?: string | null;
  /** Bytes, when the picker knows it. */
  size?: number | null;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface ImagePickOptions {
  quality: number;
  mediaType: 'photo' | 'video' | 'mixed';
  selectionLimit: number;
}

/** A read file to send in a multipart form. */
export interface UploadFile {
  name: string;
  type: string;
  uri: string;
  blobData: Blob;
}

/** Document, photo-library and camera pickers. Null means the user cancelled. */
export interface PickerService {
  pickDocument(): Promise<PickedAsset | null>;
  requestLibraryPermission(): Promise<PermissionAnswer>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  pickImages(options: ImagePickOptions): Promise<PickedAsset[] | null>;
  takePhoto(options: Omit<ImagePickOptions, 'selectionLimit'>): Promise<PickedAsset | null>;
  /** The file's contents; its MIME type is the blob's. */
  readFile(uri: string): Promise<Blob>;
  /** Puts the file in a form the way the platform's upload expects it. */
  appendFile(form: FormData, field: string, file: UploadFile): void;
}
