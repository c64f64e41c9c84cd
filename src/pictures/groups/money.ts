// Money, market and payment icons.

export { GiftSvg } from '../GiftSvg';
export { DollarSvg } from '../DollarSvg';
export { AppleSvg } from '../AppleSvg';
export { PaypalSvg } from '../PaypalSvg';
export { CardSvg } from '../CardSvg';
export { CardBigSvg } from '../CardBigSvg';
export { ShoppingBasketSvg } from '../ShoppingBasketSvg';
export { TagSvg } from '../TagSvg';
export { CartSmallSvg } from '../CartSmallSvg';
export { BarChartSvg } from '../BarChartSvg';
export { RefundSvg } from '../RefundSvg';
export { AnalyticsSvg } from '../AnalyticsSvg';
