import { journalFields } from './journal';
import { locationsFields } from './locations';
import { readSlice, type SliceFields } from './readSlice';
import { rubFields } from './rub';
import { ruttideFields } from './ruttide';
import { userFields } from './user';
import { weatherFields } from './weather';

export { readSlice, type SliceFields } from './readSlice';

/** The shape of every slice that the snapshot keeps. */
export const persistedSliceFields: Record<string, SliceFields> = {
  user: userFields,
  locations: locationsFields,
  weather: weatherFields,
  ruttide: ruttideFields,
  rub: rubFields,
  journal: journalFields,
};

/** A restored slice checked against its shape (see `readSlice`); null when it is not a record. */
export const readStoredSlice = (key: string, stored: unknown) =>
  Object.hasOwn(persistedSliceFields, key) ? readSlice(stored, persistedSliceFields[key]) : null;
