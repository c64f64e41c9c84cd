import dayjs from 'dayjs';
import type { MapRegion } from '@/platform/mapView';

export interface EventAttendee {
  user_id?: number;
  image_url?: string | null;
  name?: string | null;
}

export interface CommunityEvent {
  id?: unknown;
  event_title?: string | null;
  event_details?: string | null;
  event_image?: string | null;
  event_time?: string | null;
  event_date?: string | null;
  event_address?: string | null;
  event_organizer_name?: string | null;
  event_venue?: string | null;
  attended_by?: EventAttendee[] | null;
}

export const TICKETS_MIN = 1;
export const TICKETS_MAX = 99;

/** The one region the event map shows, whatever the event's address. */
export const EVENT_MAP_REGION: MapRegion = {
  latitude: 48.8566,
  longitude: 2.3522,
  latitudeDelta: 0.0072,
  longitudeDelta: 0.0221,
};

/** The first held event with exactly this id. */
export function findEvent(events: unknown, eventId: unknown): CommunityEvent | undefined {
  if (!Array.isArray(events)) return undefined;
  return events.find((event) => !!event && typeof event === 'object' && (event as CommunityEvent).id === eventId);
}

/** Text of a field that may be missing or not text at all, trimmed. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The attendee line: "<n> RSVPs", without the number when the event carries no attendee list. */
export function rsvpText(event: CommunityEvent | undefined): string {
  return Array.isArray(event?.attended_by) ? `${event.attended_by.length} RSVPs` : ' RSVPs';
}

/** Weekday, date and time of the event's start; empty texts when the date cannot be read. */
export function eventDateParts(value: unknown): { weekday: string; date: string; time: string } {
  const when = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;
  if (!when || !when.isValid()) return { weekday: '', date: '', time: '' };
  return { weekday: when.format('dddd'), date: when.format('DD MMM YYYY'), time: when.format('hh:mm A') };
}

export function fewerTickets(count: number): number {
  return Math.max(TICKETS_MIN, count - 1);
}

export function moreTickets(count: number): number {
  return Math.min(TICKETS_MAX, count + 1);
}

/** A drag ends in closing the ticket sheet when it went far enough down, or fast enough. */
export function closesOnSwipe(dy: number, vy: number): boolean {
  return dy > 80 || (dy > 20 && vy > 0.8);
}
