// Pictures of the referral and coin screens.
export { ReferCodeSvg } from '../ReferCodeSvg';
export { ClaimBonusSvg } from '../ClaimBonusSvg';
export { BuyCoinSvg } from '../BuyCoinSvg';
