// Contests: the contest page, creation with its cover upload, deletion, entries and votes, and the
// winner announcement. The feed slice holds the contests; only these actions change them.
import type { DocumentNode } from 'graphql';
import { REQUEST_STATUS } from '@/constants/enums';
import {
  ADD_CONTEST_SUBMISSION_VOTE,
  CONTEST_WINNER_SUBSCRIPTION,
  CREATE_CONTEST_MUTATION,
  CREATE_CONTEST_SUBMISSION,
  DELETE_CONTEST_MUTATION,
  GET_CONTEST_AWARD_INFO,
  GET_CONTEST_REQUEST,
} from '@/graphql/contest';
import type { Contest, ContestSubmission, ContestVote, ContestWinnerInfo } from '@/graphql/feed/types';
import type { AppThunk, RootState } from '@/store';
import FeedActions from '@/store/feed';
import { getGraphqlErrorMessage } from '@/utils/helpers';
import { uploadPhoto } from '@/utils/upload';

/**
 * Taken from the thunk's third argument, so the helpers follow the store's client type without
 * naming it again.
 */
type Client = Parameters<AppThunk>[2];
/**
 * Both parts are loosely typed because an answer may lack data, carry null or bring errors beside
 * it; each action narrows the field it reads.
 */
type Reply = { data?: Record<string, unknown> | null; errors?: unknown };

/**
 * Used for the first page and for later ones; a change here also changes how many contests one
 * further load adds.
 */
export const CONTEST_PAGE_SIZE = 10;
/**
 * The folder tells uploads apart by purpose: uploadPhoto gets it together with the video flag and
 * the owner's id.
 */
export const CONTEST_VIDEO_FOLDER = '-contest-contest-video-';
export const CONTEST_PHOTO_FOLDER = '-contest-contest-photo-';
export const SUBMISSION_VIDEO_FOLDER = '-contest-submission-video-';
/** Contest videos, covers and entries alike, may last this long. */
export const CONTEST_VIDEO_LIMIT_S = 120;

/**
 * Shown when neither the reply nor the thrown error brings a text of its own.
 */
export const CONTEST_CREATE_FAILED = 'The contest could not be created. Please try again.';
export const SUBMISSION_FAILED = 'Your submission could not be sent. Please try again.';

/** What the creation and the entry tell their screen, so that a failure is not taken for a success. */
export type ContestOutcome = { ok: true } | { ok: false; message: string };

/**
 * At most one of the two local addresses is uploaded, and the mutation receives an empty string
 * for the other.
 */
export interface ContestCreation {
  contest_name: string;
  description: string;
  duration: number;
  reward: string;
  /** Local address of the cover video. */
  video_url?: string;
  /** Local address of the cover photo; ignored when a video is given. */
  image_url?: string;
}

/**
 * Handed to the caller of subscribeContestWinner, who must call unsubscribe when announcements are
 * no longer wanted.
 */
export interface ContestWinnerSubscription {
  unsubscribe(): void;
}

/**
 * Gives the id only if it is a number; a text such as '7' counts as no member. Creation, entry,
 * award details and the winner subscription stop without an id, while deletion and voting send it
 * as undefined.
 */
function memberId(state: RootState): number | undefined {
  const id = (state.auth?.user as { user_id?: unknown } | undefined)?.user_id;
  return typeof id === 'number' ? id : undefined;
}

/**
 * With network-only the answer comes from the server and not from the client's cache, so a reload
 * sees new votes, entries and winners.
 */
function query(client: Client, document: DocumentNode, variables: Record<string, unknown>) {
  return client.query({ query: document, variables, fetchPolicy: 'network-only' }) as Promise<Reply>;
}

function mutate(client: Client, document: DocumentNode, variables: Record<string, unknown>) {
  return client.mutate({ mutation: document, variables }) as Promise<Reply>;
}

/**
 * An empty list means no errors, so [] gives false. A value that is not a list counts as an error
 * when it is truthy.
 */
function hasErrors(reply: Reply): boolean {
  return Array.isArray(reply.errors) ? reply.errors.length > 0 : Boolean(reply.errors);
}

/**
 * Prefers the server's own words, for example the reason a video was refused, and uses the
 * fallback when no usable text is found.
 */
function replyMessage(reply: Reply, fallback: string): string {
  const message = getGraphqlErrorMessage(reply.errors);
  return typeof message === 'string' && message ? message : fallback;
}

/**
 * Keeps the message of a failed upload or request for the screen; a thrown value that is not an
 * Error, or has no message, gives the fallback.
 */
function thrownMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/**
 * An Error is cut down to its message; other details, such as a reply's error list, are printed
 * whole.
 */
function log(name: string, detail: unknown) {
  console.log({ [name]: detail instanceof Error ? detail.message : detail });
}

/** The page's edges as contests, each with the cursor of its edge; null when the reply has no list. */
export function contestsOfPage(reply: Reply): Contest[] | null {
  // A null reply, a missing getContests and a missing edges field all end as undefined here and
  // then as null, which callers can tell from an empty page.
  const edges = (reply.data?.getContests as { edges?: unknown } | null | undefined)?.edges;
  if (!Array.isArray(edges)) return null;
  // Edges without a node are dropped. The edge's cursor is written last, so it wins over a cursor
  // on the node; getContestRequest later reads it to ask for the next page.
  return edges
    .filter((edge): edge is { cursor?: string; node: Contest } => Boolean(edge?.node))
    .map((edge) => ({ ...edge.node, cursor: edge.cursor }));
}

/**
 * Shared by the list and the single contest. REQUEST goes out first, then SUCCESS with the
 * contests or FAILURE for errors and rejected requests. A reply without a list ends in FAILURE
 * only with noListFails; otherwise it is just logged.
 */
async function loadPage(
  name: string,
  dispatch: Parameters<AppThunk>[0],
  client: Client,
  variables: Record<string, unknown>,
  isFetchMore: boolean,
  noListFails: boolean,
) {
  dispatch(FeedActions.getContestRequest(REQUEST_STATUS.REQUEST));
  try {
    const reply = await query(client, GET_CONTEST_REQUEST, variables);
    // Errors are checked before the data, so a partly filled reply does not reach the store.
    if (hasErrors(reply)) {
      log(name, reply.errors);
      dispatch(FeedActions.getContestRequest(REQUEST_STATUS.FAILURE));
      return;
    }
    const data = contestsOfPage(reply);
    if (!data) {
      log(name, reply);
      // A reply without a list must not leave the loaders waiting for ever.
      if (noListFails) dispatch(FeedActions.getContestRequest(REQUEST_STATUS.FAILURE));
      return;
    }
    // An empty page is a success too. The flag isFetchMore travels with the data because the slice
    // has to know whether to join or to replace.
    dispatch(FeedActions.getContestRequest(REQUEST_STATUS.SUCCESS, { isFetchMore, data }));
  } catch (thrown) {
    log(name, thrown);
    dispatch(FeedActions.getContestRequest(REQUEST_STATUS.FAILURE));
  }
}

/** The first ten contests, or with `isFetchMore` the ten after the last one held. */
export function getContestRequest(isFetchMore = false): AppThunk {
  return async (dispatch, getState, client) => {
    const held = getState().feed?.contests ?? [];
    const last = held[held.length - 1];
    // With contests 12 to 3 held, the next page is asked after the cursor of contest 3. An empty
    // list or a last contest without a cursor gives null, which asks from the start.
    const after = isFetchMore && last ? (last.cursor ?? null) : null;
    await loadPage('getContestRequest', dispatch, client, { first: CONTEST_PAGE_SIZE, after }, isFetchMore, true);
  };
}

/** One contest by its id; it joins the held list with `isFetchMore`, else it replaces it. */
export function getContestById(id: number, isFetchMore = false): AppThunk {
  return async (dispatch, _getState, client) => {
    // The same query serves one contest: the id selects it, and no cursor is sent.
    await loadPage('getContestById', dispatch, client, { first: 1, id }, isFetchMore, true);
  };
}

/**
 * Works in a fixed order: member id, cover upload, mutation, store. The mutation needs the address
 * the upload returns, and the feed changes only once the server has returned the contest. Failures
 * come back as an outcome with a message instead of a rejection, so the screen must look at ok.
 */
export function createContest(record: ContestCreation): AppThunk<Promise<ContestOutcome>> {
  return async (dispatch, getState, client) => {
    try {
      const userId = memberId(getState());
      // Checked before the upload, so nothing is sent for a member without an id.
      if (userId === undefined) return { ok: false, message: CONTEST_CREATE_FAILED };
      let videoUrl = '';
      let imageUrl = '';
      // With both addresses given, the video is uploaded and the photo is left alone, so the
      // server gets one cover.
      if (record.video_url) {
        videoUrl = (await uploadPhoto(record.video_url, true, CONTEST_VIDEO_FOLDER, userId)).url;
      } else if (record.image_url) {
        imageUrl = (await uploadPhoto(record.image_url, false, CONTEST_PHOTO_FOLDER, userId)).url;
      }
      const reply = await mutate(client, CREATE_CONTEST_MUTATION, {
        created_by: userId,
        contest_name: record.contest_name,
        description: record.description,
        duration: record.duration,
        reward: record.reward,
        video_url: videoUrl,
        image_url: imageUrl,
      });
      if (hasErrors(reply)) {
        log('createContest', reply.errors);
        return { ok: false, message: replyMessage(reply, CONTEST_CREATE_FAILED) };
      }
      const created = reply.data?.createContest as Contest | null | undefined;
      // A reply may have no errors and still no contest; without this test an empty value would be
      // put into the feed.
      if (!created) return { ok: false, message: CONTEST_CREATE_FAILED };
      dispatch(FeedActions.addNewContest({ data: created }));
      return { ok: true };
    } catch (thrown) {
      log('createContest', thrown);
      return { ok: false, message: thrownMessage(thrown, CONTEST_CREATE_FAILED) };
    }
  };
}

/**
 * Resolves without a value, so a caller learns the result from the feed alone. Refusals and failed
 * requests are logged and leave the contest in place.
 */
export function deleteContest(contest_id: number, reason: string): AppThunk {
  return async (dispatch, getState, client) => {
    try {
      const reply = await mutate(client, DELETE_CONTEST_MUTATION, {
        contest_id,
        userId: memberId(getState()),
        reason,
      });
      if (hasErrors(reply)) {
        log('deleteContest', reply.errors);
        return;
      }
      // Only a literal true removes the contest; null, false or a missing field leaves it.
      if (reply.data?.deleteContest === true) dispatch(FeedActions.deleteContest(contest_id));
      else log('deleteContest', 'The contest was not deleted');
    } catch (thrown) {
      log('deleteContest', thrown);
    }
  };
}

/**
 * The store takes the vote as the server returns it, not the type that was tapped. A refused vote,
 * such as a member's second one, therefore changes nothing on the screen.
 */
export function voteContestSubmission(contest_id: number, submission_id: number, type: 'upvote' | 'downvote'): AppThunk {
  return async (dispatch, getState, client) => {
    try {
      const reply = await mutate(client, ADD_CONTEST_SUBMISSION_VOTE, {
        submission_id,
        userId: memberId(getState()),
        type,
      });
      if (hasErrors(reply)) {
        log('voteContestSubmission', reply.errors);
        return;
      }
      const vote = reply.data?.addContestSubmissionVotes as ContestVote | null | undefined;
      // Both ids are passed because the vote lies two levels down: a submission within a contest.
      if (vote) dispatch(FeedActions.addNewVoteToSubmission(vote, submission_id, contest_id));
      else log('voteContestSubmission', 'The vote failed');
    } catch (thrown) {
      log('voteContestSubmission', thrown);
    }
  };
}

/**
 * The entrants' delivery details of one contest, by submission id, for its creator's screen alone:
 * they go to the caller and never into the store, which other screens read and the device may keep.
 */
export function getContestAwardInfo(contestId: number): AppThunk<Promise<Record<string, string>>> {
  // Every refusal or failure gives an empty record, so the caller cannot tell it from a contest
  // without entries.
  return async (_dispatch, getState, client) => {
    const found: Record<string, string> = {};
    try {
      // The creator is read from the held contest, so the contest must have been loaded into the
      // feed first.
      const contest = getState().feed?.contests?.find((held) => held?.contest_id === contestId);
      const userId = memberId(getState());
      // The test for undefined is needed by itself: a missing member id would equal a missing
      // creator and pass the comparison.
      if (userId === undefined || contest?.created_by?.user_id !== userId) return found;
      const reply = await query(client, GET_CONTEST_AWARD_INFO, { id: contestId });
      if (hasErrors(reply)) {
        log('getContestAwardInfo', reply.errors);
        return found;
      }
      // Looks the contest up by id rather than taking the first edge, so the details of another
      // contest in the reply are not handed out.
      const node = contestsOfPage(reply)?.find((held) => held.contest_id === contestId);
      for (const entry of node?.contest_submissions ?? []) {
        const info = (entry as { award_receiving_info?: unknown } | null)?.award_receiving_info;
        // The loose comparison skips null and undefined but would keep an id of 0. Keys are text,
        // so submission 5 is found under '5'.
        if (entry?.submission_id != null && typeof info === 'string') found[String(entry.submission_id)] = info;
      }
    } catch (thrown) {
      log('getContestAwardInfo', thrown);
    }
    return found;
  };
}

/**
 * Uploads the video first, since the entry carries its address, and then sends the entry. Like
 * createContest it reports each failure as an outcome; the details go to the server but are taken
 * off the entry before it is stored.
 */
export function createContestSubmission(
  contest_id: number,
  videoPath: string,
  award_receiving_info: string,
): AppThunk<Promise<ContestOutcome>> {
  return async (dispatch, getState, client) => {
    try {
      const userId = memberId(getState());
      if (userId === undefined) return { ok: false, message: SUBMISSION_FAILED };
      const { url } = await uploadPhoto(videoPath, true, SUBMISSION_VIDEO_FOLDER, userId);
      const reply = await mutate(client, CREATE_CONTEST_SUBMISSION, {
        contest_id,
        submitted_by: userId,
        video_url: url,
        award_receiving_info,
      });
      if (hasErrors(reply)) {
        log('createContestSubmission', reply.errors);
        return { ok: false, message: replyMessage(reply, SUBMISSION_FAILED) };
      }
      const entry = reply.data?.addContestSubmission as ContestSubmission | null | undefined;
      if (!entry) {
        log('createContestSubmission', 'The upload to the contest failed');
        return { ok: false, message: SUBMISSION_FAILED };
      }
      // The entrant's own delivery details stay out of the store, as everyone else's do.
      const { award_receiving_info: _kept, ...shown } = entry as ContestSubmission & { award_receiving_info?: unknown };
      // The contest id tells the slice which held contest receives the entry.
      dispatch(FeedActions.addNewSubmissionToContest(shown as ContestSubmission, contest_id));
      return { ok: true };
    } catch (thrown) {
      log('createContestSubmission', thrown);
      return { ok: false, message: thrownMessage(thrown, SUBMISSION_FAILED) };
    }
  };
}

/**
 * Returns its handle at once and not as a promise; without a member id there is no subscription
 * and the result is undefined, so callers have to check before they unsubscribe.
 */
export function subscribeContestWinner(): AppThunk<ContestWinnerSubscription | undefined> {
  return (dispatch, getState, client) => {
    const userId = memberId(getState());
    if (userId === undefined) return undefined;
    // The first subscribe builds the stream for this member, and the second starts listening to
    // it.
    const stream = client.subscribe({ query: CONTEST_WINNER_SUBSCRIPTION, variables: { userId } }).subscribe({
      next: (event) => {
        const data = event?.data as { contest_winner_announced?: ContestWinnerInfo | null } | null | undefined;
        const winner = data?.contest_winner_announced;
        const contestId = winner?.contest?.contest_id;
        // Announcements without a winner or a contest id are skipped, since the slice needs the id
        // to find the contest. Comparing with null and undefined lets an id of 0 through.
        if (winner && contestId !== undefined && contestId !== null) {
          dispatch(FeedActions.addNewWinnerToContest(winner, contestId));
        }
      },
      error: (thrown: unknown) => log('subscribeContestWinner', thrown),
    });
    // The wrapper keeps the call bound to the stream, so the caller may pass unsubscribe around as
    // a plain function.
    return { unsubscribe: () => stream.unsubscribe() };
  };
}
