// Hearts, matching and badge icons.

export { BigHeartSvg } from '../BigHeartSvg';
export { BigHeartOutLineSvg } from '../BigHeartOutLineSvg';
export { VerifiedSmallSvg } from '../VerifiedSmallSvg';
export { FirstMedalSvg } from '../FirstMedalSvg';
export { MatchLoveSvg } from '../MatchLoveSvg';
export { KTDateSvg } from '../KTDateSvg';
export { LoveSvg } from '../LoveSvg';
export { SecretLeaderSvg } from '../SecretLeaderSvg';
