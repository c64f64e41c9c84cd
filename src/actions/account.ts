import { CommonActions } from '@react-navigation/native';
import type { DocumentNode } from 'graphql';
import { config } from '@/config';
import { FEED_TYPE, REQUEST_STATUS } from '@/constants/enums';
import {
  ACCOUNT_DELETED_SUBSCRIPTION,
  CREATE_USER_MUTATION,
  DELETE_USER,
  GET_USER_QUERY,
  SEND_VALIDATION_CODE_MUTATION,
  VALIDATE_IS_NEW_USER,
  VALIDATE_LOGIN_PHONENO,
  VALIDATE_USER_CODE_MUTATION,
} from '@/graphql/account';
import { graphqlErrorsOf } from '@/graphql/errors';
import { GET_ALL_FOLLOWERS, GETALL_POSTS_BY_USER, UPDATE_USER } from '@/graphql/profile';
import navigationService from '@/navigation/navigationRef';
import crashReporting from '@/platform/crashReporting';
import deviceInfo from '@/platform/deviceInfo';
import push from '@/platform/push';
import type { AppThunk } from '@/store';
import AuthActions from '@/store/auth';
import FeedActions from '@/store/feed';
import ProfileActions from '@/store/profile';
import type { User } from '@/store/types';
import { firebaseAnalytics, logEvent, setLoggedInUser, setUserInfoOnce } from '@/utils/analytics';
import { socketRegistry } from '@/utils/socketRegistry';
import { announceNotificationSwitches, NOTIFICATION_TAG_NAMES } from '@/utils/notificationSettings';
import { importOnDemand } from '@/utils/importOnDemand';
import { Storage, fileStorage } from '@/utils/storage';
import { UPLOAD_FAILED_MESSAGE, uploadPhoto } from '@/utils/upload';
import { getEntityInteractions } from './feed';
import { forgetChatListFirstLoad } from './chat';
import type { SubscriptionHandle } from './subscription';

// The number check carries the world's numbering plans; it is fetched with the first number checked,
// so the start code does without it. Without a connection it cannot be fetched: that is a network error.
function phoneNumberProblem(phoneNumber: string): Promise<string | null> {
  return importOnDemand(() => import('@/utils/validators')).then(
    (module) => (module.isPhoneNumber(phoneNumber) ? null : INVALID_PHONE_MESSAGE),
    () => NETWORK_ERROR_MESSAGE,
  );
}

export const INVALID_PHONE_MESSAGE = 'Please enter a valid phone number';
export const NETWORK_ERROR_MESSAGE = 'Network Error. Please try again later.';
export const PHONE_NOT_AVAILABLE_MESSAGE = 'This phone number is not available';
export const SOMETHING_WRONG_MESSAGE = 'Looks like something went wrong.';
export const CANNOT_UPDATE_USER_MESSAGE = 'Cannot update current user';

/** The push tags set at sign-in; logout takes them off the device again. */
export const PUSH_TAG_KEYS = ['user_name', 'user_id', ...NOTIFICATION_TAG_NAMES];

/** The login type sent with a code check. */
export type LoginType = 'login' | 'signup';

/** The answers of the signup wizard, as far as these actions read them. */
export interface SignupData {
  name?: string;
  email?: string;
  phoneNumber?: string;
  city?: string;
  country?: string;
  identity?: string;
  relationship?: string;
  dob?: string;
  findFirst?: string;
  job?: string;
  ethnicBackground?: string;
  tradition?: string;
  interestedIn?: string;
  description?: string;
  photos?: string[];
  avatar?: string;
  /** The code-check reply, without its tokens (they stay in the secure store). */
  user?: Record<string, unknown>;
  user_referred_by_code?: string;
  [key: string]: unknown;
}

interface Reply {
  data?: Record<string, unknown> | null;
}

type Client = Parameters<AppThunk>[2];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function errorsOf(reply: unknown): readonly { message?: string }[] {
  return graphqlErrorsOf(reply as never);
}

function firstErrorMessage(errors: readonly { message?: string }[]): string {
  const message = errors[0]?.message;
  return typeof message === 'string' ? message : SOMETHING_WRONG_MESSAGE;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Caught exceptions go to the log as their text only: request details may carry session data. */
function logError(name: string, error: unknown): void {
  console.log(name, messageOf(error));
}

function report(error: unknown): void {
  try {
    crashReporting.recordError(error);
  } catch {
    // Reporting must never change what the action does.
  }
}

async function query(client: Client, document: DocumentNode, variables: Record<string, unknown>) {
  return (await client.query({ query: document, variables, fetchPolicy: 'network-only' })) as Reply;
}

async function mutate(client: Client, document: DocumentNode, variables: Record<string, unknown>) {
  return (await client.mutate({ mutation: document, variables })) as Reply;
}

/** The follower rows of the first edge of a follow-list reply; none when it has no edge. */
export function followersOf(reply: Reply | null | undefined): unknown[] {
  const connection = reply?.data?.getFollowers;
  const edges = isRecord(connection) && Array.isArray(connection.edges) ? connection.edges : [];
  const node = isRecord(edges[0]) && isRecord(edges[0].node) ? edges[0].node : undefined;
  return node && Array.isArray(node.followers) ? node.followers : [];
}

/** The reply record as it may travel between screens: the tokens never leave the secure store. */
export function withoutTokens(record: Record<string, unknown>): Record<string, unknown> {
  const { token: _token, refresh_token: _refreshToken, refreshtoken: _refreshtoken, ...rest } = record;
  return rest;
}

function resetRoot(name: string): void {
  navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

// ---------------------------------------------------------------------------------------------
// Sign-in

/** Checks the number with the back end and opens the code screen. */
export function validatePhoneNumber(phoneNumber: string): AppThunk {
  return async (dispatch, _getState, client) => {
    const problem = await phoneNumberProblem(phoneNumber);
    if (problem) {
      dispatch(AuthActions.validateLoginPhoneRequest(REQUEST_STATUS.FAILURE, { errorMessage: problem }));
      return;
    }
    dispatch(AuthActions.validateLoginPhoneRequest(REQUEST_STATUS.REQUEST));
    try {
      const reply = await mutate(client, VALIDATE_LOGIN_PHONENO, { phoneNumber });
      const errors = errorsOf(reply);
      if (errors.length) {
        dispatch(
          AuthActions.validateLoginPhoneRequest(REQUEST_STATUS.FAILURE, {
            errorMessage: firstErrorMessage(errors),
          }),
        );
        return;
      }
      const userId = reply.data?.validateLoginPhoneNo;
      // A reply without the member's number is no answer: the code screen could not go on.
      if (userId === undefined || userId === null) throw new Error('no member number in the reply');
      dispatch(AuthActions.validateLoginPhoneRequest(REQUEST_STATUS.SUCCESS));
      navigationService.navigate('OTPVerification', { isSignup: false, userId, phoneNumber });
    } catch (error) {
      logError('validatePhoneNumber', error);
      dispatch(
        AuthActions.validateLoginPhoneRequest(REQUEST_STATUS.FAILURE, {
          errorMessage: NETWORK_ERROR_MESSAGE,
        }),
      );
    }
  };
}

export interface ValidateOTPCodeArgs {
  userId: number | string;
  code: string;
  loginType: LoginType | string;
  userData?: SignupData;
}

/** Ties the device's push, crash and analytics identity to the member. */
async function announceMember(userId: number, displayName: unknown): Promise<void> {
  const id = String(userId);
  push.setExternalUserId(id);
  push.sendTags({ user_name: typeof displayName === 'string' ? displayName : '', user_id: id });
  await announceNotificationSwitches(id);
}

/**
 * Checks the code. At sign-in it stores the session, loads the member and their followers and opens
 * the main app; in signup mode it stores the signup session and hands over to the wizard.
 */
export function validateOTPCode(
  { userId, code, loginType, userData = {} }: ValidateOTPCodeArgs,
  creatingCommunity = false,
): AppThunk {
  return async (dispatch, _getState, client) => {
    dispatch(AuthActions.validateOtpCodeRequest(REQUEST_STATUS.REQUEST));
    try {
      const uniqueId = await deviceInfo.getUniqueId();
      const ipAddress = await deviceInfo.getIpAddress();
      const isLogin = loginType === 'login';
      const reply = await mutate(client, VALIDATE_USER_CODE_MUTATION, {
        userId,
        code,
        ipAddress,
        loginType,
        ...(isLogin ? {} : { macAddress: uniqueId }),
      });
      const errors = errorsOf(reply);
      if (errors.length) {
        dispatch(
          AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, {
            errorMessage: firstErrorMessage(errors),
          }),
        );
        return;
      }
      const record = reply.data?.validateUserAuthCode;
      if (!isRecord(record) || record.user_id === undefined || record.user_id === null) {
        // Nothing to sign in with; the screen must not keep waiting.
        dispatch(
          AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, {
            errorMessage: SOMETHING_WRONG_MESSAGE,
          }),
        );
        return;
      }
      const memberId = Number(record.user_id);
      const id = String(memberId);
      const tokens = { token: record.token, refreshtoken: record.refresh_token };
      await announceMember(memberId, record.display_name);

      if (isLogin) {
        await Storage.set('currentUser', tokens);
        crashReporting.log(`User logged in:: ${memberId}`);
        await Promise.all([firebaseAnalytics.logEvent('login', { userId: id }), crashReporting.setUser(id)]);
        setUserInfoOnce(id);
        logEvent('user_logged_in', { userId: id, logged_in_date: new Date().toISOString() });

        const userReply = await query(client, GET_USER_QUERY, {
          id: memberId,
          skipOther: false,
          skipItem: true,
          skipPreference: false,
        });
        const followersReply = await query(client, GET_ALL_FOLLOWERS, {
          userId: memberId,
          skipPost: true,
          skipPreference: true,
          skipFollowers: false,
        });
        const followerErrors = errorsOf(followersReply);
        if (followerErrors.length) {
          dispatch(
            AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, {
              errorMessage: firstErrorMessage(followerErrors),
            }),
          );
        }
        const member = userReply.data?.user;
        if (!isRecord(member)) throw new Error(SOMETHING_WRONG_MESSAGE);
        dispatch(
          AuthActions.validateOtpCodeRequest(REQUEST_STATUS.SUCCESS, {
            user: { ...member, followers: followersOf(followersReply) },
            isNewAvatar: false,
          }),
        );
        resetRoot('AppNavigation');
        return;
      }

      await Storage.set('currentUserSignup', tokens);
      const signupDate = new Date().toISOString();
      setUserInfoOnce(id);
      logEvent('user_signed_up', { userId: id, signup_date: signupDate });
      setLoggedInUser(withoutTokens(record), { signup_date: signupDate });
      dispatch(AuthActions.validateOtpCodeRequest(REQUEST_STATUS.SUCCESS, { isNewAvatar: false }));
      navigationService.navigate('SignupProfilePicture', {
        dataSignup: { ...userData, user: withoutTokens(record) },
        creatingCommunity,
      });
    } catch (error) {
      logError('validateOTPCode', error);
      report(error);
      dispatch(
        AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, { errorMessage: messageOf(error) }),
      );
    }
  };
}

export interface ResendOTPCodeArgs {
  userId: number | string;
  phoneNumber: string;
  isEmailVerification: boolean;
}

/** Asks for a new code (by e-mail when asked); resolves whether the back end sent one. */
export function resendOTPCode({
  userId,
  phoneNumber,
  isEmailVerification,
}: ResendOTPCodeArgs): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, client) => {
    dispatch(AuthActions.validateOtpCodeRequest(REQUEST_STATUS.REQUEST));
    try {
      const reply = await mutate(client, SEND_VALIDATION_CODE_MUTATION, {
        userId: String(userId),
        phoneNumber,
        isEmailVerification,
      });
      const errors = errorsOf(reply);
      if (errors.length) {
        dispatch(
          AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, {
            errorMessage: firstErrorMessage(errors),
          }),
        );
        return false;
      }
      dispatch(AuthActions.validateOtpCodeRequest(REQUEST_STATUS.SUCCESS));
      return true;
    } catch (error) {
      logError('resendOTPCode', error);
      dispatch(
        AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, { errorMessage: NETWORK_ERROR_MESSAGE }),
      );
      return false;
    }
  };
}

/** Clears the sign-in error before the screens ask again. */
export function updateErrorMessage(): AppThunk {
  return async (dispatch) => {
    dispatch(AuthActions.updateErrorMessage(true));
  };
}

// ---------------------------------------------------------------------------------------------
// Session upkeep

function isSignedIn(user: User | undefined): user is User & { user_id: number } {
  return Boolean(user) && user?.user_id !== undefined && user?.user_id !== null;
}

export interface GetCurrentUserOptions {
  showAvatarPicker?: boolean;
  skipItem?: boolean;
  skipPreference?: boolean;
}

/** Reloads the member record; with `showAvatarPicker` its progress shows in `fetchingCurrentUser`. */
export function getCurrentUser({
  showAvatarPicker = false,
  skipItem = false,
  skipPreference = false,
}: GetCurrentUserOptions = {}): AppThunk {
  return async (dispatch, getState, client) => {
    const held = getState().auth.user;
    const settle = (status: string) => {
      if (showAvatarPicker) dispatch(AuthActions.getCurrentUser(status));
    };
    settle(REQUEST_STATUS.REQUEST);
    try {
      // The avatar prompt waits on this reload, so without a member it is told at once. Otherwise the
      // query goes out without an id and the back end's refusal leaves everything as it was.
      if (showAvatarPicker && !isSignedIn(held)) {
        settle(REQUEST_STATUS.FAILURE);
        return;
      }
      const reply = await query(client, GET_USER_QUERY, {
        id: held.user_id,
        skipItem,
        skipOther: skipItem,
        skipPreference,
      });
      const member = reply.data?.user;
      if (errorsOf(reply).length || !isRecord(member)) {
        settle(REQUEST_STATUS.FAILURE);
        return;
      }
      settle(REQUEST_STATUS.SUCCESS);
      dispatch(ProfileActions.applyReferralCode(REQUEST_STATUS.SUCCESS, { code: member.referral_code_used }));
      const user: Record<string, unknown> = { ...member };
      if (skipItem) {
        user.followers = Array.isArray(held.followers) ? held.followers : [];
        user.posts = Array.isArray(held.posts) ? held.posts : [];
      }
      dispatch(AuthActions.validateOtpCodeRequest(REQUEST_STATUS.SUCCESS, { user }));
    } catch (error) {
      settle(REQUEST_STATUS.FAILURE);
      logError('getCurrentUser', error);
      report(error);
    }
  };
}

/** Reloads the member's follow list, or another member's into the profile slice. */
export function updateFollowers(isOtherUser = false, otherUserId?: number): AppThunk {
  return async (dispatch, getState, client) => {
    if (isOtherUser) dispatch(ProfileActions.updateOtherUserFollowers(REQUEST_STATUS.REQUEST));
    const userId = isOtherUser ? otherUserId : getState().auth.user.user_id;
    try {
      const reply = await query(client, GET_ALL_FOLLOWERS, {
        userId,
        skipPost: true,
        skipPreference: true,
        skipFollowers: false,
      });
      const errors = errorsOf(reply);
      if (errors.length) {
        if (isOtherUser) dispatch(ProfileActions.updateOtherUserFollowers(REQUEST_STATUS.FAILURE));
        console.log(
          'updateFollowers',
          errors.map((error) => error.message),
        );
        return;
      }
      const followers = followersOf(reply);
      if (isOtherUser) {
        dispatch(ProfileActions.updateOtherUserFollowers(REQUEST_STATUS.SUCCESS, { followers, userId }));
      } else {
        dispatch(AuthActions.updateFollowers(followers));
      }
    } catch (error) {
      if (isOtherUser) dispatch(ProfileActions.updateOtherUserFollowers(REQUEST_STATUS.FAILURE));
      logError('updateFollowers', error);
      report(error);
    }
  };
}

/** Reloads the interactions of the member's own posts, or the posts themselves when none are held. */
export function updatePosts(): AppThunk {
  return async (dispatch, getState, client) => {
    const user = getState().auth.user;
    try {
      const posts = Array.isArray(user.posts) ? user.posts : [];
      if (posts.length > 0) {
        const entityIds = posts
          .map((post) => post?.entity_id)
          .filter((id) => id !== undefined && id !== null);
        await dispatch(getEntityInteractions(entityIds, FEED_TYPE.CURRENT_USER_FEED));
        return;
      }
      const reply = await query(client, GETALL_POSTS_BY_USER, { userId: user.user_id });
      const list = reply.data?.getPostByUserId;
      if (Array.isArray(list)) dispatch(AuthActions.updatePosts(list));
      else
        console.log(
          'Error in updatePosts',
          errorsOf(reply).map((error) => error.message),
        );
    } catch (error) {
      logError('Error in updatePosts', error);
    }
  };
}

/**
 * Reads the votes of the member's own polls again. Other members vote while the own posts stay held
 * from the start, and no event tells of their votes: the own profile would show the count of the
 * start until the next one.
 */
export function refreshOwnPolls(): AppThunk<Promise<void>> {
  return async (dispatch, getState, client) => {
    const user = getState().auth.user;
    const held = (Array.isArray(user.posts) ? user.posts : []).filter((post) => post?.post_type === 'POLL');
    if (held.length === 0) return;
    try {
      const reply = await query(client, GETALL_POSTS_BY_USER, { userId: user.user_id });
      const list = reply.data?.getPostByUserId;
      if (!Array.isArray(list)) return;
      for (const post of held) {
        const fresh = list.find(
          (entry) => isRecord(entry) && Number(entry.postId) === Number(post.postId),
        ) as Record<string, unknown> | undefined;
        if (Array.isArray(fresh?.poll_answers))
          dispatch(FeedActions.addNewPollAnswer({ postId: post.postId, answers: fresh.poll_answers }));
      }
    } catch (error) {
      logError('refreshOwnPolls', error);
    }
  };
}

/**
 * Listens for the deletion of the member's account. Only a pushed id that is the signed-in
 * member's counts: any other id leaves the member's state alone.
 */
export function subscribeAccountDeleted(): AppThunk<SubscriptionHandle | undefined> {
  return (dispatch, getState, client) => {
    const held = getState().auth.user;
    if (!isSignedIn(held)) return undefined;
    const ownId = held.user_id;
    try {
      return client
        .subscribe({ query: ACCOUNT_DELETED_SUBSCRIPTION, variables: { userId: ownId } })
        .subscribe({
          next: (event: { data?: unknown }) => {
            const pushed = isRecord(event?.data) ? event.data.user_deleted : undefined;
            if (pushed === undefined || pushed === null) return;
            const current = getState().auth.user.user_id;
            if (Number(pushed) === Number(ownId) && current === ownId)
              dispatch(AuthActions.accountDeleted(true));
          },
          error: (error: unknown) => logError('subscribeAccountDeleted', error),
        });
    } catch (error) {
      logError('subscribeAccountDeleted', error);
      return undefined;
    }
  };
}

export interface DeleteUserResult {
  deleted: boolean;
  errorMessage?: string;
}

/**
 * Deletes the member's account and then logs out. A refused or unanswered deletion keeps the
 * member signed in and leaves its text in the auth slice's error message.
 */
export function deleteUser(feedback: string, device: unknown = ''): AppThunk<Promise<DeleteUserResult>> {
  return async (dispatch, getState, client) => {
    const userId = getState().auth.user.user_id;
    const refuse = (errorMessage: string): DeleteUserResult => {
      dispatch(AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, { errorMessage }));
      return { deleted: false, errorMessage };
    };
    let reply: Reply;
    try {
      reply = await mutate(client, DELETE_USER, { feedback, userId, deviceInfo: JSON.stringify(device) });
    } catch (error) {
      logError('deleteUser', error);
      return refuse(NETWORK_ERROR_MESSAGE);
    }
    const errors = errorsOf(reply);
    if (errors.length) return refuse(firstErrorMessage(errors));
    if (reply.data?.deleteUser !== true) return refuse(SOMETHING_WRONG_MESSAGE);
    logEvent('user_deleted_account', { userId, feedback, date_deleted: new Date().toISOString() });
    await dispatch(logout());
    return { deleted: true };
  };
}

/**
 * Signs the member out: the session goes, the app returns to the sign-in screen, every slice to its
 * initial state, the GraphQL cache, the sockets and both device stores are emptied and the push
 * tags are taken off. Every step runs even when an earlier one fails, so a single failure cannot
 * leave the member's data behind.
 */
export function logout(): AppThunk {
  return async (dispatch, _getState, client) => {
    const steps: [string, () => unknown][] = [
      ['session', () => Promise.all([Storage.remove('currentUser'), Storage.remove('currentUserSignup')])],
      [
        'navigation',
        () =>
          navigationService.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: 'OnboardNavigation', params: { screen: 'Signin' } }],
            }),
          ),
      ],
      ['store', () => dispatch(AuthActions.logout())],
      ['chat list', () => forgetChatListFirstLoad()],
      // The refetch of a reset may fail (the session is gone); the cache is emptied all the same.
      ['cache refetch', () => client.resetStore()],
      ['cache', () => client.clearStore()],
      ['subscriptions', () => client.closeSubscriptionSocket()],
      ['sockets', () => socketRegistry.closeAll()],
      ['push tags', () => push.deleteTags(PUSH_TAG_KEYS)],
      ['device store', () => Storage.clear()],
      ['file store', () => fileStorage.clear()],
      ['analytics', () => logEvent('user_logged_out')],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        logError(`LoggoutError ${name}`, error);
        report(error);
      }
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Signup

/** "Prayer Partners" -> "prayer_partners": lower case, the first space only becomes "_". */
export function lookingForOf(findFirst: unknown): string {
  if (typeof findFirst !== 'string' || findFirst === '') return 'friends';
  return findFirst.toLowerCase().replace(' ', '_');
}

export function interestedInOf(interestedIn: unknown, identity: unknown): string {
  if (typeof interestedIn === 'string' && interestedIn !== '') return interestedIn;
  return identity === 'Man' || identity === 'Male' ? 'Women' : 'Men';
}

/** Uploads the wizard's pictures and creates the account; resolves to the new record, or nothing. */
export function signUp(data: SignupData): AppThunk<Promise<Record<string, unknown> | undefined>> {
  return async (_dispatch, _getState, client) => {
    const photos = Array.isArray(data.photos) ? data.photos : [];
    const uploaded = await Promise.all(photos.map((photo) => uploadPhoto(photo, false, '-avatar-', 0)));
    const avatar = data.avatar ? await uploadPhoto(data.avatar, false, '-avatar-', 0) : undefined;
    const reply = await mutate(client, CREATE_USER_MUTATION, {
      // The e-mail code path checks the address against the account, so the account keeps it.
      email: data.email,
      name: data.name,
      display_name: data.name,
      phone_number: data.phoneNumber,
      city: data.city,
      country: data.country,
      user_additional_images: uploaded.map((item) => item.url),
      user_additional_image_file_ids: uploaded.map((item) => item.fileId),
      gender: data.identity,
      relationship_status: data.relationship,
      date_of_birth: data.dob,
      looking_for: lookingForOf(data.findFirst),
      life_work: data.job,
      ethnic_background: data.ethnicBackground,
      faith_tradition: data.tradition,
      interested_in: interestedInOf(data.interestedIn, data.identity),
      description: data.description,
      image_url: avatar?.url ?? '',
      image_file_id: avatar?.fileId ?? '',
    });
    if (errorsOf(reply).length) return undefined;
    const record = reply.data?.createUser;
    return isRecord(record) ? record : undefined;
  };
}

/** The wizard's phone step: the number must be free; the account is created and the code screen opens. */
export function validateSignupPhoneNumber(
  phoneNumber: string,
  data: SignupData,
  creatingCommunity = false,
): AppThunk {
  return async (dispatch, _getState, client) => {
    const fail = (errorMessage: string) =>
      dispatch(AuthActions.validateLoginPhoneRequest(REQUEST_STATUS.FAILURE, { errorMessage }));
    const problem = await phoneNumberProblem(phoneNumber);
    if (problem) {
      fail(problem);
      return;
    }
    try {
      await Storage.remove('currentUserSignup');
      dispatch(AuthActions.validateLoginPhoneRequest(REQUEST_STATUS.REQUEST));
      const reply = await mutate(client, VALIDATE_IS_NEW_USER, { phoneNumber });
      const errors = errorsOf(reply);
      if (errors.length) {
        fail(firstErrorMessage(errors));
        return;
      }
      if (reply.data?.validateIsNewUser !== true) {
        fail(PHONE_NOT_AVAILABLE_MESSAGE);
        return;
      }
      const dataSignup = { ...data, phoneNumber };
      const record = await dispatch(signUp(dataSignup));
      if (!record) {
        fail(SOMETHING_WRONG_MESSAGE);
        return;
      }
      navigationService.navigate('OTPVerification', {
        dataSignup,
        isSignup: true,
        userId: record.user_id,
        phoneNumber,
        creatingCommunity,
      });
      dispatch(AuthActions.validateLoginPhoneRequest(REQUEST_STATUS.SUCCESS));
    } catch (error) {
      logError('validateSignupPhoneNumber', error);
      fail(NETWORK_ERROR_MESSAGE);
    }
  };
}

/**
 * Moves the signup session to the signed-in one. The tokens are read from the secure store, where
 * the code check left them; they never travel with the wizard's data.
 */
async function promoteSignupSession(): Promise<void> {
  const signup = await Storage.get('currentUserSignup');
  if (isRecord(signup) && typeof signup.token === 'string') {
    // Written before the signup copy goes, so that a failed write cannot lose the session.
    await Storage.set('currentUser', { token: signup.token, refreshtoken: signup.refreshtoken });
  }
  await Storage.remove('currentUserSignup');
}

/**
 * The pictures, the referral code and the session move of the signup wizard; loads the member.
 * Fails to its caller after reporting FAILURE when an upload or a request throws.
 */
export function updateUserPreferences(
  data: SignupData,
  creatingCommunity = false,
  stayOnScreen = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, client) => {
    dispatch(AuthActions.validateOtpCodeRequest(REQUEST_STATUS.REQUEST));
    try {
      const userId = data.user?.user_id;
      const photos = Array.isArray(data.photos) ? data.photos : [];
      const uploaded = await Promise.all(
        photos.map((photo) => uploadPhoto(photo, false, '-user-avatar-', userId as number)),
      );
      let imageUrl: string | undefined = data.avatar;
      if (data.avatar && !data.avatar.startsWith(config.assetPrefix)) {
        const result = await uploadPhoto(data.avatar, false, '-user-avatar-', userId as number);
        // A local file path is never stored as the member's picture: no address is a failed upload.
        if (!result?.url) throw new Error(UPLOAD_FAILED_MESSAGE);
        imageUrl = result.url;
      }
      const reply = await mutate(client, UPDATE_USER, {
        userId,
        user_additional_images: uploaded.map((item) => item.url),
        user_referred_by_code: data.user_referred_by_code,
        image_url: imageUrl,
      });
      if (errorsOf(reply).length) {
        dispatch(
          AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, {
            errorMessage: CANNOT_UPDATE_USER_MESSAGE,
          }),
        );
        return false;
      }
      await promoteSignupSession();
      const userReply = await query(client, GET_USER_QUERY, {
        id: userId,
        skipItem: true,
        skipOther: true,
        skipPreference: false,
      });
      const member = userReply.data?.user;
      if (!isRecord(member)) throw new Error(CANNOT_UPDATE_USER_MESSAGE);
      dispatch(AuthActions.validateOtpCodeRequest(REQUEST_STATUS.SUCCESS, { user: member }));
      if (!stayOnScreen) {
        if (creatingCommunity) navigationService.navigate('CreateCommunity', { isFromSignUp: true });
        else navigationService.navigate('SignupInterests');
      }
      return true;
    } catch (error) {
      logError('updateUserPreferences', error);
      dispatch(
        AuthActions.validateOtpCodeRequest(REQUEST_STATUS.FAILURE, {
          errorMessage: CANNOT_UPDATE_USER_MESSAGE,
        }),
      );
      throw error;
    }
  };
}
