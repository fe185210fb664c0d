/** The platform's name of a currency in `locale`, or the code itself when it has none. */
export function getCurrencyName(code: string, locale = 'en'): string {
  try {
    const name = new Intl.DisplayNames([locale], { type: 'currency' }).of(code);
    return name || code;
  } catch {
    return code;
  }
}
