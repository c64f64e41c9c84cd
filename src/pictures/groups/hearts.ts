// Hearts, matching and badge icons.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const BigHeartSvg = standIn('BigHeartSvg');
export const BigHeartOutLineSvg = standIn('BigHeartOutLineSvg');
export const VerifiedSmallSvg = standIn('VerifiedSmallSvg');
export const FirstMedalSvg = standIn('FirstMedalSvg');
export const MatchLoveSvg = standIn('MatchLoveSvg');
export const KTDateSvg = standIn('KTDateSvg');
export const LoveSvg = standIn('LoveSvg');
export const SecretLeaderSvg = standIn('SecretLeaderSvg');
