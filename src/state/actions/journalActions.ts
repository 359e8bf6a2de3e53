import moment from 'moment';

import { getRuttideGuidance, getSunMoonTimes } from '@/engine';
import type { JournalWeatherObservation } from '@/models/JournalEntry';
import { journalEntriesFrom } from '@/models/JournalEntry';
import type { LocationRecord } from '@/models/Location';
import { fetchAeris } from '@/services/aeris';
import { getInstance, UPLOAD_TIMEOUT_MS } from '@/services/api/ApiClient';
import { appendFilePart, type PhotoSource } from '@/services/formFile';
import { displayError } from '@/state/actions/messageActions';
import type { AppDispatch, AppThunk, GetState } from '@/state/types';

import {
  JOURNAL_LOADING,
  RECEIVE_JOURNAL_ENTRIES,
  RECEIVE_MORE_JOURNAL_ENTRIES,
  type JournalAction,
} from './journalActionTypes';
import { entryFormFields, entryInstant, entryNoon, formText, journalListPath } from './journalForm';
import { observationRequest, pickObservation } from './journalWeather';
import { pageReplyGate } from './pageReplyGate';
import { replyGates } from './replyGates';

export * from './journalActionTypes';

export const LIST_FAILED = 'Error getting journal from server.';
export const LIST_NO_REPLY = 'Could not connect get entries from servers.';
export const SAVE_FAILED = 'Error saving journal entry to server.';
export const SAVE_NO_REPLY = 'Could not connect to server to save Journal Entry';

/** The photo part's file name and type, as the server expects them. */
export const PHOTO_FILE = { fileName: 'jounrnalImage.jpg', type: 'image/jpg' };

const act = (action: JournalAction) => action;
const journalLoading = (loading: boolean) => act({ type: JOURNAL_LOADING, loading });

/**
 * Loads one page of the journal. Page 0 replaces the held entries, later pages append; a reply
 * to a page-0 request older than the newest one is dropped, and so is a later page's reply
 * when page 0 was asked for again since.
 */
export const getJournalEntries =
  (page: number, pageSize: number, month?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = getState().user.ruttideKey ?? '';
    dispatch(journalLoading(true));
    const first = page === 0;
    const gate = pageReplyGate(first, replyGates.journalFirstPage, replyGates.journalMorePages);
    const receive = gate.latest((entries: unknown, totalEntries: unknown) =>
      dispatch(
        act({
          type: first ? RECEIVE_JOURNAL_ENTRIES : RECEIVE_MORE_JOURNAL_ENTRIES,
          entries: journalEntriesFrom(entries),
          totalEntries,
        }),
      ),
    );
    try {
      const reply = await getInstance(dispatch, getState, false, true).get(
        journalListPath(key, page, pageSize, month),
      );
      if (reply.success === true) receive(reply.entries, reply.totalEntries);
      else dispatch(displayError(LIST_FAILED));
    } catch {
      dispatch(displayError(LIST_NO_REPLY));
    } finally {
      dispatch(journalLoading(false));
    }
  };

/**
 * The archived observation near `when` at the place: the first METAR report from one hour after
 * it, or none (also when the request fails). Shows and dispatches nothing.
 */
export async function getWeatherForDate(
  lat: number,
  lon: number,
  when: moment.Moment | Date,
): Promise<JournalWeatherObservation | null> {
  const start = moment(when).unix() + 3600;
  try {
    return pickObservation(await fetchAeris(observationRequest(lat, lon, start)), start);
  } catch {
    return null;
  }
}

type EntryLocation = Pick<LocationRecord, 'lat' | 'lon' | 'city' | 'state'>;

/**
 * The save body: the day's moon and red flag, the form (photo first, then the fields in order),
 * the upload. Resolves true when the server stored the entry, after onDone has run; a reply
 * with `success` not true, a failed request or a photo that cannot be read leave onDone uncalled.
 */
export async function saveJournalEntry(
  dispatch: AppDispatch,
  getState: GetState,
  date: string,
  time: string,
  location: EntryLocation,
  activityLevel: number,
  shootableBuck: boolean,
  notes: string | null,
  onDone: () => void,
  weather: JournalWeatherObservation | null,
  id?: number | string,
  image?: PhotoSource | null,
): Promise<boolean> {
  const noon = entryNoon(date, time);
  const times = getSunMoonTimes(noon.toDate(), location.lat, location.lon);
  const { red } = getRuttideGuidance(times);
  const fields = entryFormFields({
    id,
    ruttideKey: getState().user.ruttideKey ?? '',
    instant: entryInstant(date, time),
    city: location.city,
    state: location.state,
    lat: location.lat,
    lon: location.lon,
    activityLevel,
    shootableBuck,
    moonPhase: times.moon,
    redMoon: red,
    notes,
    weather,
  });

  dispatch(journalLoading(true));
  const form = new FormData();
  try {
    if (image?.uri) await appendFilePart(form, 'image', image, PHOTO_FILE);
  } catch {
    // A kept photo that cannot be read fails the save rather than being dropped.
    dispatch(displayError(SAVE_FAILED));
    dispatch(journalLoading(false));
    return false;
  }
  for (const [name, value] of fields) form.append(name, formText(value));

  try {
    const reply = await getInstance(dispatch, getState, false, true).post('/journal/v2', form, {
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
    if (reply.success !== true) {
      // A refusal is a failure: the editor stays open with what was entered.
      dispatch(displayError(SAVE_FAILED));
      dispatch(journalLoading(false));
      return false;
    }
    dispatch(journalLoading(false));
    onDone();
    return true;
  } catch {
    dispatch(displayError(SAVE_NO_REPLY));
    dispatch(journalLoading(false));
    return false;
  }
}

/** Looks the weather up for the entry's time and place, then saves it; resolves as the save. */
export const saveJournalEntryWithWeather =
  (
    date: string,
    time: string,
    location: EntryLocation,
    activityLevel: number,
    shootableBuck: boolean,
    notes: string | null,
    onDone: () => void,
    id?: number | string,
    image?: PhotoSource | null,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const instant = entryInstant(date, time);
    if (!instant.isValid()) {
      dispatch(displayError(SAVE_FAILED));
      return false;
    }
    const weather = await getWeatherForDate(location.lat, location.lon, instant);
    return saveJournalEntry(
      dispatch,
      getState,
      date,
      time,
      location,
      activityLevel,
      shootableBuck,
      notes,
      onDone,
      weather,
      id,
      image,
    );
  };
