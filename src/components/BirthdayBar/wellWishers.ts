/** One greeting a member received. */
export interface BirthdayWellWisher {
  id?: number | string;
  message?: string | null;
  user_wished_happy_birthday?: BirthdayPerson | null;
  well_wisher?: BirthdayPerson | null;
}

export interface BirthdayPerson {
  name?: string | null;
  image_url?: string | null;
  user_id?: number | string | null;
}

const NONE: BirthdayWellWisher[] = [];

/** The greetings held for one member; an empty list when none are held. */
export function wellWishersOf(map: Record<string, unknown> | undefined, userId: unknown): BirthdayWellWisher[] {
  if (userId === undefined || userId === null || !map) return NONE;
  const list = map[String(userId)];
  return Array.isArray(list) ? (list as BirthdayWellWisher[]) : NONE;
}
