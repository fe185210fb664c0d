import { deviceLocaleTag } from '@/core/i18n/deviceLocale';

import { COUNTRY_TO_CURRENCY } from './countryToCurrency';

export const FALLBACK_CURRENCY = 'USD';

/**
 * The currency of the region in a locale tag: its second part, whatever it is
 * (a script such as "Hant" finds no row), else the fallback.
 */
export function currencyOfLocaleTag(tag: string | null | undefined): string {
  if (!tag) return FALLBACK_CURRENCY;
  const region = (tag.split('-')[1] ?? '').toUpperCase();
  return (
    (Object.hasOwn(COUNTRY_TO_CURRENCY, region) && COUNTRY_TO_CURRENCY[region]) || FALLBACK_CURRENCY
  );
}

/** The currency of the phone's region, from the locale of its default number format. */
export function getDeviceCurrency(): string {
  try {
    return currencyOfLocaleTag(deviceLocaleTag());
  } catch {
    return FALLBACK_CURRENCY;
  }
}
