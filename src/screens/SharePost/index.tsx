/*
 * Shows what is about to be shared, lets the member set text, privacy and perhaps a group, and
 * sends it by one of three routes. The route params are turned into a subject once, and the rest
 * of the screen works from that subject and local state. The main button updates an edited post,
 * posts to the chosen group, or opens the community selector, whose answer then creates the
 * community post. A single posting ref is shared by these routes. Updates and group posts are
 * awaited, and a failure is shown on the screen, while a community post is dispatched and the
 * screen moves on at once.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { createPost, updatePost } from '@/actions/feedPosts';
import { createGroupPost } from '@/actions/group';
import { AuthSelector, ThemeSelector } from 'selectors';
import { ButtonIcon } from '@/components/ButtonIcon';
import { GifMediaView, gifAspectRatio } from '@/components/GifMediaView';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { KTVideo } from '@/components/KTVideo';
import { PostCommunitySelector } from '@/components/PostCommunitySelector';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { PrivacyAlias } from '@/graphql/feed/types';
import { useTranslation } from '@/i18n';
import { ArrowRightSvg, CheckSvg, ChevronDownSvg, CloseSvg, MultipleSvg, SearchSvg, VideoSmallSvg } from '@/pictures';
import videoThumbnails from '@/platform/videoThumbnail';
import type { AppDispatch } from '@/store';
import { whenSettled } from '@/utils/whenSettled';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { getGroups } from '../FeedDetail/selectors';
import {
  communityRequest,
  isGroupChosen,
  memberGroups,
  privacyIndex,
  searchGroups,
  shareSubject,
  type GroupType,
  type SharePostParams,
} from './rules';

/**
 * The order must match PrivacyAlias, because the privacy state is a bare position used in both
 * lists: position 1 is shown as followers and sent as PrivacyAlias[1]. Reordering one list alone
 * would send a different privacy from the one on display.
 */
const PRIVACY_LABELS = ['public', 'followers', 'only_me'] as const;
const GROUP_SEARCH_DELAY_MS = 200;
/**
 * The error state holds these translation keys, not finished sentences, so the message is looked
 * up in the current language at each render.
 */
const UPDATE_FAILED = 'share_post_update_failed';
const GROUP_POST_FAILED = 'share_post_group_failed';

/**
 * Shows a still picture of the video as a slide. The frame starts as undefined and may come back
 * as null; both are falsy, so the player is shown while the frame is being made as well as when
 * there is none, and the picture replaces it once an address arrives.
 */
function VideoPreview({ address }: { address: string }) {
  const [frame, setFrame] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag. When the address changes or the slide goes away,
    // the cleanup lowers it, so a frame that arrives late for the old address is dropped instead
    // of replacing the new one.
    let live = true;
    void videoThumbnails.getFrame(address).then((picture) => live && setFrame(picture));
    return () => {
      live = false;
    };
  }, [address]);
  if (frame) return <KTImage source={{ uri: frame }} style={styles.slide} enableZoom={false} testID="share-video-frame" />;
  // Where no frame can be made the video itself stands still at its first frame.
  return <KTVideo url={address} autoPlay={false} muted style={styles.slide} testID="share-video-preview" />;
}

/** The last step of a photo, video or GIF post, and the editor of a photo or video post's text. */
export default function SharePost() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  // A route opened without params gives an empty object, from which shareSubject builds a subject
  // with no pictures and no video.
  const params = (useRoute().params ?? {}) as SharePostParams;
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const isDark = useSelector(ThemeSelector.getIsDark);
  // The dark theme's purple is too deep to read on its dark pill: a lighter purple there.
  const pillInk = isDark ? Colors.lighter_purple : colors.purple;
  const userId = useSelector(AuthSelector.getCurrentUserId);
  const groups = useSelector(getGroups);
  const insets = useSafeAreaInsets();

  // The empty dependency list keeps one subject for the life of the screen. Text and privacy start
  // from it, so a later change of params does not alter what is being shared halfway through, and
  // the callbacks that depend on it are not rebuilt for that reason.
  const subject = useMemo(() => shareSubject(params), []); // eslint-disable-line react-hooks/exhaustive-deps -- read once
  const [text, setText] = useState(subject.post.post_message ?? '');
  // A position in PrivacyAlias, not the stored word. A new post has no privacy_type and so starts
  // at 0, which is shown as public.
  const [privacy, setPrivacy] = useState(() => privacyIndex(subject.post.privacy_type));
  // An empty object stands for no group, since isGroupChosen looks at the id alone. A group handed
  // over in the params is chosen from the start.
  const [targetGroup, setTargetGroup] = useState<Partial<GroupType>>(params.group ?? {});
  // What the search field shows, kept apart from searchKeyword so that typing appears at once
  // while the filtering waits.
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const [privacyVisible, setPrivacyVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [selectorVisible, setSelectorVisible] = useState(false);
  const [error, setError] = useState<typeof UPDATE_FAILED | typeof GROUP_POST_FAILED | ''>('');
  // Undefined means that nothing has been searched yet and gives an empty result list. An empty
  // string is a real search: clearing the field after typing lists all the member's named groups.
  const [searchKeyword, setSearchKeyword] = useState<string | undefined>(undefined);
  // A ref rather than state, because a second tap can come before the next render: the new value
  // is visible at once, even to a callback made by an earlier render.
  const posting = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Narrowed to the member's own groups before any search, so the picker cannot list a group whose
  // users do not include the current user.
  const mine = useMemo(() => memberGroups(groups, userId), [groups, userId]);
  const results = useMemo(
    () => (searchKeyword === undefined ? [] : searchGroups(mine, searchKeyword)),
    [mine, searchKeyword],
  );
  // Derived from the id on each render, so the switch, the button label and the route taken in
  // onMain cannot disagree about whether there is a group.
  const groupChosen = isGroupChosen(targetGroup);
  // A group post carries text and pictures only, so a video or GIF is not offered to a group.
  const groupOffered = !subject.isUpdating && subject.isPhoto && !subject.videoAddress;

  // Stops a search still waiting when the screen goes away, so its timer does not set state
  // afterwards.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // Delays the search until typing pauses. With letters typed at 0, 100 and 180 ms, the first two
  // timers are cancelled and one search runs at about 380 ms with the full keyword.
  const onKeyword = useCallback((value: string) => {
    clearTimeout(searchTimer.current);
    setKeyword(value);
    searchTimer.current = setTimeout(() => setSearchKeyword(value), GROUP_SEARCH_DELAY_MS);
  }, []);

  // Receives the selector's answer and builds the community request from the text and privacy of
  // the current render, which is why both are among the dependencies; without them an older text
  // could be sent.
  const onCommunitySelect = useCallback(
    (partnerIds: number[], pinToTop: boolean) => {
      whenSettled(() => {
        if (posting.current) return;
        posting.current = true;
        const request = communityRequest(subject, text, privacy, partnerIds, pinToTop);
        // communityRequest gives null when there is no video, picture or GIF to send. Then nothing
        // is dispatched and the member stays on this screen.
        if (request) {
          // Not awaited: the move to the feed follows immediately, and the outcome of the post is
          // not reported on this screen.
          dispatch(createPost(request));
          navigation.navigate('FeedTab');
        }
        // Released with or without a request. The ref is shared with onMain, so leaving it set
        // after a null request would block a later group post too.
        posting.current = false;
      });
    },
    [dispatch, navigation, privacy, subject, text],
  );

  // Decides what the main button does. An edited post or a chosen group is sent from here and
  // awaited; otherwise the button just opens the community selector, and sending is left to
  // onCommunitySelect.
  const onMain = useCallback(async () => {
    if (subject.isUpdating || groupChosen) {
      // Checked and set before the first await, so a second tap during a slow request returns here
      // and does not send the post twice.
      if (posting.current) return;
      posting.current = true;
      // Clears the message of an earlier attempt, so an error seen afterwards belongs to this one.
      setError('');
      Keyboard.dismiss();
      // Tested before the group, so an edited post is updated even if a group came with the
      // params. The update carries text, privacy and post type, but no pictures.
      if (subject.isUpdating) {
        // The update returns to the feed by itself once it went through; a failure stays here.
        await dispatch(
          updatePost(
            {
              postId: subject.post.postId as never,
              postMessage: text.trim(),
              textOptions: { useBackground: false, backgroundSrc: -1, fontSize: 0, color: '' },
              privacyType: PrivacyAlias[privacy],
              postType: subject.post.post_type,
            },
            () => setError(UPDATE_FAILED),
          ),
        );
      } else {
        // The action's result is read as a yes or no: a truthy value leads to the feed, a falsy
        // one shows the error. The group id is present because groupChosen was true to get here in
        // this branch.
        const sent = await dispatch(
          createGroupPost(targetGroup.groupId as never, {
            images: subject.pictures,
            message: text.trim(),
            privacyType: PrivacyAlias[privacy],
            postType: 'PHOTO',
          }),
        );
        // A refused post stays here with its text, so that nothing the member wrote is lost.
        if (sent) navigation.navigate('FeedTab');
        else setError(GROUP_POST_FAILED);
      }
      // Reached after a success as well as after a refusal, so the member can press the button
      // again once an error is shown.
      posting.current = false;
      // Without this return the community selector would open after an update or a group post.
      return;
    }
    // Nothing has been sent at this point, and posting stays untouched, so closing the selector
    // leaves the screen as it was.
    setSelectorVisible(true);
  }, [dispatch, groupChosen, navigation, privacy, subject, targetGroup.groupId, text]);

  // Ignores the value the switch reports and goes by groupChosen. Turning it on merely opens the
  // picker; the switch shows as on once a group is picked, and closing the picker without a choice
  // leaves it off. Turning it off forgets the group, which brings back the community step.
  const onSwitch = useCallback(() => {
    if (groupChosen) setTargetGroup({});
    else setPickerVisible(true);
  }, [groupChosen]);

  // Follows the same order as onMain, update before group before community step, so that the label
  // names what the press will do. Change the two together.
  const buttonLabel = subject.isUpdating ? t('update') : groupChosen ? t('post') : t('next');
  const buttonIcon = subject.isUpdating || groupChosen ? <CheckSvg /> : <ArrowRightSvg color={Colors.white} />;
  // Counts the loaded users of the group; a missing or null list shows as 0.
  const users = Array.isArray(targetGroup.users) ? targetGroup.users.length : 0;

  // The GIF view appears just when there are no pictures and no video, matching the order in which
  // communityRequest picks the post type. Otherwise pictures come first in the pager and the video
  // is the last slide, with one badge for two or more pictures and another for a video. The
  // picture keys include the index, so the same address twice still gives distinct keys. The
  // button keeps the bottom inset as its margin, or 15 where the inset is 0.
  return (
    <KTContainer disableLast>
      <Header
        title={subject.isUpdating ? t('edit_post') : t('share_post')}
        onPressLeft={() => navigation.goBack()}
        leftIcon={<CloseSvg size={30} color={colors.text} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable
          style={[styles.pill, { backgroundColor: colors.lighter_purple_12 }]}
          onPress={() => setPrivacyVisible(true)}
          accessibilityRole="button"
          testID="share-privacy"
        >
          <KTText size="small" color={pillInk}>
            {t(PRIVACY_LABELS[privacy])}
          </KTText>
          <ChevronDownSvg size={14} color={pillInk} />
        </Pressable>
        {subject.isGif && subject.gif?.url && !subject.isPhoto && !subject.videoAddress ? (
          <View style={styles.gif}>
            <GifMediaView uri={subject.gif.url} aspectRatio={gifAspectRatio(subject.gif.aspectRatio)} hideWatermark />
          </View>
        ) : (
          <View style={styles.preview} testID="share-preview">
            {subject.pictures.length >= 2 ? (
              <View style={styles.badge}>
                <MultipleSvg />
              </View>
            ) : null}
            {subject.videoAddress ? (
              <View style={[styles.badge, styles.secondBadge]}>
                <VideoSmallSvg color={Colors.white} size={24} />
              </View>
            ) : null}
            <ScrollView
              horizontal
              pagingEnabled
              bounces={false}
              decelerationRate={0.99}
              showsHorizontalScrollIndicator={false}
            >
              {subject.pictures.map((picture, index) => (
                <KTImage key={`${picture.image_url}_${index}`} source={{ uri: picture.image_url }} style={styles.slide} />
              ))}
              {subject.videoAddress ? <VideoPreview address={subject.videoAddress} /> : null}
            </ScrollView>
          </View>
        )}
        <KTTextInput
          multiline
          numberOfLines={4}
          value={text}
          onChangeText={setText}
          placeholder={t('share_post_message_placeholder')}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          style={[styles.input, { color: colors.text }]}
          testID="share-text"
        />
        <View style={styles.bottom}>
          {groupOffered ? (
            <View style={styles.switchRow}>
              <KTText color={colors.text}>{t('post_in_selected_groups')}</KTText>
              <Switch
                value={groupChosen}
                onValueChange={onSwitch}
                accessibilityLabel={t('post_in_selected_groups')}
                testID="share-group-switch"
              />
            </View>
          ) : null}
          {groupOffered && groupChosen ? (
            <View style={[styles.groupRow, { backgroundColor: colors.lighter_purple_12 }]} testID="share-group-row">
              {targetGroup.group_image ? (
                <KTImage source={{ uri: targetGroup.group_image }} style={styles.groupPicture} enableZoom={false} />
              ) : null}
              <View style={styles.groupText}>
                <KTText bold numberOfLines={1} color={colors.text}>
                  {targetGroup.group_name}
                </KTText>
                <KTText size="small" color={colors.warm_grey}>{`${users} ${t('members')}`}</KTText>
              </View>
            </View>
          ) : null}
          {error ? (
            <KTText size="small" color={Colors.coral} align="center" accessibilityRole="alert" testID="share-error">
              {t(error)}
            </KTText>
          ) : null}
          <ButtonIcon
            text={buttonLabel}
            icon={buttonIcon}
            onPress={() => void onMain()}
            style={[styles.button, { marginBottom: insets.bottom > 0 ? insets.bottom : 15 }]}
            testID="share-main"
          />
        </View>
      </ScrollView>
      {selectorVisible ? (
        <PostCommunitySelector
          visible={selectorVisible}
          onRequestClose={() => setSelectorVisible(false)}
          onSelect={onCommunitySelect}
        />
      ) : null}
      <KTModal visible={privacyVisible} transparent animationType="slide" onRequestClose={() => setPrivacyVisible(false)}>
        <Pressable style={styles.backdrop} onPress={() => setPrivacyVisible(false)} testID="share-privacy-backdrop" />
        <View style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: insets.bottom + 15 }]}>
          {PRIVACY_LABELS.map((label, index) => (
            <Pressable
              key={label}
              style={styles.privacyRow}
              onPress={() => {
                // The row's index is itself the stored position, which works because the rows are
                // drawn from PRIVACY_LABELS in order. Choosing the third row stores 2, and
                // PrivacyAlias[2] is what gets sent.
                setPrivacy(index);
                setPrivacyVisible(false);
              }}
              accessibilityRole="radio"
              aria-checked={index === privacy}
              testID={`share-privacy-${label}`}
            >
              <View style={[styles.circle, { borderColor: colors.purple }, index === privacy && { backgroundColor: colors.purple }]} />
              <KTText color={colors.text}>{t(label)}</KTText>
            </Pressable>
          ))}
        </View>
      </KTModal>
      <KTModal visible={pickerVisible} animationType="slide" onRequestClose={() => setPickerVisible(false)}>
        <KTContainer>
          <Header title={t('select_group')} onPressLeft={() => setPickerVisible(false)} />
          <View style={styles.picker}>
            <KTText bold color={colors.text}>
              {t('search_groups')}
            </KTText>
            <View style={[styles.search, { borderColor: colors.border }]}>
              <KTTextInput
                value={keyword ?? ''}
                onChangeText={onKeyword}
                placeholder={t('type_a_keyword')}
                style={[styles.searchInput, { color: colors.text }]}
                testID="share-group-search"
              />
              <SearchSvg color={colors.purple} />
            </View>
            <KTText bold color={colors.text}>
              {t('results')}
            </KTText>
            <FlatList
              data={results}
              keyExtractor={(group, index) => String(group.groupId ?? index)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  style={styles.resultRow}
                  onPress={() => {
                    // Keeps the whole group, not just its id, since the row on the main screen
                    // needs its name, picture and users. The keyword and results are left alone,
                    // so reopening the picker shows the last search.
                    setTargetGroup(item);
                    setPickerVisible(false);
                  }}
                  accessibilityRole="button"
                  testID={`share-group-${String(item.groupId)}`}
                >
                  {item.group_image ? (
                    <KTImage source={{ uri: item.group_image }} style={styles.resultPicture} enableZoom={false} />
                  ) : null}
                  <View style={styles.groupText}>
                    <KTText bold numberOfLines={1} color={colors.text}>
                      {item.group_name}
                    </KTText>
                    <KTText size="small" color={colors.warm_grey}>{`${Array.isArray(item.users) ? item.users.length : 0} Members`}</KTText>
                  </View>
                </Pressable>
              )}
            />
          </View>
        </KTContainer>
      </KTModal>
    </KTContainer>
  );
}

/**
 * The window width less the 15 of padding on each side of the scroll view: a window of 390 gives
 * slides of 360. The pager moves by its own width, so a slide of another width would come to rest
 * off the edge. The value is worked out once, when the module loads.
 */
const SLIDE_WIDTH = Layout.window.width - 30;

/**
 * Declared below the components, which is fine because they read it while rendering, after the
 * module has loaded. Pictures, video frame and player share the slide style, so all take the same
 * space in the pager. The second badge sits further from the right edge, 40 against 10 before
 * scaling, so that it does not cover the first when both are shown.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 15 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: setXAxisValue(5),
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(6),
    borderRadius: setValue(16),
    marginVertical: setYAxisValue(10),
  },
  gif: { minHeight: 200, maxHeight: 350, overflow: 'hidden', borderRadius: setValue(10) },
  preview: { borderRadius: setValue(10), overflow: 'hidden' },
  badge: { position: 'absolute', top: setValue(10), right: setValue(10), zIndex: 1 },
  secondBadge: { right: setValue(40) },
  slide: { width: SLIDE_WIDTH, height: 200 },
  input: { minHeight: setYAxisValue(90), textAlignVertical: 'top', marginVertical: setYAxisValue(10) },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  groupRow: { flexDirection: 'row', alignItems: 'center', padding: setValue(10), borderRadius: setValue(8) },
  groupPicture: { width: setValue(40), height: setValue(40), borderRadius: setValue(8) },
  groupText: { flex: 1, marginLeft: setXAxisValue(10) },
  button: { height: 50, width: SLIDE_WIDTH, marginTop: 10 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingTop: 15, borderTopLeftRadius: setValue(16), borderTopRightRadius: setValue(16) },
  privacyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
  picker: { flex: 1, padding: setValue(15), gap: setYAxisValue(10) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: setValue(8),
    paddingHorizontal: setXAxisValue(10),
  },
  searchInput: { flex: 1, paddingVertical: setYAxisValue(8) },
  resultRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(8) },
  resultPicture: { width: 45, height: 45, borderRadius: 22.5 },
});
