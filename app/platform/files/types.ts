/** A file of the file service: its address and the headers that let the caller read it. */
export interface FileRequest {
  url: string;
  headers: Record<string, string>;
}

/** What an image is drawn from: an address, with the headers its loader sends. */
export interface PictureSource {
  uri: string;
  headers?: Record<string, string>;
}

/** A picture ready to draw, and how to let it go once it is no longer shown. */
export interface LoadedPicture {
  source: PictureSource;
  release(): void;
}

export interface FileService {
  /**
   * A picture of the file service, ready for an image: the phone's image loader sends the
   * headers itself; a browser cannot, so the picture is fetched and drawn from memory.
   * Fails when the file cannot be read.
   */
  picture(request: FileRequest): Promise<LoadedPicture>;
  /**
   * Hands a file to the platform: the phone's viewer (through the share sheet), a download in a
   * browser. Never a page of the app. Fails when the file cannot be read.
   */
  open(request: FileRequest, name: string): Promise<void>;
}
