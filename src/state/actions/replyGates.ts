import { createReplyGate } from '@/services/replyGate';

/**
 * One gate per kind of request whose reply is stored: only the reply to the newest request of a
 * kind is stored; a reply to an older one that arrives later is ignored.
 */
export const replyGates = {
  forecast: createReplyGate(),
  conditions: createReplyGate(),
  threeDayForecasts: createReplyGate(),
  affiliateList: createReplyGate(),
  journalFirstPage: createReplyGate(),
  journalMorePages: createReplyGate(),
  rubFirstPage: createReplyGate(),
  rubMorePages: createReplyGate(),
};
