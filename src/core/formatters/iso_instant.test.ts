/*
 * Holds readIsoInstant to the moments date-fns parses from the same texts, and to null for texts
 * that name no moment.
 */
import { parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { readIsoInstant } from './iso_instant';

// The texts the app reads, each read as the date library reads it.
const readable = [
  '2024-03-10T10:07:40',
  '2024-03-10 10:07:40.123000',
  '2024-03-10T10:07:40.5',
  '2024-03-10T10:07',
  '2024-03-10T10',
  '2024-03-10',
  '2024-02-29T23:59:59.999',
  '2024-03-10T10:07:40Z',
  '2024-03-10T10:07:40.123Z',
  '2024-03-10T10:07:40+05:30',
  '2024-03-10T10:07:40-0330',
  '2024-03-10T10:07:40+02',
  '2024-03-10T24:00:00',
  '0099-01-01T00:00:00',
];

/**
 * "+25:00" fits the pattern's digits and is refused only by the zone's range check.
 */
const unreadable = ['', 'soon', '2024-13-01', '2023-02-29', '2024-04-31T10:00:00', '2024-03-10T10:60:00', '2024-03-10T25:00:00', '2024-03-10T10:07:40+25:00', '10:07:40'];

describe('readIsoInstant', () => {
  it.each(readable)('reads %s as the moment the date library reads', (text) => {
    // A null answer turns into undefined here, which never equals a number, so an unread text
    // fails the test.
    expect(readIsoInstant(text)?.getTime()).toBe(parseISO(text).getTime());
  });

  it.each(unreadable)('answers null for %j', (text) => {
    expect(readIsoInstant(text)).toBeNull();
  });
});
