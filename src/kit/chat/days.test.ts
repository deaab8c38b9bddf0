/*
 * Checks the two day header rules around midnight in Berlin, where the local day and the UTC day
 * differ. The default time zone set before the cases decides which day a timestamp falls on, and a
 * fixed `NOW` stands for today.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { dayHeaderAboveMessage, dayHeaderBetween } from './days';

dayjs.extend(utc);
dayjs.extend(timezone);

// Just after midnight in Berlin on 1 December: still 30 November in UTC.
const NOW = new Date('2026-11-30T23:00:30.000Z');
const at = (createdAt?: string) => ({ createdAt });

describe('day headers in Europe/Berlin, from UTC timestamps', () => {
  // `dayOf` converts with the default zone, which is shared state of dayjs; it is reset
  // afterwards.
  beforeAll(() => dayjs.tz.setDefault('Europe/Berlin'));
  afterAll(() => dayjs.tz.setDefault());

  it.each([
    ['the oldest message from 00:00:00 today', '2026-11-30T23:00:00.000Z', false],
    ['the oldest message from 23:59:59 the day before', '2026-11-30T22:59:59.000Z', true],
  ])('above a message row: %s', (_, createdAt, header) => {
    // Without an older item the comparison is with `NOW`, 00:00:30 on 1 December in Berlin.
    // 22:59:59 UTC is 23:59:59 on 30 November there, so a header is due.
    expect(dayHeaderAboveMessage(at(createdAt), undefined, NOW)).toBe(header);
  });

  it.each([
    [
      'same Berlin day, different UTC days',
      '2026-11-30T23:30:00.000Z',
      '2026-11-30T23:10:00.000Z',
      false,
    ],
    [
      'different Berlin days, same UTC day',
      '2026-11-30T23:10:00.000Z',
      '2026-11-30T22:50:00.000Z',
      true,
    ],
    ['an older item without time', '2026-11-30T23:10:00.000Z', undefined, true],
  ])('between two rows: %s', (_, current, previous, header) => {
    // Once an older item is passed, `NOW` plays no part, so both rules must agree.
    expect(dayHeaderAboveMessage(at(current), at(previous), NOW)).toBe(header);
    expect(dayHeaderBetween(at(current), at(previous))).toBe(header);
  });

  it('puts a header above the oldest system row of today (the list header rule)', () => {
    // Here the rules part: this one needs no older day to show a header, while
    // `dayHeaderAboveMessage` would compare with today and give none.
    expect(dayHeaderBetween(at('2026-11-30T23:00:10.000Z'), undefined)).toBe(true);
  });

  it('never puts a header above an item without time', () => {
    expect(dayHeaderBetween(at(undefined), undefined)).toBe(false);
    expect(dayHeaderAboveMessage(at(undefined), undefined, NOW)).toBe(false);
  });

  it('gives three headers to the rows of three days', () => {
    const newestFirst = [
      '2026-11-30T10:00:00.000Z',
      '2026-11-30T09:00:00.000Z',
      '2026-11-29T10:00:00.000Z',
      '2026-11-29T09:00:00.000Z',
      '2026-11-28T10:00:00.000Z',
    ].map(at);
    // The headers fall on the oldest row of each day: indexes 1, 3 and 4, the last one compared
    // with `NOW`.
    const headers = newestFirst.filter((item, i) =>
      dayHeaderAboveMessage(item, newestFirst[i + 1], NOW),
    );
    expect(headers).toHaveLength(3);
  });
});
