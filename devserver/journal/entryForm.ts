/** A journal entry as the server stores and lists it. */
export type StoredEntry = {
  id: number;
  date: string;
  city: string | null;
  state: string | null;
  lat: number;
  lon: number;
  activityLevel: number;
  shootableBuck: boolean;
  moonPhase: number | null;
  redMoon: boolean;
  notes: string | null;
  imageUrl: string;
  temperature: number | null;
  windSpeed: number | null;
  windDirection: number | null;
  pressure: number | null;
  pressureTendency: number | null;
  precipitationAmount: number | null;
};

export type EntryFields = Omit<StoredEntry, 'id' | 'imageUrl'>;

type Read<T> = { ok: true; value: T } | { ok: false };
const ok = <T>(value: T): Read<T> => ({ ok: true, value });
const bad = { ok: false } as const;

/** Form text: the word null (or no part) is null. */
const text = (raw: string | undefined): string | null =>
  raw === undefined || raw === 'null' ? null : raw;

/** Decimal text; null, empty or absent is null; anything else that is not a number fails. */
function num(raw: string | undefined): Read<number | null> {
  if (raw === undefined || raw === 'null' || raw.trim() === '') return ok(null);
  const value = Number(raw);
  return Number.isFinite(value) ? ok(value) : bad;
}

/** The words true and false; absent is false. */
function flag(raw: string | undefined): Read<boolean> {
  if (raw === undefined || raw === 'false') return ok(false);
  if (raw === 'true') return ok(true);
  return bad;
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * The entry's fields from the form's text parts, or the message saying what is wrong.
 * Numbers and flags arrive as text; the word null stands for no value.
 */
export function parseEntryFields(get: (name: string) => string | undefined): EntryFields | string {
  const date = get('date');
  if (!date || !ISO_INSTANT.test(date) || Number.isNaN(Date.parse(date)))
    return 'The date must be an ISO 8601 instant.';
  const lat = num(get('lat'));
  const lon = num(get('lon'));
  if (!lat.ok || !lon.ok || lat.value === null || lon.value === null)
    return 'The location needs a latitude and a longitude.';
  if (Math.abs(lat.value) > 90 || Math.abs(lon.value) > 180)
    return 'The coordinates are out of range.';
  const level = num(get('activityLevel'));
  if (!level.ok || level.value === null || ![1, 2, 3].includes(level.value))
    return 'The activity level must be 1, 2 or 3.';
  const buck = flag(get('shootableBuck'));
  const red = flag(get('redMoon'));
  if (!buck.ok || !red.ok) return 'Flags must be true or false.';
  const numbers = {
    moonPhase: num(get('moonPhase')),
    temperature: num(get('temperature')),
    windSpeed: num(get('windSpeed')),
    windDirection: num(get('windDirection')),
    pressure: num(get('pressure')),
    pressureTendency: num(get('pressureTendency')),
    precipitationAmount: num(get('precipitationAmount')),
  };
  const read: Partial<Record<keyof typeof numbers, number | null>> = {};
  for (const [name, value] of Object.entries(numbers) as [
    keyof typeof numbers,
    Read<number | null>,
  ][]) {
    if (!value.ok) return `The field ${name} must be a number.`;
    read[name] = value.value;
  }
  return {
    date: new Date(Date.parse(date)).toISOString(),
    city: text(get('city')),
    state: text(get('state')),
    lat: lat.value,
    lon: lon.value,
    activityLevel: level.value,
    shootableBuck: buck.value,
    redMoon: red.value,
    notes: text(get('notes')),
    moonPhase: read.moonPhase ?? null,
    temperature: read.temperature ?? null,
    windSpeed: read.windSpeed ?? null,
    windDirection: read.windDirection ?? null,
    pressure: read.pressure ?? null,
    pressureTendency: read.pressureTendency ?? null,
    precipitationAmount: read.precipitationAmount ?? null,
  };
}
