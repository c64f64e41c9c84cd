// Hearts, matching and badge icons, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('hearts');

export const BigHeartSvg = picture('BigHeartSvg');
export const BigHeartOutLineSvg = picture('BigHeartOutLineSvg');
export const VerifiedSmallSvg = picture('VerifiedSmallSvg');
export const FirstMedalSvg = picture('FirstMedalSvg');
export const MatchLoveSvg = picture('MatchLoveSvg');
export const KTDateSvg = picture('KTDateSvg');
export const LoveSvg = picture('LoveSvg');
export const SecretLeaderSvg = picture('SecretLeaderSvg');
