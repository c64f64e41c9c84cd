// Pictures of the referral and coin screens.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const ReferCodeSvg = standIn('ReferCodeSvg');
export const ClaimBonusSvg = standIn('ClaimBonusSvg');
export const BuyCoinSvg = standIn('BuyCoinSvg');
