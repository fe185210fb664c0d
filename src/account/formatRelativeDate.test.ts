/*
 * Checks the choice of unit and count apart from the wording, then the wording with and without
 * Intl.RelativeTimeFormat. Every call is given NOW, so the results don't depend on the clock.
 */
import { formatRelativeDate, relativeParts } from './formatRelativeDate';

const NOW = new Date('2027-01-10T12:00:00.000Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

describe('the relative invitation date', () => {
  it.each([
    [ago(20), { value: -20, unit: 'second' }],
    [ago(90), { value: -2, unit: 'minute' }],
    [ago(3 * 3600), { value: -3, unit: 'hour' }],
    [ago(3 * 86_400), { value: -3, unit: 'day' }],
    [ago(45 * 86_400), { value: -2, unit: 'month' }],
    [ago(400 * 86_400), { value: -1, unit: 'year' }],
    [new Date(NOW.getTime() + 2 * 86_400_000), { value: 2, unit: 'day' }],
  ])('%s is %j', (date, parts) => {
    // For 90 seconds, 90 is not below 60, so minutes are tried: 1.5 rounds away from now to -2. In
    // the same way 45 days are 1.5 months and give -2.
    expect(relativeParts(date, NOW)).toEqual(parts);
  });

  it('words the phrase in French unless told otherwise, and gives nothing for no date', () => {
    expect(formatRelativeDate(ago(3 * 86_400).toISOString(), undefined, NOW)).toBe(
      'il y a 3 jours',
    );
    expect(formatRelativeDate(ago(3 * 86_400), 'en', NOW)).toBe('3 days ago');
    expect(formatRelativeDate('not a date', undefined, NOW)).toBe('');
  });

  it('words it in French without the engine facility too', () => {
    const real = Intl.RelativeTimeFormat;
    try {
      // This works even if an earlier test left a French formatter in the module's map, because
      // the facility is looked for before the map is read.
      Object.defineProperty(Intl, 'RelativeTimeFormat', { value: undefined, configurable: true });
      expect(formatRelativeDate(ago(3 * 86_400), 'fr', NOW)).toBe('il y a 3 jours');
      expect(formatRelativeDate(ago(3600), 'fr', NOW)).toBe('il y a 1 heure');
    } finally {
      // Restored in `finally`, so that a failed expectation doesn't leave later tests without it.
      Object.defineProperty(Intl, 'RelativeTimeFormat', { value: real, configurable: true });
    }
  });
});
