/*
 * Tables of inputs and expected results for the functions behind the day card: activity lines, sun
 * and moon texts, the date bar and the reading of instants. Nothing is rendered and no store is
 * involved. The times are built on the device clock by `at`, so the expected texts do not depend
 * on the time zone of the machine.
 */
import { dateBarTexts } from '../dateBar';
import { dayLines } from '../dayLines';
import { readInstant } from '../instant';
import { MOONRISE_PLACEHOLDER, MOONSET_PLACEHOLDER, sunMoonTexts } from '../sunMoonTexts';

/**
 * Areas are held as ids and shown as labels: 'transitionZone' becomes 'Transition Zone' in a line.
 */
const TZ = 'transitionZone';
const BA = 'beddingArea';
const FE = 'fieldEdge';

/** 17 May 2024 at hh:mm on the device clock; `iso` gives the restored ISO text of the same instant. */
const at = (hhmm: string, iso = false) => {
  const [h, m] = hhmm.split(':').map(Number);
  // The constructor takes local time and counts months from 0, so 4 is May. `toISOString` writes
  // the same moment in UTC, and a reader has to turn it back to local time for '09:59' to show as
  // 9:59 AM.
  const date = new Date(2024, 4, 17, h, m);
  return iso ? date.toISOString() : date;
};

// The `red` of a line is not the `red` of the day: in this table the day is never red, yet the
// overhead line is marked red wherever it appears, first or second. With no areas the text keeps
// both its spaces, as in '9:59 AM  '.
describe('dayLines', () => {
  it.each([
    [
      'overhead 9:59 AM before underfoot 10:24 PM: overhead first',
      {
        red: false,
        overheadMoon: at('09:59'),
        underfootMoon: at('22:24'),
        overheadArea: [FE],
        underfootArea: [BA],
      },
      [
        { text: '9:59 AM Field Edge ', red: true, star: false },
        { text: '10:24 PM Bedding Area ', red: false, star: false },
      ],
    ],
    [
      'overhead 4:35 PM after underfoot 4:10 AM: underfoot first',
      {
        red: false,
        overheadMoon: at('16:35'),
        underfootMoon: at('04:10'),
        overheadArea: [BA],
        underfootArea: [TZ],
      },
      [
        { text: '4:10 AM Transition Zone ', red: false, star: false },
        { text: '4:35 PM Bedding Area ', red: true, star: false },
      ],
    ],
    [
      'both in the same hour: underfoot first',
      {
        red: false,
        overheadMoon: at('07:50'),
        underfootMoon: at('07:05'),
        overheadArea: [BA],
        underfootArea: [BA],
      },
      [
        { text: '7:05 AM Bedding Area ', red: false, star: false },
        { text: '7:50 AM Bedding Area ', red: true, star: false },
      ],
    ],
    [
      'restored ISO texts are read like date-times',
      {
        red: false,
        overheadMoon: at('09:59', true),
        underfootMoon: at('22:24', true),
        overheadArea: [],
        underfootArea: [],
      },
      [
        { text: '9:59 AM  ', red: true, star: false },
        { text: '10:24 PM  ', red: false, star: false },
      ],
    ],
    [
      'no overhead transit: only the underfoot line',
      {
        red: false,
        overheadMoon: null,
        underfootMoon: at('06:40'),
        overheadArea: [BA],
        underfootArea: [TZ, BA],
      },
      [{ text: '6:40 AM Transition Zone, Bedding Area ', red: false, star: true }],
    ],
    [
      'an invalid instant counts as missing',
      {
        red: false,
        overheadMoon: 'not a time',
        underfootMoon: undefined,
        overheadArea: [BA],
        underfootArea: [BA],
      },
      [],
    ],
  ])('%s', (_, day, lines) => {
    expect(dayLines(day)).toEqual(lines);
  });

  // All three forms must give the same line. 'Deer Stand' and the number 7 are dropped, and the
  // star shows that stored labels count as areas just like ids do.
  it.each([
    ['ids', ['transitionZone', 'beddingArea']],
    ['labels of a month stored by an earlier version', ['Transition Zone', 'Bedding Area']],
    ['labels and junk', ['Transition Zone', 'Deer Stand', 7, 'Bedding Area']],
  ])('reads areas held as %s', (_, areas) => {
    const day = { red: false, underfootMoon: at('06:40'), underfootArea: areas as string[] };
    expect(dayLines(day)).toEqual([
      { text: '6:40 AM Transition Zone, Bedding Area ', red: false, star: true },
    ]);
  });

  // The cases below give one moon time each, so one line results, and comparing with a one-element
  // list checks the number of lines too.
  const starOf = (day: Parameters<typeof dayLines>[0]) => dayLines(day).map((line) => line.star);

  // In the morning cases the star needs both the transition zone and the bedding area, in either
  // order, and a red day does not replace them: 11:59 on a red day with only the field edge gets
  // none. In the afternoon cases only the red day counts, so 12:05 PM earns a star even with no
  // areas.
  it.each([
    ['morning with both sheltered areas', false, '06:40', [TZ, BA], true],
    ['morning with both, in the other order', true, '06:40', [BA, TZ], true],
    ['morning with Bedding Area alone', false, '06:40', [BA], false],
    ['morning on a red day without both areas', true, '11:59', [FE], false],
    ['evening on a red day, whatever the areas', true, '17:15', [FE], true],
    ['evening on a plain day with both areas', false, '17:15', [TZ, BA], false],
    ['12:05 PM counts as afternoon: needs a red day', false, '12:05', [TZ, BA], false],
    ['12:05 PM on a red day', true, '12:05', [], true],
  ])('star: %s', (_, red, time, areas, star) => {
    // The same time and areas are tried as overhead and as underfoot, since the star rule must not
    // depend on which of the two it is.
    expect(starOf({ red, overheadMoon: at(time), overheadArea: areas })).toEqual([star]);
    expect(starOf({ red, underfootMoon: at(time), underfootArea: areas })).toEqual([star]);
  });
});

describe('sunMoonTexts', () => {
  // The sunset is given as ISO text among date objects, so both forms are read within one day.
  it('formats all four times', () => {
    expect(
      sunMoonTexts({
        sunrise: at('06:05'),
        sunset: at('20:41', true),
        moonrise: at('15:02'),
        moonset: at('02:30'),
      }),
    ).toEqual({
      sunrise: 'Sunrise: 6:05 AM',
      sunset: 'Sunset: 8:41 PM',
      moonrise: 'Moonrise: 3:02 PM',
      moonset: 'Moonset: 2:30 AM',
    });
  });

  // A missing sun time leaves the label with nothing after it, while a missing moon time gets a
  // dash padded with spaces. Null and undefined are treated alike.
  it('puts placeholders for missing moon times and nothing for missing sun times', () => {
    expect(
      sunMoonTexts({ sunrise: null, sunset: undefined, moonrise: null, moonset: undefined }),
    ).toEqual({
      sunrise: 'Sunrise: ',
      sunset: 'Sunset: ',
      moonrise: 'Moonrise:       -      ',
      moonset: 'Moonset:        -       ',
    });
    // Spells out the padding, which is hard to count by eye: six spaces on each side for the
    // moonrise, seven for the moonset.
    expect(MOONRISE_PLACEHOLDER).toBe(`${' '.repeat(6)}-${' '.repeat(6)}`);
    expect(MOONSET_PLACEHOLDER).toBe(`${' '.repeat(7)}-${' '.repeat(7)}`);
  });
});

describe('dateBarTexts', () => {
  // The day of the month has no leading zero: '2024-05-06' gives '6'. `new Date` would read such a
  // text as midnight UTC, which is still the day before in zones west of Greenwich, and the
  // weekday would then be wrong.
  it.each([
    ['2024-05-06', 'MON', '6'],
    ['2024-03-10', 'SUN', '10'],
    ['2023-12-31', 'SUN', '31'],
  ])('%s', (date, weekday, dayOfMonth) => {
    expect(dateBarTexts(date)).toEqual({ weekday, dayOfMonth });
  });
});

describe('readInstant', () => {
  // `new Date(NaN)` is a real Date object, so checking the type is not enough; its time value has
  // to be tested as well.
  it.each([[null], [undefined], [''], ['garbage'], [new Date(NaN)]])('%p is missing', (value) => {
    expect(readInstant(value)).toBeNull();
  });
});
