// Money, market and payment icons, each drawn once the family has come.
import { family } from '../lazy';

/**
 * This is the key loadPathData looks up in the page's list, where an entry pairs money with a path
 * such as /pictures/money-0123.json.
 */
const picture = family('money');

export const GiftSvg = picture('GiftSvg');
/**
 * DollarCoinSvg and GroupDollarSvg sit in the coins family, so a screen mixing them with this one
 * waits for two families.
 */
export const DollarSvg = picture('DollarSvg');
export const AppleSvg = picture('AppleSvg');
export const PaypalSvg = picture('PaypalSvg');
export const CardSvg = picture('CardSvg');
export const CardBigSvg = picture('CardBigSvg');
export const ShoppingBasketSvg = picture('ShoppingBasketSvg');
export const TagSvg = picture('TagSvg');
export const CartSmallSvg = picture('CartSmallSvg');
export const BarChartSvg = picture('BarChartSvg');
export const RefundSvg = picture('RefundSvg');
export const AnalyticsSvg = picture('AnalyticsSvg');
