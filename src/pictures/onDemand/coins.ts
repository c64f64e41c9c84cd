// Coin illustrations, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('coins');

export const GroupDollarSvg = picture('GroupDollarSvg');
export const DollarCoinSvg = picture('DollarCoinSvg');
