// What the quest views derive from the quest list and the member's own quest entries.
import type { QuestInfo, UserQuest } from '@/actions/quest';
import { getQuestType } from '@/utils/member';

export const QUEST_REMINDER_KEY = 'last_show_kt_quest_reminder';
export const QUEST_INTRO_KEY = 'dontShowQuestIntroAgain';
export const REMINDER_EVERY_MS = 3 * 86_400_000;

export function sameQuest(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);
}

/** The quests the member has no entry for; none at all when the record carries no entry list. */
export function openQuests(quests: readonly QuestInfo[], entries: readonly UserQuest[] | null | undefined): QuestInfo[] {
  if (!Array.isArray(entries)) return [];
  return quests.filter((quest) => !entries.some((entry) => sameQuest(entry?.quest_id, quest?.quest_id)));
}

export function entriesWithStatus(entries: readonly UserQuest[] | null | undefined, status: string): UserQuest[] {
  return (entries ?? []).filter((entry) => entry?.quest_status === status);
}

/** 100 minus the remaining share, the share rounded to two decimals (halves upward). */
export function percentDone(remaining: number, target: number): number {
  return 100 - Math.round((remaining / target) * 10000) / 100;
}

export type OngoingQuest = UserQuest & Partial<QuestInfo>;

/** Started entries with units still missing, each joined with its quest (the quest's fields win). */
export function ongoingQuests(quests: readonly QuestInfo[], entries: readonly UserQuest[] | null | undefined): OngoingQuest[] {
  return (entries ?? [])
    .filter((entry) => entry?.quest_status === 'started' && (entry.number_of_quest_remaining_to_complete ?? 0) > 0)
    .map((entry) => ({ ...entry, ...(quests.find((quest) => sameQuest(quest?.quest_id, entry.quest_id)) ?? {}) }));
}

/** Due once three days have passed since the last showing, with quests to show whose targets are known. */
export function reminderDue(ongoing: readonly OngoingQuest[], lastShown: number, now: number): boolean {
  return (
    (now - lastShown) / 86_400_000 >= 3 &&
    ongoing.length > 0 &&
    ongoing.every((quest) => typeof quest.quest_number_to_fulfillment === 'number')
  );
}

/** The quest detail, the quest intro and the reminder read in English whatever the language. */
export const QUEST_TEXTS = {
  detailTitle: 'Quest Details',
  name: 'Quest Name',
  youWillGet: 'You will get',
  details: 'Details',
  complete: 'This quest is now complete. DAVeva was allocated accordingly. Check your ZA Vorovo for more.',
  inProgress: 'Started...In Progress...',
  start: 'Start Quest',
  introTitle: 'Join the Fun! Get FREE Coins!',
  introCoins: 'Get Free Coins',
  introHide: 'Do not show again',
  reminderTitle: 'Your Ongoing Quests',
  reminderNote: "You're nearly there. Your DAVeva reward is just around the corner.",
  reminderDone: 'You completed this quest',
  reminderGo: 'Go To',
} as const;

/** The reminder's line under a quest it shows. */
export function doneLine(percentDone: number, done: unknown, name: string | undefined): string {
  return percentDone === 100 ? QUEST_TEXTS.reminderDone : `You have ${String(done)} ${getQuestType(name)} now`;
}

export function remainingLine(remaining: unknown, name: string | undefined): string {
  return `You have ${String(remaining)} ${getQuestType(name)} left to go.`;
}

/** A coin amount is shown only when it is neither empty nor zero. */
export function shownAmount(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return undefined;
  return String(value);
}
