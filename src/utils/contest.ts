// The rules the contest screens share: points and ranking, the delete reason's word count, the
// award texts written at creation and entry and read back on the detail screen, and which video
// length may be sent.
import { Awards, type Award, type AwardType } from '@/constants/featureTables';
import type { ContestSubmission, ContestVote, Id } from '@/graphql/feed/types';
import videoLength from '@/platform/videoLength';
import { getVotes } from '@/utils/member';

export const CONTEST_VIDEO_LIMIT_S = 120;
export const DELETE_REASON_WORDS = 50;

/** An entry's points: its upvotes minus its downvotes; negative points are kept. */
export function submissionPoints(entry: ContestSubmission | null | undefined): number {
  const votes = (entry?.votes ?? []) as ContestVote[];
  return getVotes(votes, 'upvote').length - getVotes(votes, 'downvote').length;
}

/** Highest points first; entries with equal points keep their order. */
export function rankSubmissions(entries: readonly ContestSubmission[] | null | undefined): ContestSubmission[] {
  return (entries ?? [])
    .map((entry, index) => ({ entry, index, points: submissionPoints(entry) }))
    .sort((a, b) => b.points - a.points || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The list's points wording, in English in every language: "1 Point", "0 Point", "-2 Point", "5 Points". */
export function pointsLabel(points: number): string {
  return `${points} Point${points > 1 ? 's' : ''}`;
}

/** Words of a text, however many blanks or line breaks stand between them. */
export function wordCount(text: string): number {
  const trimmed = text.trim();
  return trimmed ? trimmed.split(/\s+/).length : 0;
}

export function deleteAllowed(reason: string): boolean {
  return wordCount(reason) >= DELETE_REASON_WORDS;
}

/** A JSON text read as a record; anything else gives an empty record. */
export function readJsonRecord(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function awardOfType(type: unknown): Award | undefined {
  return Awards.find((award) => award.type === type);
}

/** `awardType` first, then the answers in the order each was first set. */
export function buildContestReward(awardType: AwardType, answers: Record<string, string>): string {
  return JSON.stringify({ awardType, ...withoutAwardType(answers) });
}

/** The answers in the order each was first set, then `awardType`. */
export function buildAwardReceivingInfo(answers: Record<string, string>, awardType: unknown): string {
  return JSON.stringify({ ...withoutAwardType(answers), awardType });
}

function withoutAwardType(answers: Record<string, string>): Record<string, string> {
  const { awardType: _ignored, ...rest } = answers;
  return rest;
}

/** An entry can be sent once a video is held and at least one answer is given, none of them empty. */
export function entryAnswersReady(answers: Record<string, string>): boolean {
  const values = Object.values(answers);
  return values.length > 0 && values.every((value) => value !== '');
}

/**
 * A contestant question's title as shown: its first "[key]" mark replaced by the reward's answer
 * under that key (the mark is dropped when the reward has none), then upper case.
 */
export function shownQuestionTitle(title: string | undefined, reward: Record<string, unknown>): string {
  if (!title) return '';
  const replaced = title.replace(/\[(\w+)\]/, (_mark, key: string) => {
    const value = reward[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  });
  return replaced.toUpperCase();
}

/** A video may be sent once its length is known and it is not over the limit. */
/** 'unreadable': the read has ended without a length, so the limit cannot be checked. */
export type VideoLengthState = 'unknown' | 'unreadable' | 'allowed' | 'over';

/** The state once the length read has ended: no length is an unreadable video, not a pending one. */
export function readLengthState(seconds: number | null | undefined): VideoLengthState {
  const state = videoLengthState(seconds);
  return state === 'unknown' ? 'unreadable' : state;
}

export function videoLengthState(seconds: number | null | undefined): VideoLengthState {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return 'unknown';
  return seconds > CONTEST_VIDEO_LIMIT_S ? 'over' : 'allowed';
}

/** A picked item's local address: its `sourceURL`, else its `path`, else its `uri`. */
export function pickedAddress(item: { sourceURL?: unknown; path?: unknown; uri?: unknown } | null | undefined): string {
  for (const field of [item?.sourceURL, item?.path, item?.uri]) {
    if (typeof field === 'string' && field) return field;
  }
  return '';
}

export function sameId(a: Id | undefined | null, b: Id | undefined | null): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);
}

/** A picked video's length: the picker's own figure when it had one, else read from the file. */
export async function lengthOfPick(item: { playableDuration?: unknown; sourceURL?: unknown; path?: unknown; uri?: unknown }): Promise<number | null> {
  const known = Number(item.playableDuration);
  if (Number.isFinite(known) && known > 0) return known;
  const address = pickedAddress(item);
  return address ? videoLength.read(address) : null;
}
