import type { DailyPrayerText, PrayDailyRow, PrayUser } from '@/store/pray';

export interface RankingEntry extends PrayUser {
  streak: number;
}

/**
 * The completions' week in the member's time zone, as whole days: `start` is its Sunday and `end` its
 * Saturday. A completion counts this week when its day lies strictly between them, Monday to Friday.
 */
export function weekWindow(now: Date = new Date()): { start: number; end: number } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6);
  return { start: start.getTime(), end: end.getTime() };
}

const DAY_MS = 86_400_000;

/**
 * The likes' week: from Monday of the current Monday-to-Sunday week at the present clock time to
 * the Sunday six days later at the same time, both ends included. It is not cut at midnight.
 */
export function likeWeekWindow(now: Date = new Date()): { start: number; end: number } {
  const day = now.getDay();
  const start = now.getTime() - (day === 0 ? 6 : day - 1) * DAY_MS;
  return { start, end: start + 6 * DAY_MS };
}

/** One entry per liker (by member id), each like counting one; ascending member id. */
export function groupData(texts: readonly DailyPrayerText[]): RankingEntry[] {
  const counters = new Map<number, RankingEntry>();
  for (const text of texts) {
    const likes = text?.interactions?.all_likes;
    if (!Array.isArray(likes)) continue;
    for (const like of likes) {
      const id = like.liked_by?.user_id;
      if (id === undefined) continue;
      const counter = counters.get(id);
      if (counter) counter.streak += 1;
      else counters.set(id, { ...like.liked_by, streak: 1 });
    }
  }
  return [...counters.values()].sort((a, b) => (a.user_id ?? 0) - (b.user_id ?? 0));
}

/** Highest count first; equal counts keep their order (ascending id from `groupData`). */
const byStreak = (entries: RankingEntry[]) => [...entries].sort((a, b) => b.streak - a.streak);

export function likeRankings(texts: readonly DailyPrayerText[], now: Date = new Date()) {
  const { start, end } = likeWeekWindow(now);
  const inWeek = texts.map((text) => ({
    ...text,
    interactions: {
      ...text?.interactions,
      all_likes: (text?.interactions?.all_likes ?? []).filter((like) => {
        const at = Number(like.like_updated_by);
        return at >= start && at <= end;
      }),
    },
  }));
  return { allTime: byStreak(groupData(texts)), weekly: byStreak(groupData(inWeek)) };
}

/** A "YYYY-MM-DD" (or a time) as the start of that calendar day in local time. */
function localDay(value: PrayDailyRow['date_user_complete_daily_steak']): number {
  const text = String(value ?? '');
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
  const time = new Date(typeof value === 'number' ? value : text);
  return new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
}

/**
 * Completed days per name (members who share a name share one entry), most days first; among equals,
 * the name met later first. Each entry keeps the member first met under its name.
 */
function groupRows(rows: readonly PrayDailyRow[]): RankingEntry[] {
  const groups = new Map<string, RankingEntry>();
  for (const row of rows) {
    const user = row?.user?.[0];
    if (!user) continue;
    const name = String(user.name ?? '');
    const group = groups.get(name);
    if (group) group.streak += 1;
    else groups.set(name, { ...user, streak: 1 });
  }
  return byStreak([...groups.values()].reverse());
}

export function completionRankings(rows: readonly PrayDailyRow[], now: Date = new Date()) {
  const { start, end } = weekWindow(now);
  const inWeek = rows.filter((row) => {
    const day = localDay(row?.date_user_complete_daily_steak);
    return day > start && day < end;
  });
  return { allTime: groupRows(rows), weekly: groupRows(inWeek) };
}

/** The days counted under the member's name; a member without any is on a streak of 1. */
export function ownCount(entries: readonly RankingEntry[], name: string): number {
  return entries.find((entry) => String(entry.name ?? '') === name)?.streak ?? 1;
}

/** The member's own entry of a ranking, when the member has one. */
export function ownEntry(entries: readonly RankingEntry[], userId: number | undefined): RankingEntry | undefined {
  return entries.find((entry) => entry.user_id === userId);
}
