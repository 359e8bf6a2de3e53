import * as v from 'valibot';

import { anyRecord, finiteNumber, listOf, type SliceFields } from './readSlice';

/** The stored `journal` slice. */
export const journalFields: SliceFields = {
  loading: v.boolean(),
  entries: listOf(anyRecord),
  totalEntries: finiteNumber,
};
