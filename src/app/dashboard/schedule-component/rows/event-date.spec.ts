/*
 * Checks how start texts become epoch milliseconds and sort-day labels. The table pairs texts
 * without an offset with local times and texts with one with UTC times; texts that are no date map
 * to NaN, which `toBe` accepts as equal to itself.
 */
import { eventTime, formatSortDay } from './event-date';

const local = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

const cases: [string, number][] = [
  ['2024-08-22T19:05:00', local(2024, 8, 22, 19, 5)],
  ['2024-08-22T19:05:00Z', Date.UTC(2024, 7, 22, 19, 5)],
  ['2024-08-22T19:05:00+02:00', Date.UTC(2024, 7, 22, 17, 5)],
  ['2024-02-29T10:00:00', local(2024, 2, 29, 10, 0)],
  ['2024-02-30T10:00:00', Number.NaN],
  ['2024-13-01', Number.NaN],
  ['', Number.NaN],
  ['no date', Number.NaN],
];

describe('eventTime', () => {
  it.each(cases)('reads "%s" as %s', (text, expected) => {
    expect(eventTime(text)).toBe(expected);
  });

  it('gives the same result for a text read again, after another or in a row', () => {
    // The indexes 0, 0 repeat a text in a row, and 0, 1, 0 return to it after another, so a stale
    // remembered time would show.
    const texts = [0, 0, 1, 0, 4, 4, 2, 4, 3, 3, 6, 7, 6, 0].map((index) => cases[index]);
    expect(texts.map(([text]) => eventTime(text))).toEqual(texts.map(([, expected]) => expected));
  });

  it('still throws for a text that is absent, before any read and after one', async () => {
    // The remembered text is module state, so only a fresh import has read nothing yet.
    vi.resetModules();
    const fresh = await import('./event-date');
    const absent = undefined as unknown as string;
    expect(() => fresh.eventTime(absent)).toThrow();
    fresh.eventTime('2024-08-22T19:05:00');
    expect(() => fresh.eventTime(absent)).toThrow();
  });
});

describe('formatSortDay', () => {
  it.each([
    ['2026-01-05T19:05:00', '01-05-2026'],
    ['2026-01-05', '01-05-2026'],
    ['2024-02-30T10:00:00', ''],
  ])('writes "%s" as "%s"', (text, expected) => {
    expect(formatSortDay(text)).toBe(expected);
  });
});
