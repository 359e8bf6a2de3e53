import { createHash } from 'node:crypto';

import type { CalendarDay } from '@/models/CalendarDay';

/** Hunting areas as they were written before the engine returned ids. */
const LABEL_IDS: Record<string, string> = {
  'Transition Zone': 'transitionZone',
  'Field Edge': 'fieldEdge',
  'Bedding Area': 'beddingArea',
};

/**
 * SHA-256 of a month's records in one canonical form: every field exactly (instants to the
 * millisecond, fractions to the last bit), hunting areas as ids whichever form they hold.
 */
export function monthDigest(month: CalendarDay[]): string {
  const canonical = month.map((day) => ({
    ...day,
    overheadArea: day.overheadArea.map((a: string) => LABEL_IDS[a] ?? a),
    underfootArea: day.underfootArea.map((a: string) => LABEL_IDS[a] ?? a),
  }));
  return createHash('sha256').update(JSON.stringify(canonical)).digest('hex');
}
