// Money, market and payment icons.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const GiftSvg = standIn('GiftSvg');
export const DollarSvg = standIn('DollarSvg');
export const AppleSvg = standIn('AppleSvg');
export const PaypalSvg = standIn('PaypalSvg');
export const CardSvg = standIn('CardSvg');
export const CardBigSvg = standIn('CardBigSvg');
export const ShoppingBasketSvg = standIn('ShoppingBasketSvg');
export const TagSvg = standIn('TagSvg');
export const CartSmallSvg = standIn('CartSmallSvg');
export const BarChartSvg = standIn('BarChartSvg');
export const RefundSvg = standIn('RefundSvg');
export const AnalyticsSvg = standIn('AnalyticsSvg');
