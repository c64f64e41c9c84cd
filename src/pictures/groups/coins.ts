// Coin illustrations.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const GroupDollarSvg = standIn('GroupDollarSvg');
export const DollarCoinSvg = standIn('DollarCoinSvg');
