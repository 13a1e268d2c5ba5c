/** A file on the device as an upload names it. */
export interface UploadFile {
  /** The file name the server receives. */
  name: string;
  /** The MIME type of the part. */
  type: string;
  /** Where the file is: a file location on phones, an object or data address in a browser. */
  uri: string;
}

export interface MultipartService {
  /** Adds the file as one part named `field` to the form, read from its `uri`. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
