// Pictures of the referral and coin screens, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('referral');

export const ReferCodeSvg = picture('ReferCodeSvg');
export const ClaimBonusSvg = picture('ClaimBonusSvg');
export const BuyCoinSvg = picture('BuyCoinSvg');
