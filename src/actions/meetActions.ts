// People matching: pages of people to swipe with the member's matches, swipes, the match event,
// the likes waiting for an answer, and saving the match preferences.
import { INITIAL_ITEM_TO_RENDER, REQUEST_STATUS } from '@/constants/enums';
import {
  CREATE_A_MATCH,
  GET_MATCHES,
  GET_MEET_PEOPLE,
  GET_SECRET_LIKES,
  UPDATE_USER_SETTINGS,
} from '@/graphql/meet';
import { UPDATE_USER } from '@/graphql/profile';
import type { AppThunk } from '@/store';
import AuthActions from '@/store/auth';
import MeetActions, { type MatchCandidate, type MatchedUser, type SwipeMatch } from '@/store/meetReducer';
import ProfileActions from '@/store/profile';
import { logEvent } from '@/utils/analytics';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import { errorsOf, isRecord, mutate, query } from './feedRequests';
import { logFailure, matchedUserOf } from './meetStart';

export { MATCH_CHANNEL_ID, otherSide, subscribeToBothUserSwipedRight } from './meetStart';

export const SWIPED_UIDS_KEY = 'swipedUids';

export type TypeOfOperation = 'right' | 'left';

/** The match preferences the preferences screen builds. */
export interface MatchFilters {
  snoozeMode?: boolean;
  minMiles?: number | string;
  maxMiles?: number | string;
  minAge?: number | string;
  maxAge?: number | string;
  latitude?: string;
  longitude?: string;
  interestedIn?: string;
  findFirst?: string;
  relationshipStatus?: string;
  lookingForCity?: string;
  lookingForCountry?: string;
  lookingForEthnicBackground?: string;
  lookingForProfession?: string;
  lookingForMaritalStatus?: string;
  lookingForFaithTradition?: string;
  lookingForWithoutChildren?: string;
}

/** "any", "Everyone", null and the empty text mean no choice: nothing is sent for them. */
export function convertToStandardString(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || value === 'any' || value === 'Everyone') {
    return undefined;
  }
  return value;
}

/**
 * The gender the deck asks for: none when the member is open to everyone, women for "Women" or
 * "Female", and men for any other interest, none stored included.
 */
export function genderFor(interest: unknown): string | undefined {
  if (interest === 'Everyone') return undefined;
  return interest === 'Women' || interest === 'Female' ? 'Female' : 'Male';
}

/** A coordinate as the server takes it; 0 is a place like any other. */
function coordinate(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? String(value) : undefined;
}

/** Leaves out the variables without a value, so the server applies no filter for them. */
function present(variables: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(variables).filter(([, value]) => value !== undefined));
}

export async function readSwipedUids(): Promise<number[]> {
  const stored = await getFromStorage(SWIPED_UIDS_KEY, true, []);
  return Array.isArray(stored) ? stored.filter((id): id is number => typeof id === 'number') : [];
}

// Each swipe reads, appends to and writes the stored list; chaining them keeps two quick swipes from
// writing over each other's id.
let swipedWrites: Promise<unknown> = Promise.resolve();

// The ids each member swiped since the app started, known at once (the stored list follows a moment
// later), so a deck drawn again never offers one of them. Kept per member: another member may sign in.
const swipedThisRun = new Map<unknown, Set<number>>();

export function wasSwiped(memberId: unknown, userId: number): boolean {
  return swipedThisRun.get(memberId)?.has(userId) ?? false;
}

function rememberSwiped(memberId: unknown, userId: number): Promise<void> {
  const held = swipedThisRun.get(memberId) ?? new Set<number>();
  held.add(userId);
  swipedThisRun.set(memberId, held);
  const write = swipedWrites.then(async () => {
    const held = await readSwipedUids();
    if (held.includes(userId)) return;
    await saveToStorage(SWIPED_UIDS_KEY, JSON.stringify([...held, userId]));
  });
  swipedWrites = write.catch(() => undefined);
  return write;
}

/** Loads a first or a further page of people, and the member's matches with it; resolves whether it did. */
export function getMeetPeople(isFetchMore = false, filters: MatchFilters = {}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    const user = (getState().auth.user ?? {}) as Record<string, unknown>;
    const endCursor = getState().meet?.endCursor ?? '';
    dispatch(MeetActions.getMeetPeople(REQUEST_STATUS.REQUEST));
    try {
      const swipedUids = await readSwipedUids();
      if (Object.keys(user).length === 0) {
        dispatch(MeetActions.getMeetPeople(REQUEST_STATUS.FAILURE));
        return false;
      }
      const preference = isRecord(user.user_preference) ? user.user_preference : {};
      const settings = isRecord(user.settings) ? user.settings : {};
      const city = filters.lookingForCity || (preference.looking_for_city as string) || '';
      const country = filters.lookingForCountry || (preference.looking_for_country as string) || '';
      const lookingFor = filters.findFirst || preference.looking_for;
      const ethnicBackground = filters.lookingForEthnicBackground || preference.looking_for_ethnic_background;
      const interest = filters.interestedIn || preference.interested_in;

      const variables: Record<string, unknown> = {
        // The document declares no such variable; a server that reads it lists the people without their posts.
        includePost: false,
        swipedUids,
        country: convertToStandardString(country),
        city: convertToStandardString(city),
        minAge: settings.match_start_age_limit ?? undefined,
        maxAge: settings.match_end_age_limit ?? undefined,
        longitude: coordinate(settings.longitude),
        latitude: coordinate(settings.latitude),
      };
      if (city === '' && country === '') {
        variables.city = user.city ?? undefined;
        variables.country = user.country ?? undefined;
      }
      variables.first = INITIAL_ITEM_TO_RENDER;
      variables.after = isFetchMore ? endCursor || undefined : null;
      variables.lookingFor = convertToStandardString(lookingFor);
      variables.ethnicBackground = convertToStandardString(ethnicBackground);
      variables.relationshipStatus = convertToStandardString(preference.looking_for_marital_status);
      variables.gender = genderFor(interest);

      const [people, matches] = await Promise.all([
        query(client, GET_MEET_PEOPLE, present(variables)),
        query(client, GET_MATCHES, { userId: user.user_id }),
      ]);
      if (errorsOf(people).length || errorsOf(matches).length) {
        logFailure('get_meet_people', [...errorsOf(people), ...errorsOf(matches)].map((e) => e.message));
        dispatch(MeetActions.getMeetPeople(REQUEST_STATUS.FAILURE));
        return false;
      }
      const matchList = (Array.isArray(matches.data?.matches) ? matches.data.matches : []) as SwipeMatch[];
      const connection = isRecord(people.data?.users) ? people.data.users : undefined;
      const edges = connection && Array.isArray(connection.edges) ? connection.edges : undefined;
      if (!edges) {
        dispatch(MeetActions.getMeetPeople(REQUEST_STATUS.FAILURE));
        return false;
      }
      const matchedUsers = matchList
        .map((record) => matchedUserOf(record, user.user_id))
        .filter((match): match is MatchedUser => Boolean(match));
      const hidden = new Set<unknown>([...swipedUids, ...matchedUsers.map((match) => match.user_id), user.user_id]);
      const data = (edges as { node?: MatchCandidate }[]).filter(
        (edge): edge is { node: MatchCandidate } => isRecord(edge?.node) && !hidden.has(edge.node.user_id),
      );
      const pageInfo = isRecord(connection?.pageInfo) ? connection.pageInfo : {};
      dispatch(
        MeetActions.getMeetPeople(REQUEST_STATUS.SUCCESS, {
          data,
          matchedUsers,
          endCursor: (pageInfo.endCursor as string | null | undefined) ?? '',
        }),
      );
      return true;
    } catch (error) {
      logFailure('get_meet_people', error);
      dispatch(MeetActions.getMeetPeople(REQUEST_STATUS.FAILURE));
      return false;
    }
  };
}

/** Records one swipe: on this device first, so the person is not offered again, then on the server. */
export function swipedUser(userSwipedId: number, operationType: TypeOfOperation): AppThunk<Promise<void>> {
  return async (_dispatch, getState, client) => {
    const userId = getState().auth.user?.user_id;
    try {
      await rememberSwiped(userId, userSwipedId);
      const reply = await mutate(client, CREATE_A_MATCH, { userId, userSwipedId, operationType });
      if (errorsOf(reply).length) logFailure('swipedUser', errorsOf(reply).map((e) => e.message));
      logEvent('swiped_user', { user_id: userId, user_swiped_id: userSwipedId, operation_type: operationType });
    } catch (error) {
      logFailure('swipedUser', error);
    }
  };
}

/** The people who liked the member and whom the member has not answered. */
export function getSecretLikes(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, client) => {
    try {
      const swipedUids = await readSwipedUids();
      const reply = await query(client, GET_SECRET_LIKES, { swipedUids });
      const likes = reply.data?.getUsersThatLikedMe;
      if (Array.isArray(likes)) dispatch(MeetActions.getSecretLikes({ secretLikes: likes }));
      else logFailure('getSecretLikes', errorsOf(reply).map((e) => e.message));
    } catch (error) {
      logFailure('getSecretLikes', error);
    }
  };
}

export function swipeSecretLike(userId: number, operationType: TypeOfOperation): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await dispatch(swipedUser(userId, operationType));
      dispatch(MeetActions.swipeSecretLike(userId));
    } catch (error) {
      logFailure('swipeSecretLike', error);
    }
  };
}

/** A number the settings keep; false, 0 and other set values stay, only absent ones go. */
function kept(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== '' && !Number.isNaN(value)),
  );
}

function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Math.round(Number(value));
  return Number.isFinite(number) ? number : undefined;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Saves the match preferences: the settings, then the looked-for fields of the profile; merges both
 * into the signed-in member and reloads the deck with them. Never throws to the screen.
 */
export function updateUserSettings(filters: MatchFilters, onDone?: () => void): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const user = (getState().auth.user ?? {}) as Record<string, unknown>;
    dispatch(ProfileActions.updateUserSettings(REQUEST_STATUS.REQUEST));
    try {
      const numbers = {
        startDistance: wholeNumber(filters.minMiles),
        endDistance: wholeNumber(filters.maxMiles),
        startAge: wholeNumber(filters.minAge),
        endAge: wholeNumber(filters.maxAge),
      };
      const settingsReply = await mutate(
        client,
        UPDATE_USER_SETTINGS,
        present({
          userId: user.user_id,
          snooze: typeof filters.snoozeMode === 'boolean' ? filters.snoozeMode : undefined,
          ...numbers,
          latitude: coordinate(filters.latitude),
          longitude: coordinate(filters.longitude),
        }),
      );
      if (settingsReply.data?.updateUserSettings !== true) {
        logFailure('updateUserSettings', errorsOf(settingsReply).map((e) => e.message));
        dispatch(ProfileActions.updateUserSettings(REQUEST_STATUS.FAILURE));
        return;
      }
      // The member's own relationship status is theirs to change on the profile, not here.
      const profileReply = await mutate(client, UPDATE_USER, {
        userId: user.user_id,
        interested_in: text(filters.interestedIn),
        looking_for: text(filters.findFirst).toLowerCase(),
        looking_for_city: text(filters.lookingForCity),
        looking_for_country: text(filters.lookingForCountry),
        looking_for_profession: text(filters.lookingForProfession),
        looking_for_marital_status: text(filters.lookingForMaritalStatus),
        looking_for_faith_tradition: text(filters.lookingForFaithTradition),
        looking_for_without_children: text(filters.lookingForWithoutChildren),
        looking_for_ethnic_background: text(filters.lookingForEthnicBackground),
      });
      const updated = profileReply.data?.updateUser;
      if (!isRecord(updated)) {
        logFailure('updateUserSettings', errorsOf(profileReply).map((e) => e.message));
        dispatch(ProfileActions.updateUserSettings(REQUEST_STATUS.FAILURE));
        return;
      }
      const saved = kept({
        match_snooze_mode: typeof filters.snoozeMode === 'boolean' ? filters.snoozeMode : undefined,
        start_match_distance_miles: numbers.startDistance,
        end_match_distance_miles: numbers.endDistance,
        match_start_age_limit: numbers.startAge,
        match_end_age_limit: numbers.endAge,
      });
      const current = (getState().auth.user ?? {}) as Record<string, unknown>;
      const oldPreference = isRecord(current.user_preference) ? current.user_preference : {};
      const newPreference = isRecord(updated.user_preference) ? updated.user_preference : {};
      const oldSettings = isRecord(current.settings) ? current.settings : {};
      dispatch(
        AuthActions.validateOtpCodeRequest(REQUEST_STATUS.SUCCESS, {
          user: {
            ...current,
            user_preference: { ...oldPreference, ...newPreference },
            settings: { ...oldSettings, ...saved },
          },
        }),
      );
      dispatch(ProfileActions.updateUserSettings(REQUEST_STATUS.SUCCESS, { data: saved }));
      void dispatch(getMeetPeople(false, filters));
      onDone?.();
      logEvent('user_update_settings', { user_id: user.user_id, settings: saved });
    } catch (error) {
      logFailure('updateUserSettings', error);
      dispatch(ProfileActions.updateUserSettings(REQUEST_STATUS.FAILURE));
    }
  };
}
