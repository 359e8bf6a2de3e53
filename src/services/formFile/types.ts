/** A photo to send, by the address it can be read from (a local file or a web URL). */
export type PhotoSource = { uri: string };

export type FileDescription = { fileName: string; type: string };

/**
 * Adds the photo as a file part named `field` to the form. Await it before adding the next
 * part, so the parts keep their order. Rejects when the photo cannot be read.
 */
export type AppendFilePart = (
  form: FormData,
  field: string,
  photo: PhotoSource,
  file: FileDescription,
) => Promise<void>;
