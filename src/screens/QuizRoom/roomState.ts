import type { RoomPlayer } from '../QuizTab/QuizComponents/roomParts';

export const QuizRoomState = {
  INITIAL: 0,
  FINDING: 1,
  FOUND: 2,
  CANCELLED: 3,
  PREPARE_QUESTIONS: 4,
} as const;
export type QuizRoomStateValue = (typeof QuizRoomState)[keyof typeof QuizRoomState];

// The waiting room reads in English whatever the language, like its button labels below.
export const ROOM_TITLE = 'Waiting Room';
export const LEAVE_QUESTION = 'Are you sure to leave this room';
export const LEAVE_CONFIRM = 'Yes';

export const ROOM_BUTTON_LABELS: Record<QuizRoomStateValue, string> = {
  0: 'Find Game',
  1: 'Finding...',
  2: 'Waiting',
  3: 'ReFind',
  4: 'Get Ready',
};

/** A player the room reports again is listed once. */
export function addPlayer(players: RoomPlayer[], player: RoomPlayer | undefined): RoomPlayer[] {
  if (!player || player.user_id === undefined || players.some((p) => p.user_id === player.user_id))
    return players;
  return [...players, player];
}

/** Only the first entry with that id leaves; an unknown id changes nothing. */
export function removePlayer(players: RoomPlayer[], userId: number | undefined): RoomPlayer[] {
  const at = players.findIndex((p) => p.user_id === userId);
  return at < 0 ? players : [...players.slice(0, at), ...players.slice(at + 1)];
}
