// Booking, service, date and rating pictures.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const CalendarSvg = standIn('CalendarSvg');
export const ClockTimeSvg = standIn('ClockTimeSvg');
export const BookingSvg = standIn('BookingSvg');
export const HalfStarSvg = standIn('HalfStarSvg');
export const ServiceSvg = standIn('ServiceSvg');
export const ScheduleSvg = standIn('ScheduleSvg');
export const WalletSvg = standIn('WalletSvg');
