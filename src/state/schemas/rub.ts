import * as v from 'valibot';

import { anyRecord, finiteNumber, listOf, type SliceFields } from './readSlice';

/** The stored `rub` slice. */
export const rubFields: SliceFields = {
  loading: v.boolean(),
  posts: listOf(anyRecord),
  totalPosts: finiteNumber,
};
