// One reader for every number a user types: quantities, prices, amounts, pack sizes.
// Phones type digits of their own script, so Arabic-Indic, Eastern Arabic-Indic and full-width
// digits read as 0-9, and a comma is a decimal point as a point is.

const DIGIT_ZEROS = [0x0660, 0x06f0, 0xff10];

const SEPARATORS: Record<string, string> = {
  '\u066b': '.', // Arabic decimal separator
  '\uff0e': '.', // full-width full stop
  '\uff0c': ',', // full-width comma
  '\u060c': ',', // Arabic comma
  '\uff0d': '-', // full-width hyphen-minus
  '\u2212': '-', // minus sign
  '\uff0b': '+', // full-width plus
};

/** The text with every digit in 0-9 and the decimal and sign marks of other scripts in ASCII. */
export function normalizeDigits(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9);
    if (zero !== undefined) out += String(code - zero);
    else out += SEPARATORS[char] ?? char;
  }
  return out;
}

export type NumberProblem = 'empty' | 'invalid' | 'negative' | 'tooLarge' | 'tooManyDecimals';

export type NumberReading = { ok: true; value: number } | { ok: false; problem: NumberProblem };

export interface ReadAmountOptions {
  /** Most digits allowed after the decimal point (a currency's decimals); any when absent. */
  decimals?: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:[.,](\d*))?$/;

/**
 * A price or an amount: the whole text must be one decimal number from 0 up. Nothing is
 * dropped or guessed: text after the number, a negative or an infinite value is refused.
 */
export function readAmount(text: string, options: ReadAmountOptions = {}): NumberReading {
  const trimmed = normalizeDigits(text).trim();
  if (trimmed === '') return { ok: false, problem: 'empty' };
  const match = DECIMAL.exec(trimmed);
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (!match || (whole === '' && fraction === '')) return { ok: false, problem: 'invalid' };
  const value = Number(`${whole || '0'}.${fraction || '0'}`);
  if (!Number.isFinite(value)) return { ok: false, problem: 'tooLarge' };
  if (match[1] === '-' && value !== 0) return { ok: false, problem: 'negative' };
  const decimals = options.decimals;
  if (decimals !== undefined && fraction.replace(/0+$/, '').length > decimals) {
    return { ok: false, problem: 'tooManyDecimals' };
  }
  return { ok: true, value: value === 0 ? 0 : value };
}

/** A whole number typed in full (a pack size, a count): from `min` up, no fraction. */
export function readWholeNumber(text: string, min = 0): NumberReading {
  const trimmed = normalizeDigits(text).trim();
  if (trimmed === '') return { ok: false, problem: 'empty' };
  const match = /^([+-]?)(\d+)$/.exec(trimmed);
  if (!match) return { ok: false, problem: 'invalid' };
  const value = Number(match[2]);
  if (!Number.isSafeInteger(value)) return { ok: false, problem: 'tooLarge' };
  if (match[1] === '-' && value !== 0) return { ok: false, problem: 'negative' };
  if (value < min) return { ok: false, problem: 'invalid' };
  return { ok: true, value };
}

/**
 * A quantity in a row: the whole number at the start of the text. Anything that is not a
 * whole number from 0 up (unreadable, negative, too large) is no quantity: 0.
 */
export function readQuantity(text: string): number {
  const match = /^\s*\+?(\d+)/.exec(normalizeDigits(text));
  if (!match) return 0;
  const value = Number(match[1]);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The "common" key of the message shown next to a field for a refused number. */
export function numberProblemKey(problem: NumberProblem): string {
  return `number_${problem}`;
}
