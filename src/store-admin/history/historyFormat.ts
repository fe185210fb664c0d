// The fixed forms of the history screens: dates in French (France) whatever the app's
// language, and amounts with two decimals, a point and no grouping.

const MONTHS = [
  'janv.',
  'févr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'déc.',
];

let dateFormat: Intl.DateTimeFormat | null | undefined;

function frenchDateFormat(): Intl.DateTimeFormat | null {
  if (dateFormat === undefined) {
    try {
      dateFormat = new Intl.DateTimeFormat('fr-FR', {
        day: '2-digit',
        month: 'short',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
      });
    } catch {
      dateFormat = null;
    }
  }
  return dateFormat;
}

const two = (n: number) => String(n).padStart(2, '0');

/** An entry's date: "05 janv. 2027 14:03" in the device's time zone; empty when unreadable. */
export function formatLogDate(createdAt: string): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const format = frenchDateFormat();
  if (format) return format.format(date);
  const month = MONTHS[date.getMonth()] ?? '';
  return `${two(date.getDate())} ${month} ${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Two decimals; a value halfway between two hundredths rounds away from zero. */
export function twoDecimals(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const size = Math.abs(amount);
  const text = String(size);
  // Shifting through the decimal text keeps 1.005 at 1.005 rather than 1.00499...
  const hundredths = text.includes('e') ? Math.round(size * 100) : Math.round(Number(`${text}e2`));
  if (hundredths === 0) return '0.00';
  const sign = amount < 0 ? '-' : '';
  return `${sign}${Math.floor(hundredths / 100)}.${two(hundredths % 100)}`;
}

/** A total: the amount, a blank and the code (the blank stays when there is no code). */
export const totalText = (amount: number, currency: string | null | undefined) =>
  `${twoDecimals(amount)} ${currency ?? ''}`;
