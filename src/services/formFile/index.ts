import type { AppendFilePart } from './types';

export type { AppendFilePart, FileDescription, PhotoSource } from './types';

/** Browsers: the photo's bytes (an object URL, a data URL or a server URL) sent as a Blob. */
export const appendFilePart: AppendFilePart = async (form, field, photo, { fileName, type }) => {
  const reply = await fetch(photo.uri);
  if (!reply.ok) throw new Error(`The photo could not be read (${reply.status}).`);
  const bytes = await reply.blob();
  if (bytes.size === 0) throw new Error('The photo is empty.');
  form.append(field, new Blob([bytes], { type }), fileName);
};
