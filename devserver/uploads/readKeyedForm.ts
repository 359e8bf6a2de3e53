import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fieldValue, sendFormError, type ReceivedForm } from './index';

/** A form and the user key it carries. */
export type KeyedForm = { form: ReceivedForm; key: string };

/**
 * Reads a multipart request that must carry `ruttideKey`: the form and its key, or the answer to
 * give instead (the failed read's error reply, or the missing-key envelope).
 */
export async function readKeyedForm(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<KeyedForm | { answer: unknown }> {
  let form;
  try {
    form = await app.uploads.readForm(request);
  } catch (error) {
    return { answer: sendFormError(reply, error) };
  }
  const key = fieldValue(form, 'ruttideKey');
  if (!key) return { answer: { success: false, message: 'A user key is required.' } };
  return { form, key };
}
