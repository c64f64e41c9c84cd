/*
 * Holds a post's action sheet together with the delete dialog, the report form and the notice that
 * its entries lead to. The parent opens the sheet through the ref; the rules decide which entries
 * it lists from ownership, moderator role and favourite state. An entry then navigates, shares,
 * dispatches or opens a dialog, and dispatched actions report back through callbacks that end in
 * showNotice. Reporting a user and flagging the post share one form, so the entry records which is
 * meant before the form opens. Two refs keep a card from sending a second report.
 */
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, Share } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { deletePost } from '@/actions/feedPosts';
import { flagPost, markFavoritePost, removeFromFavorite, reportUser } from '@/actions/feedSocial';
import { AuthSelector } from 'selectors';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { FeedbackContainer } from '@/components/FeedbackContainer';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { KTText } from '@/components/KTText';
import { UserModal, type UserModalHandle } from '@/components/UserModal';
import { Colors } from '@/constants/colors';
import { FlagPostSvg, HeartSvg, PenSmallSvg, PersonDisabledSvg, ShareSvg, TrashSmallSvg } from '@/pictures';
import { useTranslation, type TranslationKey } from '@/i18n';
import type { RootState } from '@/store';
import type { PostFeedType, User } from '@/store/types';
import { logEvent } from '@/utils/analytics';
import {
  feedTypeOfDeletion,
  isFavourite,
  isModerator,
  menuEntries,
  shareMessage,
  type FeedTypeContext,
  type MenuEntryName,
} from './rules';
import { whenSettled } from '@/utils/whenSettled';

// Texts that read the same in every language.
const TEXTS = {
  unfavouriteDone: 'Great! Post was removed from your favourite list.',
  alreadyDone: 'Looks like this action has already been performed.',
  favouriteDone: "We've added this post to your favourite list. You can find it under Settings.",
  favouriteFailed: 'Unable to mark post as favourite.',
  deleted: 'Post successfully deleted.',
  userReported: 'We are processing this request and will action accordingly.',
  postFlagged: 'Post flagged. We will review and action accordingly.',
  deleteConfirm: 'Are you sure you want to delete this post?',
  yes: 'Yes',
  continue: 'Continue',
  reportUser: 'REPORT USER',
  flagPost: 'FLAG POST',
} as const;

/**
 * The form serves both purposes, so the flag picks the wording: true asks about the user, false
 * about the post.
 */
function reportPlaceholder(user: boolean): string {
  return `Please describe why you're ${user ? 'reporting this user' : 'flagging this post'}. This is confidential.`;
}

export const NOTICE_MS = 3000;

export interface PostMenuHandle {
  show(): void;
}

export interface PostMenuProps {
  post: PostFeedType;
  owner: User;
  feedContext: FeedTypeContext;
  navigation?: { navigate?: (name: string, params?: object) => void };
  error?: string;
}

/**
 * One shared array, so the selector returns the same reference while no groups are held. A new []
 * on each call would make useSelector redraw the menu after every store change.
 */
const NO_GROUPS: never[] = [];
const getHeldGroups = (state: RootState) => {
  const data = (state.group as unknown as { data?: unknown })?.data;
  return Array.isArray(data) ? (data as Array<{ node?: { groupId?: unknown } }>) : NO_GROUPS;
};

const TITLES: Record<MenuEntryName, TranslationKey> = {
  edit: 'feed_card_edit_post',
  delete: 'feed_card_delete_post',
  report: 'feed_card_report_user',
  flag: 'feed_card_flag_post',
  markFavourite: 'feed_card_mark_as_fav',
  unmarkFavourite: 'feed_card_unmark_as_fav',
  share: 'feed_card_share',
};

/**
 * The elements are created once when the module loads and shared by all menus, which works because
 * React elements are immutable.
 */
const ICONS: Record<MenuEntryName, React.ReactNode> = {
  edit: <PenSmallSvg size={20} />,
  delete: <TrashSmallSvg size={20} />,
  report: <PersonDisabledSvg />,
  flag: <FlagPostSvg />,
  markFavourite: <HeartSvg />,
  unmarkFavourite: <HeartSvg />,
  share: <ShareSvg color={Colors.grapefruit_three} />,
};

/** The post's more menu with its delete dialog, report form and notices. */
export const PostMenu = memo(
  forwardRef<PostMenuHandle, PostMenuProps>(function PostMenu({ post, owner, feedContext, navigation, error }, ref) {
    const dispatch = useDispatch();
    const { t } = useTranslation();
    const memberId = useSelector(AuthSelector.getCurrentUserId);
    const roleId = useSelector(AuthSelector.getCurrentUserRoleId);
    const groups = useSelector(getHeldGroups);
    const sheet = useRef<ActionSheetHandle>(null);
    const deleteDialog = useRef<DeleteModalHandle>(null);
    const reportForm = useRef<UserModalHandle>(null);
    const notice = useRef<FeedbackModalHandle>(null);
    const [isUserReported, setIsUserReported] = useState(false);
    // One report or flag per card, counted once the back end has taken it; one on its way blocks a second.
    const reported = useRef(false);
    // A ref and not state, because a second press can come before the next render and must already
    // see the change.
    const sending = useRef(false);

    // The handle can keep an empty dependency list since it looks up sheet.current at the time of
    // the call.
    useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);

    // A recycled row shows another post: a report sent for the previous one does not carry over.
    useEffect(() => {
      // Going from post 501 to 502 in the same row clears both marks, so 502 can be reported even
      // after 501 was.
      reported.current = false;
      sending.current = false;
    }, [post.postId]);

    const showNotice = useCallback((type: 'success' | 'error', text?: string) => {
      // An explicit text wins. Without one, success means a removed favourite, and an error shows
      // the card's error prop or, if that is empty, the "already performed" text.
      const description = text ?? (type === 'success' ? TEXTS.unfavouriteDone : error || TEXTS.alreadyDone);
      notice.current?.show({ isVisible: true, addTimeout: true, type, description });
      // The ref is read when the timer fires, so a menu unmounted within the 3000 ms is simply
      // skipped.
      setTimeout(() => notice.current?.hide(), NOTICE_MS);
    }, [error]);

    // Compared as text because ids may be numbers or strings: 101 and '101' are the same member.
    const own = String(owner.user_id) === String(memberId);
    const moderator = isModerator(roleId, memberId);
    const favourite = isFavourite(post, memberId);

    // Posts of type VIDEO or PHOTO are edited on the SharePost screen, all others on EditPostText.
    // For a post in a group the held group goes along, and is undefined when the groups in the
    // store do not include it.
    const edit = useCallback(() => {
      const postData = { ...post };
      if (post.post_type === 'VIDEO' || post.post_type === 'PHOTO') {
        navigation?.navigate?.('SharePost', { isUpdating: true, postData });
      } else if (post.group_id !== undefined && post.group_id !== null) {
        const group = groups.find((edge) => String(edge?.node?.groupId) === String(post.group_id))?.node;
        navigation?.navigate?.('EditPostText', { isUpdating: true, postData, group });
      } else {
        navigation?.navigate?.('EditPostText', { isUpdating: true, postData });
      }
    }, [groups, navigation, post]);

    const share = useCallback(async () => {
      const message = shareMessage(post);
      // On native the share sheet is used directly. On the web it depends on navigator.share, and
      // a browser without it gets the message on the clipboard instead, with a notice because
      // nothing else would show.
      const canShare = Platform.OS !== 'web' || typeof navigator === 'undefined' || Boolean(navigator.share);
      try {
        if (canShare) {
          await Share.share({ title: 'Kethra', message });
        } else {
          await navigator.clipboard?.writeText(message);
          showNotice('success', t('post_menu_copied'));
        }
      } catch (failure) {
        // Browsers also reject when the person closes the share sheet, so a failure is logged and
        // no error notice appears.
        console.log('sharePostErr', failure);
      }
    }, [post, showNotice, t]);

    const actions: Record<MenuEntryName, () => void> = useMemo(
      () => ({
        edit,
        delete: () => {
          // Logged when the dialog is requested, before the member confirms, so the event does not
          // mean that the post was deleted.
          logEvent('delete_post', { post_id: post.postId, user_id: memberId });
          deleteDialog.current?.show();
        },
        report: () => {
          // Set before the form is shown, since the form's title and placeholder and the action
          // sent on submit all depend on it.
          setIsUserReported(true);
          reportForm.current?.show();
        },
        flag: () => {
          setIsUserReported(false);
          reportForm.current?.show();
        },
        markFavourite: () =>
          dispatch(
            markFavoritePost(
              post,
              () => showNotice('success', TEXTS.favouriteDone),
              () => showNotice('error', TEXTS.favouriteFailed),
            ) as never,
          ),
        // Passes no texts and so relies on showNotice's defaults, whose success wording is the one
        // for a removed favourite.
        unmarkFavourite: () =>
          dispatch(removeFromFavorite(post, () => showNotice('success'), () => showNotice('error')) as never),
        share: () => void share(),
      }),
      [dispatch, edit, memberId, post, share, showNotice],
    );

    // menuEntries sets both the choice and the order. Each name then looks up its title, icon and
    // action, so a new name needs an entry in all three tables.
    const entries = useMemo(
      () =>
        menuEntries(own, moderator, favourite).map((name) => ({
          title: <KTText testID={`feed-menu-${name}`}>{t(TITLES[name])}</KTText>,
          icon: ICONS[name],
          onPress: actions[name],
        })),
      [actions, favourite, moderator, own, t],
    );

    const confirmDelete = useCallback(() => {
      whenSettled(() => {
        // postId comes first and the entity's id is used only when postId is null or undefined: a
        // post with 501 and 9001 is deleted as 501.
        const id = post.postId ?? post.entity?.entity_id;
        dispatch(
          deletePost(
            id as never,
            feedContext.groupId as never,
            feedTypeOfDeletion(feedContext),
            () => showNotice('success', TEXTS.deleted),
            () => showNotice('error'),
          ) as never,
        );
      });
    }, [dispatch, feedContext, post, showNotice]);

    const submitReport = useCallback(
      (text: string) => {
        // Drops the submission silently if one was already accepted or is still under way. The
        // marks are shared, so an accepted user report also blocks a later flag on the same post.
        if (reported.current || sending.current) return;
        // Set before whenSettled, because the dispatch is deferred and a second press during that
        // wait must find the way blocked.
        sending.current = true;
        logEvent('post_flagged', { feedback: text });
        // Either outcome ends the sending state, but only an accepted report is remembered. After
        // a refusal reported stays false, so the member can submit again.
        const done = (ok: boolean, okText: string) => {
          sending.current = false;
          if (ok) reported.current = true;
          showNotice(ok ? 'success' : 'error', ok ? okText : undefined);
        };
        whenSettled(() => {
          reportForm.current?.hide();
          if (isUserReported) {
            const okText = TEXTS.userReported;
            dispatch(reportUser(owner, text, () => done(true, okText), () => done(false, okText)) as never);
          } else {
            const okText = TEXTS.postFlagged;
            dispatch(flagPost(post, text, () => done(true, okText), () => done(false, okText)) as never);
          }
        });
      },
      [dispatch, isUserReported, owner, post, showNotice],
    );

    return (
      <>
        <ActionSheet ref={sheet} data={entries} extraData={entries} />
        <DeleteModal
          ref={deleteDialog}
          title={TEXTS.deleteConfirm}
          text={TEXTS.yes}
          onPress={confirmDelete}
        />
        <UserModal ref={reportForm}>
          <FeedbackContainer
            title={isUserReported ? TEXTS.reportUser : TEXTS.flagPost}
            placeholder={reportPlaceholder(isUserReported)}
            buttonText={TEXTS.continue}
            onPress={submitReport}
          />
        </UserModal>
        <FeedbackModal ref={notice} />
      </>
    );
  }),
);

export default PostMenu;
