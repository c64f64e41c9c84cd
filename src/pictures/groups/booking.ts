// Booking, service, date and rating pictures.

export { CalendarSvg } from '../CalendarSvg';
export { ClockTimeSvg } from '../ClockTimeSvg';
export { BookingSvg } from '../BookingSvg';
export { HalfStarSvg } from '../HalfStarSvg';
export { ServiceSvg } from '../ServiceSvg';
export { ScheduleSvg } from '../ScheduleSvg';
export { WalletSvg } from '../WalletSvg';
