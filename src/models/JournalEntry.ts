/** One journal entry as the server's list reply carries it. */
export type JournalEntry = {
  /** The server's identifier; its text form is the entry's row key. */
  id: number | string;
  /** ISO 8601 instant. */
  date: string;
  city?: string | null;
  state?: string | null;
  lat: number;
  lon: number;
  /** 1 little to no, 2 some, 3 lots of buck activity. */
  activityLevel: number;
  shootableBuck: boolean;
  /** The moon-phase index of the entry's day. */
  moonPhase?: number | null;
  redMoon?: boolean;
  notes?: string | null;
  /** Empty or absent when there is no photo. */
  imageUrl?: string | null;
  /** °F */
  temperature?: number | null;
  /** mph */
  windSpeed?: number | null;
  /** degrees */
  windDirection?: number | null;
  /** inches of mercury */
  pressure?: number | null;
  pressureTendency?: number | null;
  /** inches */
  precipitationAmount?: number | null;
};

/** The weather a save attaches, from one archived observation; a missing value is null. */
export type JournalWeatherObservation = {
  date: string | null;
  temp: number | null;
  windSpeed: number | null;
  windDirection: number | null;
  relativeHumidity: number | null;
  precip: number | null;
  /** Spelled with three s, as the rest of the journal code knows it. */
  presssure: number | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a reply: a value that is not a list is empty; items without an id are dropped. */
export function journalEntriesFrom(value: unknown): JournalEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is JournalEntry =>
      isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'),
  );
}
