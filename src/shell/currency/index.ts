export { COUNTRY_TO_CURRENCY } from './countryToCurrency';
export { currencies, findCurrency, type Currency } from './currencyList';
export { CurrencyPicker, type CurrencyPickerProps } from './CurrencyPicker';
export { FALLBACK_CURRENCY, currencyOfLocaleTag, getDeviceCurrency } from './deviceCurrency';
