// Privacy, safety and status icons.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const LockSvg = standIn('LockSvg');
export const WarningSmallSvg = standIn('WarningSmallSvg');
export const ShieldSmallSvg = standIn('ShieldSmallSvg');
export const PowerSmallSvg = standIn('PowerSmallSvg');
export const ShieldAlertSvg = standIn('ShieldAlertSvg');
export const StopHereSvg = standIn('StopHereSvg');
export const BlockSvg = standIn('BlockSvg');
