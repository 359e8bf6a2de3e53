/*
 * Says how stored user fields must read; one that fails, such as an empty `baseApiUrl`, is left
 * out on its own.
 */
import * as v from 'valibot';

import { listOf, nullableText, type SliceFields } from './readSlice';

/**
 * An id keeps its stored type, text or number.
 */
export const affiliateShape = v.looseObject({
  id: v.union([v.string(), v.number()]),
  name: v.string(),
});

/** The stored `user` slice. */
export const userFields: SliceFields = {
  loading: v.boolean(),
  baseApiUrl: v.pipe(v.string(), v.nonEmpty()),
  name: nullableText,
  email: nullableText,
  ruttideKey: nullableText,
  affiliateList: listOf(affiliateShape),
  introComplete: v.boolean(),
};
