import type { SellerProduct } from '@/store/market';
import { currencyOfCountry, type CurrencyCode } from './money';

/**
 * A product is priced and charged in its seller's currency, told by the country it was listed
 * in; the buyer's own country never changes what it costs.
 */
export function productCurrency(
  product: Pick<SellerProduct, 'product_location_country'> | null | undefined,
): CurrencyCode {
  return currencyOfCountry(product?.product_location_country);
}
