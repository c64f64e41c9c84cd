// Privacy, safety and status icons.

export { LockSvg } from '../LockSvg';
export { WarningSmallSvg } from '../WarningSmallSvg';
export { ShieldSmallSvg } from '../ShieldSmallSvg';
export { PowerSmallSvg } from '../PowerSmallSvg';
export { ShieldAlertSvg } from '../ShieldAlertSvg';
export { StopHereSvg } from '../StopHereSvg';
export { BlockSvg } from '../BlockSvg';
