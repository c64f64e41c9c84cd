/*
 * Moves daily prayer texts, their likes and sharers, and Bible books, chapters and verses between
 * the GraphQL client and the pray slice. A thunk sends its document through one of two small
 * helpers, checks the reply and dispatches what it holds; a failed request ends in a log entry or
 * a failure status, not in a rejected promise. Several thunks read the current text's id from the
 * slice, so that text has to be loaded before its likes can be listened to. Some start a follow-up
 * load without waiting for it, and verse loads share a module-wide counter that tells which one is
 * newest.
 */
import type { DocumentNode } from 'graphql';
import { REQUEST_STATUS } from '@/constants/enums';
import { graphqlErrorsOf } from '@/graphql/errors';
import {
  CREATE_DAILY_PRAYER_TEXT_MUTATION,
  CREATE_PRAY_DAILY,
  GET_ALL_DAILY_PRAYER_TEXT,
  GET_BIBLE_BOOK_BY_VALUE,
  GET_BIBLE_BOOKS,
  GET_BIBLE_TEXTS,
  GET_DAILY_PRAYER_TEXT,
  GET_PRAY_DAILY,
  GET_SHARED_BIBLE_USERS_QUERY,
  GET_VERSE_BY_CHAPTER,
  LIKE_DAILY_PRAYER_TEXT_MUTATION,
  LIKE_DAILY_PRAYER_TEXT_SUBSCRIPTION,
  SHARE_DAILY_PRAYER,
} from '@/graphql/pray';
import type { AppThunk } from '@/store';
import PrayActions, { type BibleText, type DailyPrayerText, type PrayUser } from '@/store/pray';
import { logEvent } from '@/utils/analytics';
import type { SubscriptionHandle } from './subscription';

type Client = Parameters<AppThunk>[2];
type Reply = { data?: Record<string, unknown> | null };

/**
 * An Error is reduced to its message; anything else, such as the list of errors in a reply, is
 * logged as it is.
 */
function logFailure(action: string, detail: unknown): void {
  console.log({ [action]: detail instanceof Error ? detail.message : detail });
}

/**
 * Without cacheFirst no fetch policy is passed and the client's own default applies. The loads of
 * books, chapters and verses ask for the cache first.
 */
function query(
  client: Client,
  document: DocumentNode,
  variables?: Record<string, unknown>,
  cacheFirst = false,
) {
  return client.query({
    query: document,
    variables,
    ...(cacheFirst ? { fetchPolicy: 'cache-first' as const } : {}),
  }) as Promise<Reply>;
}

function mutate(client: Client, document: DocumentNode, variables: Record<string, unknown>) {
  return client.mutate({ mutation: document, variables }) as Promise<Reply>;
}

/** Today's local date as "YYYY-MM-DD". */
export function localDate(now: Date = new Date()): string {
  // getMonth counts from zero and the parts need two digits: 5 March 2026 gives "2026-03-05". The
  // result is compared as text with the stored date, so its shape must stay the same.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The liker record of the signed-in member. */
function likerOf(user: Record<string, unknown>): PrayUser {
  return {
    user_id: user.user_id as number,
    image_url: user.image_url as string,
    name: user.name as string,
  };
}

/** The text of the day without an id; the text with that id otherwise. */
export function getDailyPrayerText(skipInteraction = false, id?: number): AppThunk {
  return async (dispatch, getState, client) => {
    try {
      const variables: Record<string, unknown> = { skipInteraction };
      // An id of 0 counts as no id and asks for the text of the day.
      if (id) variables.id = id;
      const reply = await query(client, GET_DAILY_PRAYER_TEXT, variables);
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length) {
        logFailure('getDailyPrayerText', errors);
        return;
      }
      const text = reply.data?.getDailyPrayerTextUpdated as DailyPrayerText | null | undefined;
      // A reply without a text leaves the held one in place.
      if (!text) return;
      // Read before the dispatch below, which replaces the held text. Read after it, the two ids
      // would be equal and the sharers would not be loaded for a new text.
      const previousId = getState().pray.dailyPrayerTextData?.id;
      dispatch(PrayActions.updateDailyPrayerText(text));
      // The sharers belong to the text shown: a new text brings its own.
      if (text.id !== previousId) void dispatch(getShareDailyPrayUsers());
    } catch (error) {
      logFailure('getDailyPrayerText', error);
    }
  };
}

export function getAllDailyPrayerText(): AppThunk {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await query(client, GET_ALL_DAILY_PRAYER_TEXT);
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length) {
        logFailure('getAllDailyPrayerText', errors);
        return;
      }
      // A missing field is passed on as null, so the reducer has to accept null as well as a list.
      dispatch(PrayActions.getAllDailyPrayerText(reply.data?.getAllDailyPrayerText ?? null));
    } catch (error) {
      logFailure('getAllDailyPrayerText', error);
    }
  };
}

export function createDailyPrayerText(prayerText: string, type: 'pray' | 'devotion'): AppThunk {
  return async (dispatch, getState, client) => {
    try {
      const reply = await mutate(client, CREATE_DAILY_PRAYER_TEXT_MUTATION, {
        prayerText,
        type,
        userId: getState().auth.user.user_id,
      });
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length) {
        logFailure('createDailyPrayerText', errors);
        return;
      }
      const text = reply.data?.createNewDailyPrayerText as DailyPrayerText | null | undefined;
      // The text the server returns becomes the current one at once, without another load.
      if (text) dispatch(PrayActions.updateDailyPrayerText(text));
    } catch (error) {
      logFailure('createDailyPrayerText', error);
    }
  };
}

/** The like shows at once and is never rolled back. */
export function likeDailyPrayerText(dailyPrayerId: number, entityId?: number): AppThunk {
  return async (dispatch, getState, client) => {
    const user = getState().auth.user as Record<string, unknown>;
    // Dispatched before the request and before any waiting, so a caller sees the like as soon as
    // dispatch returns.
    dispatch(PrayActions.likedDailyPrayerText(dailyPrayerId, likerOf(user)));
    const variables: Record<string, unknown> = { dailyPrayerId, userId: user.user_id };
    // Only undefined and null leave the entity id out; an id of 0 would be sent.
    if (entityId !== undefined && entityId !== null) variables.entityId = entityId;
    try {
      const reply = await mutate(client, LIKE_DAILY_PRAYER_TEXT_MUTATION, variables);
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length) logFailure('likeDailyPrayerText', errors);
      logEvent('like_daily_prayer', { userId: user.user_id, dailyPrayerId });
    } catch (error) {
      logFailure('likeDailyPrayerText', error);
    }
  };
}

/**
 * Other members' likes of the text current now. The id is taken at this moment; the feed opens a
 * new subscription when another text becomes current.
 */
export function subscribeToLikeDailyPrayerText(): AppThunk<SubscriptionHandle | undefined> {
  return (dispatch, getState, client) => {
    const user = getState().auth.user as Record<string, unknown>;
    const prayerId = getState().pray.dailyPrayerTextData?.id;
    // Without a member or a current text there is nothing to listen to, so callers must be ready
    // to get undefined instead of a handle.
    if (!user || Object.keys(user).length === 0 || !prayerId) return undefined;
    const ownId = user.user_id;
    return client
      .subscribe({ query: LIKE_DAILY_PRAYER_TEXT_SUBSCRIPTION, variables: { prayer_id: prayerId } })
      .subscribe({
        next: (event) => {
          const liked = (event?.data as Record<string, unknown> | null | undefined)?.pray_daily_liked as { liked_by?: PrayUser } | null | undefined;
          if (!liked) return;
          const likedBy = liked.liked_by ?? {};
          // A like made here was already put in the slice by likeDailyPrayerText, so the member's
          // own like is skipped when the server pushes it.
          if (likedBy.user_id === ownId) return;
          dispatch(
            PrayActions.likedDailyPrayerText(prayerId, {
              user_id: likedBy.user_id,
              image_url: likedBy.image_url,
              name: likedBy.name,
            }),
          );
        },
        error: (error: unknown) => logFailure('subscribeToLikeDailyPrayerText', error),
      });
  };
}

export function getShareDailyPrayUsers(): AppThunk {
  return async (dispatch, getState, client) => {
    try {
      // The id is read when this runs, so a caller that changes the text must dispatch the change
      // first. With no text held the query goes out without an id.
      const id = getState().pray.dailyPrayerTextData?.id;
      const reply = await query(client, GET_SHARED_BIBLE_USERS_QUERY, id ? { ktPrayerId: id } : {});
      const data = reply.data?.getShareBibleUsersApi;
      // Only a missing field counts as failure. An empty list passes this check and is dispatched,
      // so it can clear sharers held before.
      if (!data) {
        logFailure('getShareDailyPrayUsers', graphqlErrorsOf(reply as never));
        return;
      }
      dispatch(PrayActions.getShareDailyPrayUsers(data));
    } catch (error) {
      logFailure('getShareDailyPrayUsers', error);
    }
  };
}

export function shareDailyPray(): AppThunk {
  return async (dispatch, getState, client) => {
    // Both ids are taken before the request, so the logged event names the text that was shared
    // even if another becomes current meanwhile.
    const userId = getState().auth.user.user_id;
    const ktPrayerId = getState().pray.dailyPrayerTextData?.id;
    try {
      const reply = await mutate(client, SHARE_DAILY_PRAYER, { userId, ktPrayerId });
      const errors = graphqlErrorsOf(reply as never);
      if (errors.length) logFailure('shareDailyPray', errors);
    } catch (error) {
      logFailure('shareDailyPray', error);
      // Only a thrown error stops here. After a reply with errors the sharers are still read
      // again, which brings the slice in line with what the server holds.
      return;
    }
    void dispatch(getShareDailyPrayUsers());
    logEvent('share_daily_prayer', { userId, ktPrayerId });
  };
}

export function getPrayDailyData(): AppThunk {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await query(client, GET_PRAY_DAILY);
      const data = reply.data?.getPrayDaily;
      // As with the sharers, an empty list is a valid answer and is dispatched; only a missing
      // field is logged as a failure.
      if (!data) {
        logFailure('getPrayDailyData', graphqlErrorsOf(reply as never));
        return;
      }
      dispatch(PrayActions.getPrayDailyData(data));
    } catch (error) {
      logFailure('getPrayDailyData', error);
    }
  };
}

export function getBibleBooks(): AppThunk {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await query(client, GET_BIBLE_BOOKS, undefined, true);
      const books = reply.data?.getBibleBooks;
      // Anything but a list is ignored, and the books already held stay.
      if (Array.isArray(books)) dispatch(PrayActions.getBibleBook(books));
    } catch (error) {
      logFailure('getBibleBooks', error);
    }
  };
}

export function getBookInfo(book: string): AppThunk {
  return async (dispatch, _getState, client) => {
    try {
      const reply = await query(client, GET_BIBLE_BOOK_BY_VALUE, { book }, true);
      const chapters = reply.data?.getBookByValue;
      // The book goes along with its chapters so that the slice records which book they belong to.
      if (Array.isArray(chapters)) dispatch(PrayActions.getBibleBookByValue(chapters, book));
    } catch (error) {
      logFailure('getBookInfo', error);
    }
  };
}

// Only the newest verse load may fill the reader: a slow reply for a chapter left behind is dropped.
let latestVerseLoad = 0;

export function getBibleVerseInfo(book: string, chapter: number | string, verse?: number | string): AppThunk {
  return async (dispatch, _getState, client) => {
    // Numbers this load before anything is awaited, so the order of dispatch decides which is
    // newest. If chapter 1 takes number 1 and chapter 2 number 2, a late reply for chapter 1 finds
    // 1 against 2 and is dropped.
    const load = ++latestVerseLoad;
    dispatch(PrayActions.getBibleVerseInfo(REQUEST_STATUS.REQUEST));
    const variables: Record<string, unknown> = { book, chapter: String(chapter) };
    // No verse, an empty one or zero asks for the whole chapter: 16 is sent as "16", while 0, "0"
    // and "" leave the variable out.
    if (verse !== undefined && verse !== null && verse !== '' && Number(verse) !== 0)
      variables.verse = String(verse);
    try {
      const reply = await query(client, GET_BIBLE_TEXTS, variables, true);
      // Checked before the errors are looked at, so that an outdated refusal cannot mark the newer
      // load as failed either.
      if (load !== latestVerseLoad) return;
      if (graphqlErrorsOf(reply as never).length) {
        dispatch(PrayActions.getBibleVerseInfo(REQUEST_STATUS.FAILURE));
        return;
      }
      const list = reply.data?.getBibleTexts;
      if (!Array.isArray(list)) return;
      // Keeps just the two fields the reader uses. The field is renamed to number inside the
      // callback so that it does not hide the verse parameter.
      const verses = (list as BibleText[]).map(({ verse: number, text }) => ({ verse: number, text }));
      dispatch(
        PrayActions.getBibleVerseInfo(
          REQUEST_STATUS.SUCCESS,
          verses,
          variables.verse,
          versesKey(book, chapter),
        ),
      );
      // Started once the verses are in the slice and not awaited, so they can be shown without it;
      // it reports its own status.
      void dispatch(getVerseByChapter(book, chapter));
    } catch (error) {
      logFailure('getBibleVerseInfo', error);
      // The failure of an outdated load is logged but must not touch the status of the newer one.
      if (load === latestVerseLoad) dispatch(PrayActions.getBibleVerseInfo(REQUEST_STATUS.FAILURE));
    }
  };
}

/** What the held verses belong to, so a reader can tell its chapter's verses from another's. */
export function versesKey(book: string, chapter: number | string): string {
  // Number makes 3 and "3" give the same key, "John_3", so it does not matter in which form the
  // chapter was passed.
  return `${book}_${Number(chapter)}`;
}

export function getVerseByChapter(book: string, chapter: number | string): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(PrayActions.getVerseByChapter(REQUEST_STATUS.REQUEST));
    try {
      const reply = await query(client, GET_VERSE_BY_CHAPTER, { book, chapter: String(chapter) });
      if (graphqlErrorsOf(reply as never).length) {
        dispatch(PrayActions.getVerseByChapter(REQUEST_STATUS.FAILURE));
        return;
      }
      // Unlike the verse texts, this is stored together with its status only, with no book or
      // chapter to tell what it belongs to.
      dispatch(PrayActions.getVerseByChapter(REQUEST_STATUS.SUCCESS, reply.data?.getVerseByChapter));
    } catch (error) {
      logFailure('getVerseByChapter', error);
      dispatch(PrayActions.getVerseByChapter(REQUEST_STATUS.FAILURE));
    }
  };
}

/** At most one verse a local calendar day. */
export function getRandomDailyPray(): AppThunk {
  return async (dispatch, getState, client) => {
    // Taken before the request and stored with the verse, so a reply that comes after midnight
    // still counts for the day it was asked for.
    const today = localDate();
    const stored = getState().pray.dailyPray?.date ?? '';
    if (stored !== '' && stored === today) return;
    void dispatch(getBibleBooks());
    // Genesis is loaded only while no chapter list is held, so a book the reader has already
    // opened is not replaced.
    if (!Array.isArray(getState().pray.chapters)) void dispatch(getBookInfo('Genesis'));
    try {
      // Sent without variables, unlike in getBibleVerseInfo; the first text of the reply becomes
      // the day's verse.
      const reply = await query(client, GET_BIBLE_TEXTS);
      const verse = (reply.data?.getBibleTexts as BibleText[] | undefined)?.[0];
      // Returning here leaves the stored date as it was, so the next call tries again instead of
      // going without a verse until tomorrow.
      if (graphqlErrorsOf(reply as never).length || !verse) return;
      dispatch(PrayActions.getDailyPray(verse, today));
    } catch (error) {
      logFailure('getRandomDailyPray', error);
    }
  };
}

/** Records the day's prayer as done for the member; the verse's id is the one the server asks for. */
export function lovePrayDaily(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    const prayerId = getState().pray.dailyPrayerTextData?.id;
    const userId = getState().auth.user.user_id;
    try {
      const reply = await mutate(client, CREATE_PRAY_DAILY, {
        user_id: userId,
        bible_id: getState().pray.dailyPray?.bible?.id ?? prayerId,
      });
      // The slice is marked as liked only after the server confirms the record; unlike a like of
      // the text, nothing shows beforehand. The result tells the caller whether it was recorded.
      if (reply.data?.createDailyPrayer) {
        dispatch(PrayActions.updatePrayDailyLiked({ liked: true, likedBy: userId, prayerId }));
        return true;
      }
      logEvent('love_daily_prayer', { userId, prayerId });
      return false;
    } catch (error) {
      logFailure('lovePrayDaily', error);
      return false;
    }
  };
}
