// The quiz feature of the test back end: the question bank, matches and leader boards over GraphQL,
// and the rooms of the "/quiz" socket, where members queued for the same room size are paired.
import type { Server as SocketServer, Socket } from 'socket.io';
import type { Database, Member } from './db';
import bank from './quizQuestions.json';
import { fail } from './errors';
import { fields, numeric, text } from './socketValues';

interface BankQuestion {
  quizId: number;
  quiz_category_id: number;
  question_type: string;
  question: string;
  correct_answer: string;
  answers: string[];
}

/**
 * `scores` maps a member id to points. Having an entry is what marks a member as scored, so a
 * stored 0 counts as a score too.
 */
interface StoredMatch {
  _id: number;
  playerIds: number[];
  starterId: number;
  questionIds: number[];
  scores: Map<number, number>;
  createdAt: number;
}

interface QuizData {
  matches: StoredMatch[];
  nextMatchId: number;
}

interface QuizContext {
  db: Database;
  baseUrl: string;
  session?: { userId: number };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const ROOM_QUESTIONS = 5;
export const POINTS_PER_ANSWER = 10;
/** The most questions a round loads (the quiz settings go from 5 to 50). */
export const MAX_ROUND_QUESTIONS = 50;
/**
 * Keyed by the database object, so two back ends in one process keep separate matches, and the
 * records can be collected along with their database.
 */
const data = new WeakMap<Database, QuizData>();

/** The quiz records of a database; they are emptied whenever the database is reset. */
function quizData(db: Database): QuizData {
  // The first call for a database also wraps its reset. The lookup guards that step: wrapping on
  // each call would stack one reset inside another.
  let found = data.get(db);
  if (!found) {
    found = { matches: [], nextMatchId: 1 };
    data.set(db, found);
    const reset = db.reset.bind(db);
    db.reset = () => {
      reset();
      // A reset puts a new object in place and leaves the old one as it was, so callers fetch the
      // records again through quizData instead of holding on to them.
      data.set(db, { matches: [], nextMatchId: 1 });
    };
  }
  return found;
}

/**
 * A session alone is not enough: a member who has been deleted is refused even if a session for
 * them is still at hand.
 */
function sessionMember(context: QuizContext): Member {
  const member = context.session ? context.db.members.get(context.session.userId) : undefined;
  if (!member || member.deleted) fail('You must be signed in to do this.', 'UNAUTHENTICATED');
  return member;
}

/**
 * An unknown id gives an empty name instead of an error, so a match can still be shown when one of
 * its players is no longer found.
 */
function playerOf(db: Database, baseUrl: string, userId: number) {
  const member = db.members.get(userId);
  return { user_id: userId, name: member?.name ?? '', image_url: `${baseUrl}/static/avatars/${userId}.png` };
}

function questionRecord(question: BankQuestion) {
  return { ...question, id: `q${question.quizId}`, notes: '', created_at: '2026-01-01T00:00:00.000Z' };
}

/**
 * Members without a score are absent from `scores` here, whereas roomScores lists them with null.
 */
function matchRecord(match: StoredMatch, db: Database, baseUrl: string) {
  return {
    id: `m${match._id}`,
    _id: match._id,
    quiz_starter_info: playerOf(db, baseUrl, match.starterId),
    questions_taken: match.questionIds.map((quizId) => ({ quizId })),
    number_of_players: match.playerIds.length,
    players: match.playerIds.map((id) => playerOf(db, baseUrl, id)),
    scores: [...match.scores.entries()].map(([player_id, score]) => ({ player_id, score })),
  };
}

/**
 * A missing or empty category list means all categories, and a missing type means all types.
 * Questions come in bank order, so the same arguments give the same questions.
 */
function pickQuestions(categoryIds: number[] | null, type: string | null, first: number): BankQuestion[] {
  const wanted = (bank as BankQuestion[]).filter(
    (q) =>
      (!categoryIds?.length || categoryIds.includes(q.quiz_category_id)) &&
      (!type || q.question_type === type),
  );
  // 80 is cut to 50 and -3 becomes 0; without the lower bound, slice would read a negative number
  // as counted from the end.
  return wanted.slice(0, Math.max(0, Math.min(first, MAX_ROUND_QUESTIONS)));
}

/**
 * The first player is recorded as the starter, so `playerIds` must not be empty. The array is kept
 * as passed, not copied: a caller must not change it in place afterwards.
 */
function createMatch(db: Database, playerIds: number[], questionIds: number[]): StoredMatch {
  const store = quizData(db);
  const match: StoredMatch = {
    _id: store.nextMatchId++,
    playerIds,
    starterId: playerIds[0],
    questionIds,
    scores: new Map(),
    createdAt: Date.now(),
  };
  store.matches.push(match);
  return match;
}

/** A score is what right answers earn: a whole number of answers, at most every question of the match. */
function boundedScore(match: StoredMatch, score: unknown): number {
  // A value that is not a number counts as 0. Rounding down comes first, so 25 points are 2
  // answers.
  const answers = Math.floor((numeric(score) || 0) / POINTS_PER_ANSWER);
  // With three questions, a claim of 1000 is 100 answers, cut to 3 and stored as 30; -10 is -1
  // answers, raised to 0.
  return Math.max(0, Math.min(answers, match.questionIds.length)) * POINTS_PER_ANSWER;
}

export const quizQueries = {
  getKTQuizQuestions: (_s: unknown, args: Record<string, any>, context: QuizContext) => {
    sessionMember(context);
    const questions = pickQuestions(args.category_ids ?? null, args.question_type ?? null, args.first ?? 10);
    return { edges: questions.map((q) => ({ node: questionRecord(q) })) };
  },
  getKTQuizLeaderBoard: (_s: unknown, args: Record<string, any>, context: QuizContext) => {
    sessionMember(context);
    // The periods roll back from this moment, 24 hours or seven times that, and do not follow
    // calendar days. Any other type gives 0, which lets all matches through.
    const since =
      args.type === 'today' ? Date.now() - DAY_MS : args.type === 'week' ? Date.now() - 7 * DAY_MS : 0;
    // The matches stay in order of creation; they are not ranked by score.
    const matches = quizData(context.db).matches.filter((m) => m.createdAt >= since);
    return {
      edges: matches.map((m) => ({ node: matchRecord(m, context.db, context.baseUrl) })),
      pageInfo: { endCursor: matches.length ? `m${matches[matches.length - 1]._id}` : null },
    };
  },
};

export const quizMutations = {
  // The session's member starts the match and is its only player: ids in the variables are not trusted.
  playANewQuiz: (_s: unknown, args: Record<string, any>, context: QuizContext) => {
    const member = sessionMember(context);
    // Ids that the bank does not hold are dropped without an error.
    const known = new Set((bank as BankQuestion[]).map((q) => q.quizId));
    // The score a match allows follows from its questions, so each counts once and a round holds no more
    // than a round loads.
    const questionIds = [...new Set(((args.questions_taken ?? []) as number[]).filter((id) => known.has(id)))];
    // Counted after repeats are removed: a hundred copies of one question are one question and
    // pass.
    if (questionIds.length > MAX_ROUND_QUESTIONS) fail(`A quiz round has at most ${MAX_ROUND_QUESTIONS} questions.`);
    return matchRecord(createMatch(context.db, [member.user_id], questionIds), context.db, context.baseUrl);
  },
  updateQuizScore: (_s: unknown, args: Record<string, any>, context: QuizContext) => {
    const member = sessionMember(context);
    const match = quizData(context.db).matches.find((m) => m._id === args.quiz_id);
    // A match that does not exist and one the member did not play get the same refusal, so the
    // reply does not tell them apart.
    if (!match || !match.playerIds.includes(member.user_id)) fail('This quiz could not be found.');
    // Only the member's own entry is looked up; entries for other players are ignored. Without
    // one, the match is returned unchanged.
    const entry = ((args.scores ?? []) as { player_id: number; score: number }[]).find(
      (held) => held?.player_id === member.user_id,
    );
    if (entry) {
      // A match is scored once: a later score would replace what was played with what was claimed.
      if (match.scores.has(member.user_id)) fail('This quiz has already been scored.');
      match.scores.set(member.user_id, boundedScore(match, entry.score));
    }
    // This removes the `id` field and leaves `_id` in the record: `_id` on the left is just the
    // local name given to the dropped value.
    const { id: _id, ...record } = matchRecord(match, context.db, context.baseUrl);
    return record;
  },
};

/**
 * `playerIds` holds the members still in the room, and `match` is unset until the questions have
 * been handed out.
 */
interface Room {
  id: string;
  size: number;
  playerIds: number[];
  match?: StoredMatch;
}

type Ack = ((error: unknown, reply?: unknown) => void) | undefined;

/** The refusals of the quiz socket for a room size or a score that is not a number. */
export const QUIZ_ROOM_SIZES = 'A quiz room is for 2 to 5 players.';
export const QUIZ_SCORE_REFUSED = 'A score is a number of points.';

/** Pairs queued members into rooms, hands each room its questions and records the room's scores. */
export function attachQuizRooms(
  io: SocketServer,
  db: Database,
  baseUrl: () => string,
  log: (line: string) => void,
) {
  // One waiting line per room size, first come first served.
  const queues = new Map<number, Socket[]>();
  const rooms = new Map<string, Room>();
  let nextRoom = 1;
  const userOf = (socket: Socket) => playerOf(db, baseUrl(), socket.data.userId as number);
  // The acknowledgement comes from the client's call and may be absent or something else, so it is
  // checked before it is called.
  const answer = (ack: Ack, reply: unknown) => typeof ack === 'function' && ack(null, reply);
  const refuse = (ack: Ack, message: string) => typeof ack === 'function' && ack({ message });

  // Compares member ids, not sockets, so a member queued from a second connection leaves as well.
  // Setting a key the map already has is fine while looping over it.
  function leaveQueues(socket: Socket) {
    for (const [size, queue] of queues)
      queues.set(
        size,
        queue.filter((s) => s.data.userId !== socket.data.userId),
      );
  }

  function roomScores(room: Room) {
    return room.playerIds.map((id) => ({
      ...playerOf(db, baseUrl(), id),
      player_id: id,
      score: room.match?.scores.get(id) ?? null,
    }));
  }

  // All members are told of the room in a first pass and of each other in a second, so a client
  // knows the room before it hears who is in it.
  function openRoom(members: Socket[], size: number) {
    const room: Room = {
      id: `room-${nextRoom++}`,
      size,
      playerIds: members.map((s) => s.data.userId as number),
    };
    rooms.set(room.id, room);
    for (const socket of members) {
      socket.join(room.id);
      socket.emit('quizRoomCreated', { roomId: room.id });
    }
    for (const socket of members) {
      for (const other of members) {
        if (other !== socket) socket.emit('quizRoomNewUser', { roomId: room.id, user: userOf(other) });
      }
    }
    log(`quiz room ${room.id} for members ${room.playerIds.join(', ')}`);
    // The questions follow a second later. If everyone has left by then, leaveRoom has deleted the
    // room and no match is made.
    setTimeout(() => {
      if (!rooms.has(room.id)) return;
      const questions = pickQuestions([1], 'multi_choice', ROOM_QUESTIONS);
      room.match = createMatch(
        db,
        room.playerIds,
        questions.map((q) => q.quizId),
      );
      // Only the room's members hear its questions.
      io.to(room.id).emit('quizQuestionsGenerated', {
        roomId: room.id,
        questions: questions.map(questionRecord),
      });
    }, 1000);
  }

  function leaveRoom(socket: Socket, roomId: string) {
    const room = rooms.get(roomId);
    const userId = socket.data.userId as number;
    // False tells the caller that there was nothing to leave: no such room, or the member is not
    // in it.
    if (!room || !room.playerIds.includes(userId)) return false;
    // Leaving comes before the broadcast, so this socket does not receive the news of its own
    // departure.
    socket.leave(roomId);
    io.to(roomId).emit('quizRoomUserLeave', { roomId, user: { user_id: userId } });
    // A new array, not a change in place: the match shares the old one and must keep the players
    // it started with.
    room.playerIds = room.playerIds.filter((id) => id !== userId);
    if (!room.playerIds.length) rooms.delete(roomId);
    return true;
  }

  io.on('connection', (socket) => {
    socket.on('joinQueue', (payload: unknown, ack: Ack) => {
      const asked = fields(payload).roomSize;
      const number = asked === undefined || asked === null ? 2 : numeric(asked);
      if (number === null) return refuse(ack, QUIZ_ROOM_SIZES);
      // 3.4 becomes 3, 9 becomes 5 and 0 becomes 2. A size left out was already set to 2 above.
      const size = Math.max(2, Math.min(5, Math.round(number) || 2));
      // Leaving first keeps a member in one queue at a time, so asking twice cannot pair members
      // with themselves. Asking again for the same size moves them to the back.
      leaveQueues(socket);
      const queue = [...(queues.get(size) ?? []), socket];
      if (queue.length >= size) {
        // The paired sockets are taken out of the queue before their room opens; anyone beyond
        // `size` keeps waiting.
        queues.set(size, queue.slice(size));
        openRoom(queue.slice(0, size), size);
      } else queues.set(size, queue);
      answer(ack, { queued: true, roomSize: size });
    });
    socket.on('leaveQueue', (_payload: unknown, ack: Ack) => {
      leaveQueues(socket);
      answer(ack, true);
    });
    socket.on('leaveQuizRoom', (payload: unknown, ack: Ack) => {
      answer(ack, leaveRoom(socket, text(fields(payload).roomId) ?? ''));
    });
    socket.on('updateQuizScore', (payload: unknown, ack: Ack) => {
      const { roomId, score } = fields(payload);
      const room = rooms.get(text(roomId) ?? '');
      const userId = socket.data.userId as number;
      // The check uses the match's players, so someone who has left the room can still send a
      // score while the room exists.
      if (!room?.match || !room.match.playerIds.includes(userId)) {
        refuse(ack, 'This room is closed.');
        return;
      }
      // A missing score passes this check and is stored as 0 by boundedScore.
      if (score !== undefined && score !== null && numeric(score) === null) return refuse(ack, QUIZ_SCORE_REFUSED);
      // The first score stands; the score screen sends it again only to hear the room's scores so far.
      if (!room.match.scores.has(userId)) room.match.scores.set(userId, boundedScore(room.match, score));
      // Finished means that all players the match began with have a score, including those who
      // have since left the room.
      const finished = room.match.playerIds.every((id) => room.match!.scores.has(id));
      const reply = { roomId: room.id, scores: roomScores(room), finished };
      io.to(room.id).emit('quizRoomScoreUpdated', reply);
      answer(ack, reply);
    });
    socket.on('disconnect', () => {
      leaveQueues(socket);
      // Works on a copy, because leaveRoom may delete from `rooms` during the loop.
      for (const room of [...rooms.values()]) {
        // Once a match has begun, a dropped connection does not remove its member, who can connect
        // again and still send a score.
        if (!room.match && room.playerIds.includes(socket.data.userId)) leaveRoom(socket, room.id);
      }
    });
  });
}
