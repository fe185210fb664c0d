export { COUNTRY_TO_CURRENCY } from './countryToCurrency';
export { CURRENCIES, findCurrency, type Currency } from './currencyList';
export { CurrencyPicker, type CurrencyPickerProps } from './CurrencyPicker';
export { FALLBACK_CURRENCY, currencyOfLocaleTag, getDeviceCurrency } from './deviceCurrency';
