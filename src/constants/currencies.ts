// The currency table belongs to the reference data and loads with the screens that import it from
// '@/i18n/currencies'; the constants pass on only the short list of choices.
export { currencyChoices } from '@/i18n/currencyChoices';
export type { Currency } from '@/i18n/currencies';
