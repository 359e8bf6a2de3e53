import type { AppendFilePart } from './types';

export type { AppendFilePart, FileDescription, PhotoSource } from './types';

/** The device's networking reads the file itself, from a local file or a web URL. */
export const appendFilePart: AppendFilePart = async (form, field, photo, { fileName, type }) => {
  if (!photo.uri) throw new Error('The photo has no address.');
  // React Native's FormData takes a file part as {uri, name, type} in place of a Blob.
  form.append(field, { uri: photo.uri, name: fileName, type } as unknown as Blob);
};
