/*
 * Composer for a new or edited text post, with privacy, background, kind, mentions, polls and
 * GIFs. Every text change runs through one set of rules, which schedules the mention search and
 * forces a post holding contact details to be private. A post then leaves by one of three sends:
 * to chosen communities, into a group, or as an update. The host's button reaches the current step
 * through a shared holder that is refilled after each render. Values that callbacks need at once,
 * such as the send guard and the member's own privacy choice, live in refs beside the drawn state.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Keyboard, Platform, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ArrowRightSvg,
  BoltSvg,
  ChevronDownSvg,
  DoubleChevronUpSvg,
  GifSvg,
  GroupSmallSvg,
  MoreOptionSvg,
  PollSvg,
  QuestionSvg,
  ShareSocialSvg,
} from 'pictures';
import { createPost, updatePost } from '@/actions/feedPosts';
import { createGroupPost, updateGroupPost } from '@/actions/group';
import { getUsers } from '@/actions/feedSocial';
import { GifDialogModal } from '@/components/GifDialogModal';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { NonAvatar } from '@/components/NonAvatar';
import { PollModalCreator, type PollRecord } from '@/components/PollModalCreator';
import { PostCommunitySelector } from '@/components/PostCommunitySelector';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { Colors, PostBackgroundImages, getPackagedPicture, type ColorRoles } from '@/constants';
import { PostTypes } from '@/graphql/feed/types';
import type { PostFeedType } from '@/graphql/feed/types';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import { AuthSelector, FeedSelector, GroupSelector } from '@/store/selectors';
import type { GiphyItem } from '@/utils/helpers';
import { PRIVACY_CHOICES, gifInput, privacyPosition, privacyValue } from '@/utils/postRequests';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import {
  backgroundRowOf,
  canPostText,
  convertMentions,
  fontSizeFor,
  holdsContactDetails,
  mentionQuery,
  pickMention,
  textOptionsFor,
  type PickedMentions,
} from './rules';
import { TEXT_LIMITS } from '@/constants/textLimits';

// Texts that read the same in every language.
const TEXTS = {
  contactNotice: "No social handles, email or phone numbers allowed on the 'Public' feed. This post will be made private. To post to the Public page, remove all adverts and personal information.",
  postingTo: 'You are posting to:',
} as const;

/**
 * A mutable object owned by the host, which calls `nextStep` from its own button. The composer
 * fills it only if the key already exists, so the host must create it with `nextStep` present,
 * even if undefined.
 */
export interface NextStepHolder {
  nextStep?: () => void;
}

/**
 * All optional: with no props this is a composer for a new post to communities. `postData` only
 * seeds the state on mount, so giving another post to a mounted composer does not change what it
 * shows.
 */
export interface TextPostProps {
  postData?: PostFeedType;
  /**
   * Makes both the host's step and the group's button send an update. The update needs `postData`
   * and returns at once without it.
   */
  isUpdating?: boolean;
  forwardNextStepRef?: NextStepHolder;
  /**
   * Told on mount and then whenever the answer changes. A callback with a new identity on each
   * render would be told again each time.
   */
  setCanPost?: (canPost: boolean) => void;
  /** The group the post goes into (or is edited in), when the composer was opened from one. */
  group?: { groupId?: number; group_name?: string } | null;
}

/**
 * Counted from the last change of the text, so quick typing leads to one search rather than one
 * for each key.
 */
export const MENTION_SEARCH_DELAY_MS = 300;
/**
 * Height of one row of the options panel before scaling. The panel's travel is computed from it,
 * so a row and the distance change together.
 */
const OPTION_HEIGHT = 50;
/**
 * An index into `PRIVACY_CHOICES`, not a value to send. It has to point at the private choice, so
 * reordering that list means changing this too.
 */
const PRIVATE_POSITION = 2;
// The picture format's name, the same in every language.
const GIF_LABEL = 'Gif';

/**
 * The kinds offered outside a group, in the order they are drawn. `label` is a translation key,
 * not the text itself.
 */
const KINDS = [
  { kind: PostTypes.Testimony, label: 'post_testimony', Icon: BoltSvg },
  { kind: PostTypes.Question, label: 'post_question', Icon: QuestionSvg },
  { kind: PostTypes.Pray, label: 'post_prayer', Icon: ShareSocialSvg },
] as const;

/**
 * One shared function rather than an inline default, so the effect that depends on `setCanPost`
 * does not run again on each render.
 */
const noop = () => undefined;

/**
 * A user as the mention search returns it. The fields are optional, so the drawing falls back to
 * an avatar without a picture when `image_url` is missing.
 */
interface FoundUser {
  user_id?: number;
  name?: string;
  image_url?: string;
  [key: string]: unknown;
}

/** How long after a mention is picked a lost focus is given back to the field. */
const REFOCUS_MS = 500;

/**
 * Used both for the list's style and for its place, so the two cannot drift apart.
 */
const MENTION_LIST_HEIGHT = setYAxisValue(250);

/** The mention list sits just under a short text; under a long one its foot stays 30 above the text's end. */
export function mentionListTop(textHeight: number): number {
  // The limit is inclusive. At a scale of 1, a text 200 high puts the list at 200, and one 600
  // high puts it at 600 - 30 - 250 = 320, so its foot is at 570.
  if (textHeight <= setYAxisValue(200)) return textHeight;
  return textHeight - setYAxisValue(30) - MENTION_LIST_HEIGHT;
}

/**
 * Holds all of the composer's state; the modals only report back through callbacks. A group
 * changes the lower part of the page and the group button's send, while polls and the host's step
 * for new posts still lead to the community selector.
 */
function TextPostBase({ postData, isUpdating = false, forwardNextStepRef, setCanPost = noop, group }: TextPostProps) {
  const { t } = useTranslation();
  // The theme of the surface the composer sits on: the edit screen keeps it white in either theme.
  const { colors, dark: isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const user = useSelector(AuthSelector.getCurrentUser);
  const foundUsers = useSelector(FeedSelector.getFeedUsers) as FoundUser[];
  // True while a feed post is still being created. It lives in the store because the composer
  // closes without waiting for that request.
  const postingFeed = useSelector(FeedSelector.getPostingFeed);
  const groupSending = useSelector(GroupSelector.getSending);

  // The function form reads the post once, on mount. A missing message becomes an empty string, so
  // the field is always controlled.
  const [text, setText] = useState(() => String(postData?.post_message ?? ''));
  const [postKind, setPostKind] = useState<string>(() => String(postData?.post_type ?? PostTypes.General));
  // Kept as a position in `PRIVACY_CHOICES`; it is turned into the value to send only when a
  // request is built.
  const [privacy, setPrivacy] = useState(() => privacyPosition(postData?.privacy_type));
  // A row of `PostBackgroundImages`, where 0 means no background.
  const [background, setBackground] = useState(() => backgroundRowOf(postData?.textOptions));
  // The drawn side of the forcing: it shows the notice and marks the privacy chip as disabled.
  // `contactRef` holds the same fact for callbacks.
  const [contactFlag, setContactFlag] = useState(false);
  const [sending, setSending] = useState(false);
  // One state for both sheets, so opening one replaces the other.
  const [sheet, setSheet] = useState<'privacy' | 'background' | null>(null);
  const [pollOpen, setPollOpen] = useState(false);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [gifOpen, setGifOpen] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [mentionsShown, setMentionsShown] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Reported by the field itself and used only to place the mention list.
  const [textHeight, setTextHeight] = useState(0);
  // A finished poll waits here between its dialog and the choice of communities. While it is set,
  // a send to communities uses the poll's question instead of the text. A ref is enough, as
  // nothing drawn depends on it.
  const heldPoll = useRef<PollRecord | null>(null);
  // The mentions picked so far, kept apart from the text. The field shows plain names, and
  // `convertMentions` needs this map to write them with their ids when sending.
  const picked = useRef<PickedMentions>(new Map());
  const inputRef = useRef<TextInput>(null);
  // A touch's late mouse events can take the focus again just after a pick gave it back.
  const refocusUntil = useRef(0);
  // Gives the focus back and, on the web, also places the caret. Without an `end` the caret goes
  // behind the last character; an `end` of 0 is respected, because `??` skips only null and
  // undefined.
  const refocus = useCallback((end?: number) => {
    const field = inputRef.current;
    field?.focus();
    // In a browser the ref holds the DOM element, whose selection can be set directly; elsewhere
    // giving back the focus is all that is done.
    if (Platform.OS !== 'web') return;
    const element = field as unknown as HTMLTextAreaElement | null;
    const at = end ?? element?.value?.length ?? 0;
    element?.setSelectionRange?.(at, at);
  }, []);
  // Only a blur inside the short window after a pick is undone, so the member can still leave the
  // field at other times. The zero timeout lets the blur finish before the focus is asked for
  // again.
  const onInputBlur = useCallback(() => {
    if (Date.now() < refocusUntil.current) setTimeout(() => refocus(), 0);
  }, [refocus]);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Says whether the privacy is being forced right now. As a ref it is current within the same
  // event and keeps `applyTextRules` from depending on state that it sets itself.
  const contactRef = useRef(false);
  // What the member chose (or the post held), given back when the forcing ends.
  const chosenPrivacy = useRef(privacy);
  // Set in the same tick as the press. The `sending` state changes only with the next render, so a
  // quick second tap would get past a check on the state alone.
  const sendingRef = useRef(false);

  const fontSize = fontSizeFor(text);
  // Both this composer's own send and a group send in the store hold the host's button back,
  // besides the rule on the text.
  const canPost = canPostText(text, sending, groupSending);
  const backgroundEntry = PostBackgroundImages[background];
  // Undefined for row 0 and when no packaged picture is found. The drawing tests this value, so
  // the text then falls back to its plain size and colour.
  const backgroundSource = background > 0 ? getPackagedPicture(backgroundEntry?.src) : undefined;

  useEffect(() => {
    setCanPost(canPost);
  }, [canPost, setCanPost]);

  // Does nothing when no search is waiting, so callers need not check first.
  const cancelSearch = useCallback(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);

  // The rules that follow every change of the text (the type size is derived while drawing).
  const applyTextRules = useCallback(
    (value: string) => {
      // Only null means that no mention is being typed; an empty word would still open the list
      // and search.
      const word = mentionQuery(value);
      cancelSearch();
      if (word === null) {
        setMentionsShown(false);
      } else {
        // The list opens before the search has run, and shows whatever users the store already
        // holds until the answer replaces them.
        setMentionsShown(true);
        searchTimer.current = setTimeout(() => {
          searchTimer.current = null;
          dispatch(getUsers(false, word));
        }, MENTION_SEARCH_DELAY_MS);
      }
      // The member's role is passed along with the text, so it can affect the verdict.
      const holds = holdsContactDetails(value, user.role_id);
      // Runs on every change while contact details are present, yet never touches `chosenPrivacy`.
      // That is what makes the way back possible: Followers turns to Only Me when "fb" is typed
      // and to Followers again once it is gone.
      if (holds) {
        contactRef.current = true;
        setContactFlag(true);
        setPrivacy(PRIVATE_POSITION);
      } else if (contactRef.current) {
        // The forcing ends with the member's own choice back, not a blanket Public.
        contactRef.current = false;
        setContactFlag(false);
        setPrivacy(chosenPrivacy.current);
      }
    },
    [cancelSearch, dispatch, user.role_id],
  );

  // The rules run once for the text the composer opens with, so an edited post that holds contact
  // details is forced to private before any typing. The ref stops later runs of this effect; from
  // then on the change handlers apply the rules.
  const firstRun = useRef(true);
  useEffect(() => {
    if (!firstRun.current) return;
    firstRun.current = false;
    applyTextRules(text);
  }, [applyTextRules, text]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Besides removing the listeners, the cleanup drops a waiting search, which would otherwise be
    // sent after the composer has gone.
    return () => {
      shown.remove();
      hidden.remove();
      cancelSearch();
    };
  }, [cancelSearch]);

  // The new value is handed on directly, since the `text` state still holds the old one until the
  // next render.
  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      applyTextRules(value);
    },
    [applyTextRules],
  );

  const chooseMention = useCallback(
    (found: FoundUser) => {
      // Returns both the text with the name put in and the updated picks. The two belong together:
      // a name in the text without its pick could not be sent as a mention with an id.
      const result = pickMention(text, picked.current, found);
      picked.current = result.picked;
      cancelSearch();
      setMentionsShown(false);
      setText(result.text);
      // The new text goes through the same rules as typing, so the check for contact details also
      // sees the name that was put in.
      applyTextRules(result.text);
      // The list closes on a pick even though the text now ends with a blank, not an "@word".
      setMentionsShown(false);
      // The tap on a name takes the focus from the field (in a browser): it comes back, with the
      // caret after the name, so the member's next keys go on with the text.
      const end = result.text.length;
      // The window opens before the delayed focus, so a blur that comes right after it is already
      // covered. The caret position is passed along from the new text rather than read back from
      // the field.
      refocusUntil.current = Date.now() + REFOCUS_MS;
      setTimeout(() => refocus(end), 0);
    },
    [applyTextRules, cancelSearch, refocus, text],
  );

  // Without a screen to go back to, this does nothing and the composer stays.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Joins the two signs of a send under way: the ref for updates and group posts sent from here,
  // the store's flag for feed posts. Every send asks this first.
  const busy = useCallback(() => sendingRef.current || postingFeed, [postingFeed]);

  // Called by the selector with the chosen communities. The request is not awaited: the composer
  // closes at once, and the store's posting state follows the rest.
  const sendToCommunities = useCallback(
    (partnerIds: number[], pinToTop: boolean) => {
      // Returns before anything is sent, cleared or closed, so the member keeps the text and can
      // try again.
      if (busy()) return;
      // A held poll wins over the text: its question becomes the message, its answers are added to
      // the request, and `textOptionsFor` is told to leave the background out.
      const poll = heldPoll.current;
      dispatch(
        createPost({
          message: poll ? poll.question : convertMentions(text, picked.current),
          privacyType: privacyValue(privacy),
          postType: postKind,
          textOptions: textOptionsFor(background, fontSize, Boolean(poll)),
          partner_id: partnerIds,
          pin_to_top: pinToTop ? 1 : 0,
          ...(poll
            ? {
                poll_answers: poll.poll_answers,
                multiple_poll_answers: poll.multiple_poll_answers,
                allow_custom_response: poll.allow_custom_response,
              }
            : {}),
        }),
      );
      // Cleared only after the request has been built from it, so the same poll is not sent twice.
      heldPoll.current = null;
      close();
    },
    [background, busy, close, dispatch, fontSize, postKind, privacy, text],
  );

  // Sends the edited post either to its group or to the feed, depending on whether a group id was
  // given. Unlike a new feed post it is awaited, with the loading indicator shown meanwhile.
  const sendUpdate = useCallback(async () => {
    if (busy() || !postData) return;
    // Set before the first await, so a second press during the request finds the composer busy.
    sendingRef.current = true;
    setSending(true);
    const message = convertMentions(text, picked.current);
    const textOptions = textOptionsFor(background, fontSize);
    try {
      // A group's post is edited in its group, which the action then shows again.
      await dispatch(
        group?.groupId !== undefined
          ? updateGroupPost(group.groupId, {
              postId: postData.postId as number,
              entityId: (postData.entity_id ?? (postData.interactions as { entity_id?: number } | undefined)?.entity_id) as number,
              message,
              privacyType: privacyValue(privacy),
              textOptions: { ...textOptions },
            })
          : updatePost({
              postId: postData.postId as number,
              postMessage: message,
              privacyType: privacyValue(privacy),
              postType: postKind,
              textOptions,
            }),
      );
    } finally {
      // In `finally`, so a failed request frees the composer too. There is no catch, so the error
      // still reaches the caller of the returned promise.
      sendingRef.current = false;
      setSending(false);
    }
  }, [background, busy, dispatch, fontSize, group?.groupId, postData, postKind, privacy, text]);

  const openSelector = useCallback(() => setSelectorOpen(true), []);

  // Opened from a group, the post goes into that group (which then shows it) instead of to communities.
  const sendToGroup = useCallback(async () => {
    // Tests for undefined and not for a falsy value, so a group id of 0 would still count as a
    // group. The same test decides `inGroup` and the route of an update.
    if (busy() || group?.groupId === undefined) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await dispatch(
        createGroupPost(group.groupId, {
          message: convertMentions(text, picked.current),
          privacyType: privacyValue(privacy),
          textOptions: textOptionsFor(background, fontSize),
        }),
      );
    } finally {
      // Ref and state are released together; if the ref stayed set, every later send would return
      // at once.
      sendingRef.current = false;
      setSending(false);
    }
  }, [background, busy, dispatch, fontSize, group?.groupId, privacy, text]);

  // The host's button runs whichever step this composer stands at, as of the last draw. In a group the
  // composer's own Post button sends into the group; the host's button still leads on to the community choice.
  useEffect(() => {
    // This effect has no dependency list on purpose: it runs after every render, so the host
    // always calls a step that closes over the latest text, privacy and background. An older one
    // would send what the member had typed earlier.
    if (forwardNextStepRef && 'nextStep' in forwardNextStepRef) {
      // For a new post the step only opens the selector, and the send follows from there; for an
      // update it is the send itself.
      forwardNextStepRef.nextStep = isUpdating ? sendUpdate : openSelector;
    }
  });

  // Takes the finished poll from its dialog. The kind becomes Poll and the selector opens at once,
  // so the member goes straight on to choosing communities. The typed text is emptied, because the
  // question takes its place as the message.
  const onCreatePoll = useCallback((poll: PollRecord) => {
    heldPoll.current = poll;
    setText('');
    setPostKind(PostTypes.Poll);
    setSelectorOpen(true);
  }, []);

  const onSelectGif = useCallback(
    (gif: GiphyItem) => {
      setGifOpen(false);
      // The GIF is posted from another screen, which gets only its metadata; the text typed here
      // is not passed along. The cast to `never` is there because `useNavigation` is used without
      // a list of typed routes.
      navigation.navigate(...(['SharePost', { gifMetadata: gifInput(gif), isGif: true }] as never));
    },
    [navigation],
  );

  // Runs from 0 for closed to 1 for open, and drives the panel, the button's lift and its turn
  // together. The ref keeps the first value for the composer's whole life.
  const optionsTravel = useRef(new Animated.Value(0)).current;
  // Two rows of 50 make 100 before scaling. It is both the height of the panel's window and how
  // far the panel travels, so the two must stay equal for it to be fully hidden when closed.
  const optionsDistance = setYAxisValue(2 * OPTION_HEIGHT);
  const toggleOptions = useCallback(() => {
    const next = !optionsOpen;
    setOptionsOpen(next);
    // The spring starts from wherever the value stands, so a second press halfway turns the
    // movement round without a jump. The native driver is left out on the web, where there is
    // none.
    Animated.spring(optionsTravel, { toValue: next ? 1 : 0, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [optionsOpen, optionsTravel]);
  // Negative is up. The panel adds the distance to this, so at 100 it rests 100 lower when closed
  // and at 0 when open, while the button uses the lift alone and rises with it.
  const lift = optionsTravel.interpolate({ inputRange: [0, 1], outputRange: [0, -optionsDistance] });
  // The arrow turns only over the last 10 points of the way. With a distance of 100 the turn
  // starts at 0.9, and 0.95 stands at 90 degrees. `Math.max` keeps the middle stop from falling
  // below 0 if the distance were under 10.
  const turn = optionsTravel.interpolate({
    inputRange: [0, Math.max(0, 1 - 10 / optionsDistance), 1],
    outputRange: ['0deg', '0deg', '180deg'],
  });

  // The part before the first blank, so "Grace Hope" is greeted as "Grace". A missing name gives
  // an empty string.
  const firstName = String(user.name ?? '').split(' ')[0];
  const textColor = backgroundSource ? backgroundEntry?.textColor : colors.text;
  const chipColor = background > 0 || isDark ? Colors.pale_lilac : Colors.purpleish_blue_15;
  // On Android the options button and the lower part, with the kinds or the group, make room while
  // the keyboard is up. Other platforms keep them.
  const hideOnKeyboard = Platform.OS === 'android' && keyboardShown;
  const inGroup = group?.groupId !== undefined;
  // Extra room under the text while the keyboard is up, so that its last lines can be scrolled
  // clear. It is 220 on iOS, 130 on Android and 60 elsewhere, before scaling.
  const bottomSpace = keyboardShown ? setYAxisValue(Platform.OS === 'ios' ? 220 : Platform.OS === 'android' ? 130 : 60) : 0;

  // The same field serves with and without a background; only the style differs. On a picture the
  // text is centred, takes the picture's text colour and uses the size that follows from the text,
  // while a plain text stays at 18.
  const input = (
    <KTTextInput
      ref={inputRef}
      testID="text-post-input"
      multiline
      value={text}
      onChangeText={onChangeText}
      onBlur={onInputBlur}
      onContentSizeChange={(event) => setTextHeight(event.nativeEvent.contentSize.height)}
      maxLength={TEXT_LIMITS.post}
      placeholder={t('whats_going_on', { name: firstName })}
      placeholderTextColor={backgroundSource ? textColor : Colors.light_grey}
      keyboardAppearance={isDark ? 'dark' : 'default'}
      style={[
        styles.input,
        backgroundSource
          ? { fontSize: setValue(fontSize), lineHeight: setValue(26), color: textColor, textAlign: 'center' }
          : { fontSize: setValue(18), color: colors.text },
        { paddingBottom: bottomSpace },
      ]}
    />
  );

  // The sheet layer comes after the page's content, so it is drawn on top of it, and a tap on it
  // closes the sheet. The inner Pressable has no handler of its own; it takes the taps inside the
  // sheet, which would otherwise reach the layer and close it.
  return (
    <View testID="text-post" style={styles.page}>
      <View style={styles.chips}>
        <Pressable
          testID="text-post-privacy"
          accessibilityRole="button"
          aria-disabled={contactFlag}
          style={[styles.chip, { backgroundColor: chipColor }]}
          onPress={() => {
            // Reads the ref, so the sheet stays shut as soon as the rules have forced the privacy,
            // even before the chip is drawn as disabled.
            if (!contactRef.current) setSheet('privacy');
          }}
        >
          <KTText size="small" color={Colors.purple}>
            {t(PRIVACY_CHOICES[privacy].key)}
          </KTText>
          <ChevronDownSvg size={14} color={(colors as unknown as ColorRoles).purple} />
        </Pressable>
        <Pressable
          testID="text-post-background"
          accessibilityRole="button"
          style={[styles.chip, { backgroundColor: chipColor }]}
          onPress={() => setSheet('background')}
        >
          <KTText size="small" color={Colors.purple}>
            {t('select_background')}
          </KTText>
          <ChevronDownSvg size={14} color={(colors as unknown as ColorRoles).purple} />
        </Pressable>
      </View>

      <View style={styles.textArea}>
        {backgroundSource ? (
          <Image testID="text-post-background-picture" source={backgroundSource} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={backgroundSource ? styles.centred : undefined}>
          {contactFlag ? (
            <KTText testID="text-post-contact-notice" size="small" align="center" color={Colors.grapefruit} style={styles.notice}>
              {TEXTS.contactNotice}
            </KTText>
          ) : null}
          {input}
        </ScrollView>
        {mentionsShown ? (
          <View testID="text-post-mentions" style={[styles.mentions, { top: mentionListTop(textHeight), backgroundColor: colors.card }]}>
            <FlatList
              data={foundUsers}
              keyboardShouldPersistTaps="always"
              keyExtractor={(item) => `mention_${item.user_id}`}
              renderItem={({ item }) => (
                <Pressable
                  testID={`mention-${item.user_id}`}
                  accessibilityRole="button"
                  style={styles.mentionRow}
                  onPress={() => chooseMention(item)}
                >
                  {item.image_url ? (
                    <KTImage source={{ uri: item.image_url }} style={styles.mentionAvatar} enableZoom={false} disabledTapping />
                  ) : (
                    <NonAvatar size={setValue(28)} userData={item} />
                  )}
                  <KTText style={styles.mentionName}>{item.name}</KTText>
                </Pressable>
              )}
            />
          </View>
        ) : null}
        {/* The panel springs up into the text area's foot with the button. */}
        <View pointerEvents="box-none" style={[styles.optionsWindow, { height: optionsDistance }]}>
          <Animated.View
            testID="text-post-options"
            aria-hidden={!optionsOpen}
            pointerEvents={optionsOpen ? 'auto' : 'none'}
            style={[styles.options, { backgroundColor: colors.background, transform: [{ translateY: Animated.add(lift, optionsDistance) }] }]}
          >
            {/* Out of reach while the panel is hidden: no tab stop in a hidden panel. */}
            <Pressable
              testID="text-post-option-polls"
              accessibilityRole="button"
              disabled={!optionsOpen}
              style={styles.option}
              onPress={() => setPollOpen(true)}
            >
              <View style={styles.optionIcon}>
                <PollSvg />
              </View>
              <KTText bold>{t('polls')}</KTText>
            </Pressable>
            <Pressable
              testID="text-post-option-gif"
              accessibilityRole="button"
              disabled={!optionsOpen}
              style={styles.option}
              onPress={() => setGifOpen(true)}
            >
              <View style={styles.optionIcon}>
                <GifSvg color={Colors.dusty_orange} />
              </View>
              <KTText bold>{GIF_LABEL}</KTText>
            </Pressable>
          </Animated.View>
        </View>
        {hideOnKeyboard ? null : (
          <Animated.View style={[styles.moreButton, { transform: [{ translateY: lift }, { rotate: turn }] }]}>
            <Pressable testID="text-post-more" accessibilityRole="button" aria-label={t('more_options')} onPress={toggleOptions}>
              <DoubleChevronUpSvg color={colors.text} />
            </Pressable>
          </Animated.View>
        )}
      </View>

      {hideOnKeyboard ? null : inGroup ? (
        <View testID="text-post-group">
          <View style={styles.groupLine}>
            <KTText>{`${TEXTS.postingTo} \u00a0`}</KTText>
            <View style={[styles.groupBox, { borderColor: colors.border }]}>
              <GroupSmallSvg color={(colors as unknown as ColorRoles).purple} />
              <KTText numberOfLines={1} style={styles.groupName}>
                {group?.group_name ?? ''}
              </KTText>
            </View>
          </View>
          <Pressable
            testID="text-post-group-send"
            accessibilityRole="button"
            disabled={groupSending}
            style={[styles.groupSend, { backgroundColor: groupSending ? Colors.warm_grey : Colors.purpleish_blue }]}
            onPress={isUpdating ? sendUpdate : sendToGroup}
          >
            <KTText bold color={groupSending ? Colors.light_grey : Colors.white}>
              {groupSending ? t('posting') : t('post')}
            </KTText>
            <ArrowRightSvg color={Colors.white} />
          </Pressable>
        </View>
      ) : (
        <View>
          {KINDS.map(({ kind, label, Icon }) => {
            // Pressing the current kind again goes back to General, which has no row here. That
            // way a member can undo the choice, and an ordinary post shows no kind as checked.
            const current = postKind === kind;
            return (
              <Pressable
                key={kind}
                testID={`text-post-kind-${kind}`}
                accessibilityRole="radio"
                aria-checked={current}
                style={[styles.kind, current ? { backgroundColor: isDark ? Colors.dark : Colors.purpleish_blue_15 } : null]}
                onPress={() => setPostKind(current ? PostTypes.General : kind)}
              >
                <View style={styles.optionIcon}>
                  <Icon color={kind === PostTypes.Pray ? (colors as unknown as ColorRoles).purple : colors.text} />
                </View>
                <KTText>{t(label)}</KTText>
              </Pressable>
            );
          })}
        </View>
      )}

      {keyboardShown ? (
        <Pressable
          testID="text-post-keyboard-bar"
          accessibilityRole="button"
          style={[styles.keyboardBar, { backgroundColor: colors.card }]}
          onPress={() => setTimeout(() => Keyboard.dismiss(), 50)}
        >
          <MoreOptionSvg />
          <KTText style={styles.mentionName}>{t('more_options')}</KTText>
        </Pressable>
      ) : null}
      {/* Lifts the bar above the keyboard, which covers the bottom inset too. */}
      <KeyboardSpacer topSpacing={-insets.bottom} />

      {sheet ? (
        <Pressable testID="text-post-sheet-layer" style={styles.layer} onPress={() => setSheet(null)}>
          <Pressable style={[styles.sheet, { backgroundColor: colors.background }]}>
            {sheet === 'privacy' ? (
              PRIVACY_CHOICES.map((choice, position) => (
                <Pressable
                  key={choice.key}
                  testID={`text-post-privacy-${choice.value}`}
                  accessibilityRole="radio"
                  aria-checked={position === privacy}
                  style={styles.privacyRow}
                  onPress={() => {
                    // The one place where the member's own choice is recorded. Forcing changes
                    // only the shown privacy, so this position is what comes back afterwards.
                    chosenPrivacy.current = position;
                    setPrivacy(position);
                    setSheet(null);
                  }}
                >
                  <View style={styles.mark}>{position === privacy ? <View style={styles.dot} /> : null}</View>
                  <KTText>{t(choice.key)}</KTText>
                </Pressable>
              ))
            ) : (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
                {PostBackgroundImages.map((entry, row) => {
                  // Row 0 is the empty choice: it gets a bordered square without a picture and its
                  // own label for a screen reader.
                  const source = row > 0 ? getPackagedPicture(entry.src) : undefined;
                  return (
                    <Pressable
                      key={row}
                      testID={`text-post-background-${row}`}
                      accessibilityRole="radio"
                      aria-label={row === 0 ? t('a11y_post_no_background') : t('a11y_post_background_number', { number: row })}
                      aria-checked={row === background}
                      style={[
                        styles.thumb,
                        row === 0 ? styles.emptyThumb : null,
                        row === background ? styles.chosenThumb : null,
                      ]}
                      onPress={() => {
                        // The row's index is what is stored, the same index that `backgroundEntry`
                        // looks up, so the strip must show the list unfiltered and in its own
                        // order.
                        setBackground(row);
                        setSheet(null);
                      }}
                    >
                      {source ? <Image source={source} contentFit="cover" style={styles.thumbPicture} /> : null}
                    </Pressable>
                  );
                })}
              </ScrollView>
            )}
          </Pressable>
        </Pressable>
      ) : null}

      {sending ? <ModalLoadingIndicator /> : null}
      {gifOpen ? <GifDialogModal visible onSelectGif={onSelectGif} onRequestClose={() => setGifOpen(false)} /> : null}
      <PollModalCreator visible={pollOpen} onCreate={onCreatePoll} onRequestClose={() => setPollOpen(false)} />
      {selectorOpen ? (
        <PostCommunitySelector visible onSelect={sendToCommunities} onRequestClose={() => setSelectorOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * Spares the composer a render when its host draws again with the same props. An inline `group`
 * object or callback from the host would undo that.
 */
export const TextPost = memo(TextPostBase);
// Names the component in developer tools and warnings, where the inner function's name would
// otherwise show.
TextPost.displayName = 'TextPost';

/**
 * `textArea` is the parent of the background picture, the mention list and the options window, so
 * their absolute places, including the top from `mentionListTop`, count from its edges and not
 * from the page's. `optionsWindow` clips its overflow; without that the closed panel would show
 * over the part below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { flexDirection: 'row', paddingHorizontal: setXAxisValue(16), paddingVertical: setYAxisValue(8), gap: setXAxisValue(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: setXAxisValue(4),
    borderRadius: setValue(14),
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: setYAxisValue(4),
  },
  textArea: { flex: 1, minHeight: setYAxisValue(200) },
  // The panel's window on the text area's foot: closed, the panel waits just below it, out of sight.
  optionsWindow: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  options: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  notice: { marginHorizontal: setXAxisValue(16), marginTop: setYAxisValue(8) },
  input: { paddingHorizontal: setXAxisValue(16), paddingTop: setYAxisValue(12), textAlignVertical: 'top', minHeight: setYAxisValue(120) },
  mentions: {
    position: 'absolute',
    left: setXAxisValue(16),
    right: setXAxisValue(16),
    height: MENTION_LIST_HEIGHT,
    borderRadius: setValue(8),
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  mentionRow: { flexDirection: 'row', alignItems: 'center', padding: setValue(8) },
  mentionAvatar: { width: setValue(28), height: setValue(28), borderRadius: setValue(14) },
  mentionName: { marginLeft: setXAxisValue(8) },
  moreButton: { position: 'absolute', bottom: setYAxisValue(8), alignSelf: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', height: setYAxisValue(OPTION_HEIGHT) },
  optionIcon: { width: setXAxisValue(68), alignItems: 'center' },
  kind: { flexDirection: 'row', alignItems: 'center', height: setYAxisValue(68) },
  groupLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: setXAxisValue(15) },
  groupBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: setXAxisValue(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: setValue(6),
    paddingHorizontal: setXAxisValue(8),
    paddingVertical: setYAxisValue(4),
    maxWidth: '70%',
  },
  groupName: { flexShrink: 1 },
  groupSend: {
    height: setYAxisValue(50),
    marginHorizontal: setXAxisValue(15),
    marginBottom: setYAxisValue(15),
    borderRadius: setValue(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: setXAxisValue(8),
  },
  keyboardBar: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: setXAxisValue(16) },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  sheet: { paddingVertical: setYAxisValue(16), borderTopLeftRadius: setValue(12), borderTopRightRadius: setValue(12) },
  privacyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(16), paddingVertical: setYAxisValue(10) },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setXAxisValue(12),
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.purple },
  strip: { paddingHorizontal: setXAxisValue(16), gap: setXAxisValue(8) },
  thumb: { width: 50, height: 50, borderRadius: 5, overflow: 'hidden' },
  emptyThumb: { borderWidth: 1.5, borderColor: Colors.border },
  chosenThumb: { borderWidth: 2, borderColor: Colors.purpleish_blue },
  thumbPicture: { width: '100%', height: '100%' },
});

export default TextPost;
