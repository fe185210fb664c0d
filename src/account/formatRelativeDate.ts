type Unit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

// Each unit is used until the next one is reached: 59 minutes, then 1 hour, and so on.
const STEPS: readonly { unit: Unit; seconds: number; below: number }[] = [
  { unit: 'second', seconds: 1, below: 60 },
  { unit: 'minute', seconds: 60, below: 60 },
  { unit: 'hour', seconds: 3600, below: 24 },
  { unit: 'day', seconds: 86_400, below: 30 },
  { unit: 'month', seconds: 2_592_000, below: 12 },
  { unit: 'year', seconds: 31_536_000, below: Infinity },
];

/** The largest unit that fits, and the signed whole count of it (negative: in the past). */
export function relativeParts(date: Date, now: Date): { value: number; unit: Unit } {
  const seconds = (date.getTime() - now.getTime()) / 1000;
  // Halves round away from now, the same way into the past and the future.
  const counted = (size: number) => {
    const value = Math.sign(seconds) * Math.round(Math.abs(seconds) / size);
    return value === 0 ? 0 : value;
  };
  for (const step of STEPS) {
    const value = counted(step.seconds);
    if (Math.abs(value) < step.below) return { value, unit: step.unit };
  }
  return { value: counted(31_536_000), unit: 'year' };
}

const FRENCH: Record<Unit, [string, string]> = {
  second: ['seconde', 'secondes'],
  minute: ['minute', 'minutes'],
  hour: ['heure', 'heures'],
  day: ['jour', 'jours'],
  month: ['mois', 'mois'],
  year: ['an', 'ans'],
};

// For an engine without Intl.RelativeTimeFormat (Hermes on the phone), in the one wording asked for.
function frenchPhrase(value: number, unit: Unit): string {
  const n = Math.abs(value);
  const words = `${n} ${FRENCH[unit][n > 1 ? 1 : 0]}`;
  return value < 0 ? `il y a ${words}` : `dans ${words}`;
}

const formatters = new Map<string, Intl.RelativeTimeFormat>();

function formatterFor(locale: string): Intl.RelativeTimeFormat | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.RelativeTimeFormat !== 'function')
    return undefined;
  let made = formatters.get(locale);
  if (!made) {
    made = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
    formatters.set(locale, made);
  }
  return made;
}

/** How long ago `date` was (or how far ahead it lies), worded for `locale`; empty for no date. */
export function formatRelativeDate(
  date: string | number | Date,
  locale = 'fr',
  now: Date = new Date(),
): string {
  const when = new Date(date);
  if (Number.isNaN(when.getTime())) return '';
  const { value, unit } = relativeParts(when, now);
  const formatter = formatterFor(locale);
  return formatter ? formatter.format(value, unit) : frenchPhrase(value, unit);
}
