/*
 * Checks the text made from a server timestamp for each accepted input form, and the fallbacks:
 * en-US for an unusable locale, GMT for an unknown zone, and the empty text for input that holds
 * no time.
 */
import { fromJS } from 'immutable';
import { Instant } from './Instant';

const { formatTimestamp } = Instant;

describe('formatTimestamp', () => {
  it.each([
    [
      'a typed value',
      fromJS({ '#t': 'dateTime', '#v': '2024-03-05T14:30:00Z' }),
      'en-US',
      'GMT',
      'Mar 5, 2024, 2:30 PM',
    ],
    [
      'a plain typed value',
      { '#t': 'dateTime', '#v': '2024-03-05T14:30:00Z' },
      'en-US',
      'America/New_York',
      'Mar 5, 2024, 9:30 AM',
    ],
    ['an ISO text', '2024-03-05T23:30:00Z', 'de-DE', 'Europe/Berlin', '6. März 2024, 00:30'],
    ['epoch milliseconds', Date.UTC(2024, 2, 5, 14, 30), 'en-GB', 'GMT', '5 Mar 2024, 14:30'],
    ["the server's locale form", '2024-03-05T23:30:00Z', 'de_DE', 'Europe/Berlin', '6. März 2024, 00:30'],
    ['a locale no formatter knows', '2024-03-05T14:30:00Z', 'not a locale!', 'GMT', 'Mar 5, 2024, 2:30 PM'],
    ['an unknown zone', '2024-03-05T14:30:00Z', 'en-US', 'Nowhere/Land', 'Mar 5, 2024, 2:30 PM'],
  ])('%s', (_name, timestamp, locale, zone, text) => {
    // Formatters may put a no-break or narrow no-break space before AM or PM; turning each
    // whitespace character into a plain space keeps the comparison independent of that.
    expect(formatTimestamp(timestamp, locale, zone).replace(/\s/g, ' ')).toBe(text);
  });

  it.each([[undefined], [null], [''], ['not a time'], [{ '#t': 'dateTime' }]])(
    '%p gives no text',
    (timestamp) => {
      expect(formatTimestamp(timestamp, 'en-US', 'GMT')).toBe('');
    },
  );
});
