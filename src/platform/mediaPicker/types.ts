/** One file the user picked: where it is, and what the picker reports of it. */
export interface PickedFile {
  fileName?: string;
  /** The MIME type, when the picker knows it. */
  type?: string;
  /** A file address on phones, an object address in a browser. */
  uri: string;
  /** Size in bytes, when the picker reports it. */
  fileSize?: number;
}

/** Each call resolves to the picked files, or to nothing when the user cancelled. */
export interface MediaPickerService {
  /** One photo from the camera. */
  takePhoto(options: { quality: number }): Promise<PickedFile[] | undefined>;
  /** Photos from the library, at most `selectionLimit` of them. */
  pickImages(options: { quality: number; selectionLimit: number }): Promise<PickedFile[] | undefined>;
  /** PDF documents, several at once. */
  pickPdfs(): Promise<PickedFile[] | undefined>;
  /** Frees what a picked file's address holds, once the app has done with the file. */
  release(uri: string): void;
}
