import currencyFormat from 'currency-format';

/** One entry of the currency picker's list. */
export interface Currency {
  /** ISO 4217 code. */
  code: string;
  name: string;
  /** The sign used where the currency is at home. */
  symbolNative: string;
  /** A sign that tells it apart from other currencies of the same sign. */
  symbol: string;
  flag: string;
}

type FormatEntry = {
  name: string;
  symbol: { grapheme: string } | null;
  uniqSymbol: { grapheme: string } | null;
};

// Cryptocurrencies, fund units, withdrawn codes and non-ISO local pounds.
const LEFT_OUT = new Set([
  'BTC',
  'ETH',
  'LTC',
  'BOV',
  'CHE',
  'CHW',
  'CLF',
  'COU',
  'MXV',
  'USN',
  'UYI',
  'XDR',
  'XSU',
  'XUA',
  'BYR',
  'CUC',
  'EEK',
  'GHC',
  'HRK',
  'LTL',
  'LVL',
  'MRO',
  'RUR',
  'STD',
  'TRL',
  'VEF',
  'ZWD',
  'GGP',
  'IMP',
  'JEP',
]);

// Current codes the data set lacks.
const SUPPLEMENT: Record<string, FormatEntry> = {
  MRU: { name: 'Ouguiya', symbol: { grapheme: 'UM' }, uniqSymbol: null },
  STN: { name: 'Dobra', symbol: { grapheme: 'Db' }, uniqSymbol: null },
};

const REGIONAL_A = 0x1f1e6;

/** The flag of the country a code names by its first two letters; a globe for X codes. */
export function currencyFlag(code: string): string {
  const upper = code.toUpperCase();
  if (!/^[A-Z]{3}$/.test(upper) || upper.startsWith('X')) return '🌐';
  return String.fromCodePoint(
    REGIONAL_A + upper.charCodeAt(0) - 65,
    REGIONAL_A + upper.charCodeAt(1) - 65,
  );
}

function toCurrency(code: string, entry: FormatEntry): Currency {
  const native = entry.symbol?.grapheme || code;
  return {
    code,
    name: entry.name,
    symbolNative: native,
    symbol: entry.uniqSymbol?.grapheme || native,
    flag: currencyFlag(code),
  };
}

let sorted: readonly Currency[] | undefined;

/** Every currency of the picker, by code; built at the first call rather than at start-up. */
export function currencies(): readonly Currency[] {
  sorted ??= Object.freeze(
    Object.entries({ ...(currencyFormat as Record<string, FormatEntry>), ...SUPPLEMENT })
      .filter(([code]) => !LEFT_OUT.has(code))
      .map(([code, entry]) => toCurrency(code, entry))
      // Codes are three capital letters: their plain order is the alphabet's.
      .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0)),
  );
  return sorted;
}

export function findCurrency(code: string | null | undefined): Currency | undefined {
  if (!code) return undefined;
  const upper = code.toUpperCase();
  return currencies().find((currency) => currency.code === upper);
}

/** The currencies whose code, name or sign holds the query, codes that start with it first. */
export function searchCurrencies(list: readonly Currency[], query: string): readonly Currency[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return list;
  const matches = list.filter(
    (currency) =>
      currency.code.toLowerCase().includes(needle) ||
      currency.name.toLowerCase().includes(needle) ||
      currency.symbolNative.toLowerCase() === needle,
  );
  const starts = (currency: Currency) => (currency.code.toLowerCase().startsWith(needle) ? 0 : 1);
  return [...matches].sort((a, b) => starts(a) - starts(b));
}
