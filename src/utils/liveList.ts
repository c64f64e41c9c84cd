import { SortLiveBy } from '@/constants';
import { sameRoom } from '@/store/live';
import { FOLLOW_TYPES } from '@/utils/member';
import { isCallRoomTitle } from '@/utils/mediaSession';

/** The live list's tabs, in the order their chips show. */
export const LiveListFilter = {
  ONGOING: 1,
  UPCOMMING: 2,
  MY_LIVES: 3,
  MY_IDOLS: 4,
} as const;
export type LiveListFilterValue = (typeof LiveListFilter)[keyof typeof LiveListFilter];

export const LIVE_LIST_TABS: { value: LiveListFilterValue; label: string }[] = [
  { value: LiveListFilter.ONGOING, label: 'ongoing' },
  { value: LiveListFilter.UPCOMMING, label: 'upcoming' },
  { value: LiveListFilter.MY_LIVES, label: 'my_lives' },
  { value: LiveListFilter.MY_IDOLS, label: 'influencers' },
];

export const WORLDWIDE = 'Worldwide';

/** A person on a card: a room's owner or one of its producers. */
export interface RoomPerson {
  user_id?: number | string | null;
  image_url?: string | null;
  name?: string | null;
  country?: string | null;
}

/** What the list reads of a room of the live-room list. */
export interface ListRoom {
  roomId: number | string;
  title?: string | null;
  owner?: RoomPerson | null;
  type?: string | null;
  producers?: RoomPerson[] | null;
}

export interface ListFollower {
  user_id?: number | string | null;
  follow_back_status?: { status?: string | null } | null;
}

// A call's room travels on the same service; its title gives it away.
export function isCallRoom(room: Pick<ListRoom, 'title'> & { roomTitle?: unknown; type?: unknown }): boolean {
  return room.type === 'call' || isCallRoomTitle(room.title) || isCallRoomTitle(room.roomTitle);
}

/** A card's title: the room's title as the list holds it, its uniqueness suffix included. */
export function shownTitle(title?: string | null): string {
  return typeof title === 'string' ? title : '';
}

/** The rooms a list may show at all: never a call's room. */
export function liveRoomsOnly<T extends ListRoom>(rooms: readonly T[]): T[] {
  return rooms.filter((room) => !isCallRoom(room));
}

const idOf = (value: unknown): string => String(value);

/** Followers the member follows back, by user id. */
export function circleSet(followers?: readonly ListFollower[] | null): Set<string> {
  const set = new Set<string>();
  for (const follower of followers ?? []) {
    if (follower?.follow_back_status?.status === FOLLOW_TYPES.FOLLOWING_BACK) set.add(idOf(follower.user_id));
  }
  return set;
}

export function idolSet(idols?: readonly { user_id?: unknown }[] | null): Set<string> {
  return new Set((idols ?? []).map((idol) => idOf(idol?.user_id)));
}

/** Those of `rooms` whose owner is in `first` come first; each group keeps its order. */
function ownersFirst<T extends ListRoom>(rooms: T[], first: Set<string>): T[] {
  const front: T[] = [];
  const rest: T[] = [];
  for (const room of rooms) (first.has(idOf(room.owner?.user_id)) ? front : rest).push(room);
  return [...front, ...rest];
}

export interface ShownRoomsInput<T extends ListRoom> {
  rooms: readonly T[];
  tab: LiveListFilterValue;
  sortBy?: number | null;
  country: readonly string[];
  circle: Set<string>;
  idols: Set<string>;
  me?: number | string | null;
}

/** The grid of a room tab: narrowed by country and tab, then ordered by the chosen sort. */
export function shownRooms<T extends ListRoom>({ rooms, tab, sortBy, country, circle, idols, me }: ShownRoomsInput<T>): T[] {
  let list = liveRoomsOnly(rooms);
  if (country.length > 0 && country[0] !== WORLDWIDE) {
    const chosen = new Set(country);
    list = list.filter((room) => typeof room.owner?.country === 'string' && chosen.has(room.owner.country));
  }
  if (tab === LiveListFilter.MY_IDOLS) list = list.filter((room) => idols.has(idOf(room.owner?.user_id)));
  else if (tab === LiveListFilter.MY_LIVES) list = list.filter((room) => me != null && idOf(room.owner?.user_id) === idOf(me));
  if (sortBy === SortLiveBy.YOUR_CIRCLE) return ownersFirst(list, circle);
  if (sortBy === SortLiveBy.YOUR_IDOLS) return ownersFirst(list, idols);
  // Rooms carry only their owner's country, so there is nothing to order by distance.
  return list;
}

/** The faces a card draws: up to four producers, or the owner alone while nobody produces. */
export function roomAvatars(room: ListRoom): RoomPerson[] {
  const producers = room.producers ?? [];
  if (producers.length > 0) return producers.slice(0, 4);
  return room.owner ? [room.owner] : [];
}

/** The count laid over the fourth face ("1+" for four producers), or nothing below four. */
export function moreProducersLabel(room: ListRoom): string | null {
  const count = room.producers?.length ?? 0;
  return count >= 4 ? `${count - 3}+` : null;
}

/** Whether opening `roomId` takes back the minimised room instead of joining anew. */
export function isMinimizedRoom(minimized: { room_id?: unknown } | null | undefined, roomId: unknown): boolean {
  return Boolean(minimized) && sameRoom(minimized?.room_id, roomId);
}

/** The chosen countries after a tap on `name`: "Worldwide" stands alone, a country toggles in tap order. */
export function toggleCountry(chosen: readonly string[], name: string): string[] {
  if (name === WORLDWIDE) return [WORLDWIDE];
  if (chosen.includes(name)) return chosen.filter((entry) => entry !== name);
  return [...chosen.filter((entry) => entry !== WORLDWIDE), name];
}

/** The followed streamers after a tap on a member's star: out when in, else in at the end. */
export function toggleIdol<T extends { user_id?: unknown }>(idols: readonly T[], member: T): T[] {
  const next = [...idols];
  const index = next.findIndex((idol) => idOf(idol?.user_id) === idOf(member.user_id));
  if (index >= 0) next.splice(index, 1);
  else next.push(member);
  return next;
}

/** Members with the followed streamers first, each group in its held order. */
export function idolsFirst<T extends { user_id?: unknown }>(members: readonly T[], idols: Set<string>): T[] {
  const front: T[] = [];
  const rest: T[] = [];
  for (const member of members) (idols.has(idOf(member?.user_id)) ? front : rest).push(member);
  return [...front, ...rest];
}

/** Members one may invite: the searched members less the room's hosts. */
export function invitationCandidates<T extends { user_id?: unknown }>(
  members: readonly T[] | null | undefined,
  hosts: readonly { user_id?: unknown }[] | null | undefined,
): T[] {
  const hostIds = new Set((hosts ?? []).map((host) => idOf(host?.user_id)));
  return (members ?? []).filter((member) => member && !hostIds.has(idOf(member.user_id)));
}

/** The member's named followers whose name holds the keyword, as typed, in any case. */
export function friendsMatching<T extends { name?: string | null }>(followers: readonly T[] | null | undefined, keyword: string): T[] {
  const wanted = keyword.toLowerCase();
  return (followers ?? []).filter(
    (friend) => typeof friend?.name === 'string' && friend.name !== '' && friend.name.toLowerCase().includes(wanted),
  );
}
