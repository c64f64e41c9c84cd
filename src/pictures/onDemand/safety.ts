// Privacy, safety and status icons, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('safety');

export const LockSvg = picture('LockSvg');
export const WarningSmallSvg = picture('WarningSmallSvg');
export const ShieldSmallSvg = picture('ShieldSmallSvg');
export const PowerSmallSvg = picture('PowerSmallSvg');
export const ShieldAlertSvg = picture('ShieldAlertSvg');
export const StopHereSvg = picture('StopHereSvg');
export const BlockSvg = picture('BlockSvg');
