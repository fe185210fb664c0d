/*
 * Compares builtInPluralCategory with the engine's own Intl.PluralRules for five languages, over
 * whole, fractional and negative counts.
 */
import { builtInPluralCategory } from './countedKeys';

/**
 * Values above 100 matter for Arabic, which looks at the remainder by 100: 103 is "few" like 3,
 * but 102 is "other" while 2 is "two".
 */
const COUNTS = [0, 1, 2, 3, 5, 10, 11, 42, 99, 100, 101, 102, 103, 111, 1000, 1_000_000, 2_000_000];
const FRACTIONS = [0.5, 1.5, 2.5, 3.5, 11.5];

test.each(['en', 'fr', 'ar', 'es', 'pt'])(
  'the built-in rules of %s agree with the published ones',
  (code) => {
    const rules = new Intl.PluralRules(code);
    const counts = [...COUNTS, ...FRACTIONS, -1, -2];
    expect(counts.map((n) => builtInPluralCategory(code, n))).toEqual(
      counts.map((n) => rules.select(n)),
    );
  },
);
