/*
 * Keeps journal entries in memory and serves them through two routes: one lists a key's entries by
 * month and page, the other adds or replaces an entry. The data lives in the plugin function's
 * variables, so it is gone when the server stops. A post awaits only the reading of its form; the
 * checks and the write then run without a pause, so two posts cannot interleave between a cap
 * check and its insert.
 */
import tzLookup from '@photostructure/tz-lookup';
import type { FastifyInstance } from 'fastify';
import moment from 'moment-timezone';

import type { DevServerConfig } from '../config';
import { parseEntryFields, type StoredEntry } from '../journal/entryForm';
import { fieldValue, filePart } from '../uploads';
import { readKeyedForm } from '../uploads/readKeyedForm';

const API = '/ruttide/mobile-api';

/** Caps on what the journal holds in memory. */
export const JOURNAL_LIMITS = { keys: 5000, entriesPerKey: 500, pageSize: 100 };

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;
const WHOLE = /^\d{1,6}$/;

/** The entry's month ('YYYY-MM') on the clock of its place (UTC where no zone is known). */
function monthAtPlace(entry: StoredEntry): string {
  let zone = 'UTC';
  try {
    zone = tzLookup(entry.lat, entry.lon);
  } catch {
    // Coordinates without a zone: UTC.
  }
  // An entry dated 2024-11-01T03:00Z in New York counts as 2024-10, since the clock there still
  // shows 31 October.
  return moment.tz(entry.date, zone).format('YYYY-MM');
}

/**
 * Entries with equal dates fall back to the higher id first, which keeps the order fixed from one
 * page request to the next.
 */
const newestFirst = (a: StoredEntry, b: StoredEntry) =>
  Date.parse(b.date) - Date.parse(a.date) || b.id - a.id;

type ListQuery = { page?: string; pageSize?: string; month?: string };

/** The hunting journal: entries in memory per user key, photos in the upload folder. */
export default async function journalRoutes(app: FastifyInstance, _config: DevServerConfig) {
  const journals = new Map<string, Map<number, StoredEntry>>();
  // One counter serves all keys, so an id is not reused in another journal.
  let nextId = 1;

  app.get<{ Params: { key: string }; Querystring: ListQuery }>(
    `${API}/journal/list/:key`,
    async (request) => {
      const { page = '0', pageSize = '10', month } = request.query;
      if (!WHOLE.test(page) || !WHOLE.test(pageSize))
        return { success: false, message: 'page and pageSize must be whole numbers.' };
      const size = Number(pageSize);
      if (size < 1 || size > JOURNAL_LIMITS.pageSize)
        return { success: false, message: `pageSize must be 1 to ${JOURNAL_LIMITS.pageSize}.` };
      if (month !== undefined && month !== '' && !MONTH.test(month))
        return { success: false, message: 'month must be YYYY-MM.' };
      // A key without a journal gives an empty list, not a failure.
      const all = [...(journals.get(request.params.key)?.values() ?? [])]
        .filter((entry) => !month || monthAtPlace(entry) === month)
        .sort(newestFirst);
      // Pages count from 0: page 2 of size 10 takes entries 20 to 29. A page past the end is empty
      // but still succeeds, and totalEntries counts the whole filtered list.
      const start = Number(page) * size;
      return {
        success: true,
        message: '',
        entries: all.slice(start, start + size),
        totalEntries: all.length,
      };
    },
  );

  app.post(`${API}/journal/v2`, async (request, reply) => {
    const read = await readKeyedForm(app, request, reply);
    if ('answer' in read) return read.answer;
    const { form, key } = read;
    const fields = parseEntryFields((name) => fieldValue(form, name));
    // A string here is the parser's error message, not an entry.
    if (typeof fields === 'string') return { success: false, message: fields };
    const photo = filePart(form, 'image');
    if (photo && !photo.type.startsWith('image/'))
      return { success: false, message: 'The photo is not a picture.' };

    let journal = journals.get(key);
    const idText = fieldValue(form, 'id');
    if (idText !== undefined) {
      // Number also reads spellings such as 1e0 as 1, so the digit test below is needed even when
      // an entry is found.
      const existing = journal?.get(Number(idText));
      if (!journal || !existing || !WHOLE.test(idText))
        return { success: false, message: 'No such journal entry.' };
      // The app sends the kept photo again with every edit, so an edit without one drops it.
      const entry = { ...fields, id: existing.id, imageUrl: photo?.url ?? '' };
      journal.set(entry.id, entry);
      return { success: true, message: '', entry, imageUrl: entry.imageUrl };
    }
    // Reached only for new entries, so an edit never creates a journal. The cap on keys applies
    // just to a key's first entry.
    if (!journal) {
      if (journals.size >= JOURNAL_LIMITS.keys)
        return { success: false, message: 'The journal store is full.' };
      journal = new Map();
      journals.set(key, journal);
    }
    // Edits have returned by now, so a full journal can still be edited.
    if (journal.size >= JOURNAL_LIMITS.entriesPerKey)
      return { success: false, message: 'This journal is full.' };
    // The id is taken after the caps are checked, so a refused entry uses none up.
    const entry = { ...fields, id: nextId++, imageUrl: photo?.url ?? '' };
    journal.set(entry.id, entry);
    return { success: true, message: '', entry, imageUrl: entry.imageUrl };
  });
}
