// Coin illustrations.

export { GroupDollarSvg } from '../GroupDollarSvg';
export { DollarCoinSvg } from '../DollarCoinSvg';
