// Booking, service, date and rating pictures, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('booking');

export const CalendarSvg = picture('CalendarSvg');
export const ClockTimeSvg = picture('ClockTimeSvg');
export const BookingSvg = picture('BookingSvg');
export const HalfStarSvg = picture('HalfStarSvg');
export const ServiceSvg = picture('ServiceSvg');
export const ScheduleSvg = picture('ScheduleSvg');
export const WalletSvg = picture('WalletSvg');
