// The currency table belongs to the reference data; the constants index passes it on.
export { Currencies, currencyChoices } from '@/i18n/currencies';
export type { Currency } from '@/i18n/currencies';
