/*
 * Lets the user describe a video, choose hashtags and publish it as a Kiplo. The video and its
 * length come in as route parameters; suggestions come from the tags of the Kiplos in the store,
 * narrowed by the typed keyword. Dialog and screen share one list of selected tags, which goes out
 * with the post. Posting dispatches createKiplo, which reports success through a callback: that
 * callback leads on to the KiploTab route, while an end without it brings up the failure message
 * and allows another try.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { VideoView, useVideoPlayer } from 'expo-video';
import Animated, { BounceIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from '@/i18n';
import { createKiplo } from '@/actions/kiplo';
import { Header } from '@/components/Header';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTContainer } from '@/components/KTContainer';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors, Layout } from '@/constants';
import { CheckSvg, ChevronLeftSvg, CloseSvg, HashtagSvg, VideoSmallSvg } from '@/pictures';
import { FeedSelector } from '@/store/selectors';
import type { Id, KiploPost } from '@/store/types';
import { pressedState } from '@/components/KTAccessibility';
import { videoFill } from '@/components/KTVideo/styles';

/**
 * Limits the raw tags that are looked at, not the distinct ones that come out.
 */
export const MAX_SUGGESTIONS = 20;
/**
 * In seconds; sent when the route gives no usable length.
 */
export const DEFAULT_VIDEO_TIME = 30;

/** Up to 20 tags of the held Kiplos, trimmed, in lower case, each once. */
export function kiploTagSuggestions(kiplos: KiploPost[]): string[] {
  const joined: unknown[] = [];
  // Kiplos whose tags are missing or not an array are passed over, so a partly filled record does
  // no harm here.
  for (const kiplo of kiplos) if (Array.isArray(kiplo?.tags)) joined.push(...kiplo.tags);
  const seen = new Set<string>();
  const out: string[] = [];
  // The cut comes before repeats are dropped. If the first 20 entries hold 5 repeats, 15 tags come
  // back, and later entries do not fill the gap.
  for (const entry of joined.slice(0, MAX_SUGGESTIONS)) {
    // Normalising has to come before the lookup in seen, so that ' Faith ' and 'faith' count as
    // one tag. The spelling met first decides the position.
    const tag = typeof entry === 'string' ? entry.trim().toLowerCase() : '';
    if (seen.has(tag)) continue;
    seen.add(tag);
    out.push(tag);
  }
  return out;
}

/** What the dialog offers for a keyword: the keyword itself first, then the suggestions holding it. */
export function offeredTags(suggestions: string[], keyword: string): string[] {
  // A blank keyword does not filter and adds no entry. The same array is handed back, not a copy,
  // so callers must not change it.
  if (keyword.trim() === '') return suggestions;
  // Only the case is changed, to match the lower-case suggestions. Spaces around the word stay: '
  // joy ' is offered as ' joy '.
  const typed = keyword.toLowerCase();
  // A Set keeps the first place of a repeated value, so the typed word stays in front and is not
  // listed again when it equals a suggestion. With faith, worship and choir held, 'or' gives 'or',
  // 'worship', and 'faith' gives just 'faith'.
  return [...new Set([typed, ...suggestions.filter((tag) => tag.includes(typed))])];
}

/** The heading over the tags: "Hashtag " and, with tags chosen, their number. */
export function hashtagHeading(count: number): string {
  return count > 0 ? `Hashtag (${count} tags)` : 'Hashtag ';
}

/**
 * What the previous screen hands over. The fields are optional, and uri and path are of unknown
 * type, so the screen turns them into a string before use. goBackPreCall runs after a successful
 * post only, just before the navigation.
 */
interface Params {
  video?: { uri?: unknown; path?: unknown };
  goBackPreCall?: () => void;
  videoTime?: number;
}

function Preview({ uri }: { uri: string }) {
  // Keeps the same source object until the uri changes, although the screen renders again with
  // each typed character. An empty uri gives null, which means a player without a source.
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  // The callback sets up a newly created player and does not run on ordinary renders. The preview
  // starts by itself, without sound, and repeats.
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return <VideoView player={player} style={videoFill} contentFit="cover" nativeControls={false} />;
}

/** The publishing step: a description and hashtags for the video, then Post. */
export default function ShareKiplo() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const colors = useTheme().colors as unknown as { text: string; background: string };
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const routeParams = useRoute().params as Params;
  // Stands in for absent parameters. Without the memo the fallback object would be new on each
  // render, and post, which depends on params, would be rebuilt each time.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const held = useSelector(FeedSelector.getKiplos);
  const [description, setDescription] = useState('');
  const [keyword, setKeyword] = useState('');
  // Tags in the order they were tapped. This one list feeds the heading, the row on the screen,
  // the dialog and the request.
  const [selected, setSelected] = useState<string[]>([]);
  const [dialog, setDialog] = useState(false);
  const [posting, setPosting] = useState(false);
  const [failed, setFailed] = useState(false);
  // Blocks a second post while one is running. The posting state cannot do this alone, since its
  // new value is seen only after a render, and two presses can come before that.
  const guard = useRef(false);

  const suggestions = useMemo(() => kiploTagSuggestions(held), [held]);
  const offered = useMemo(() => offeredTags(suggestions, keyword), [suggestions, keyword]);
  // Gives each offered chip a quick lookup of whether it is on, and is rebuilt only when the
  // selection changes.
  const chosen = useMemo(() => new Set(selected), [selected]);
  // The path is used only when uri is null or undefined. With neither, the string is empty and no
  // preview is drawn.
  const videoUri = String(params.video?.uri ?? params.video?.path ?? '');

  // Takes a chosen tag out or adds a new one at the end, so a tag cannot be in the list twice.
  // With joy and hope chosen, tapping joy leaves hope, and tapping it again gives hope, joy. The
  // held inside the filter is a single tag and hides the Kiplo list of that name.
  const toggle = (tag: string) =>
    setSelected((list) => (list.includes(tag) ? list.filter((held) => held !== tag) : [...list, tag]));

  // Sends the Kiplo and sorts out the ending. The awaited promise carries no result, so success is
  // known only from onCreated having run. Both endings take the overlay away and release the
  // guard.
  const post = useCallback(async () => {
    if (guard.current) return;
    guard.current = true;
    setFailed(false);
    setPosting(true);
    // A plain local and not state: the callback sets it and the code after the await must read the
    // new value at once, within the same call.
    let created = false;
    // Called by the action with the new id. The overlay goes and the guard opens before the screen
    // is left, and goBackPreCall comes before navigate, so the earlier screen can react before
    // KiploTab is shown with the new Kiplo.
    const onCreated = (kiploId: Id) => {
      created = true;
      setPosting(false);
      guard.current = false;
      params.goBackPreCall?.();
      navigation.navigate('KiploTab', { kiploId });
    };
    // Accepts positive numbers only: 6 stays 6, while a missing value, 0, -1, NaN or the string
    // '6' becomes 30.
    const time = typeof params.videoTime === 'number' && params.videoTime > 0 ? params.videoTime : DEFAULT_VIDEO_TIME;
    // The callback has to run before this promise settles; a later call would find the failure
    // message already up. The casts are there because the untyped useDispatch accepts plain
    // actions and knows nothing of a returned promise.
    await (dispatch(createKiplo(videoUri, description, time, selected, onCreated) as never) as unknown as Promise<void>);
    if (!created) {
      // The action says nothing of a failure but its end without a Kiplo: the overlay goes, and why.
      setPosting(false);
      setFailed(true);
      guard.current = false;
    }
  }, [description, dispatch, navigation, params, selected, videoUri]);

  // The dialog edits the selection directly, so OK, the back arrow and a close request all just
  // hide it and keep the choices. Only the offered chips toggle a tag; those in the screen's row
  // reopen the dialog, and those in the lower panel are for display. The spacing follows the
  // bottom inset: with 34 the post button gets no margin, the panel 34 of padding and the iOS
  // keyboard spacer -24; with 0 these are 15, 15 and 10.
  return (
    <KTContainer>
      <Header
        title={t('share_kiplo')}
        leftIcon={<CloseSvg size={30} color={colors.text} />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="share-kiplo">
        <View style={styles.preview}>
          {videoUri ? <Preview uri={videoUri} /> : null}
          <View style={styles.videoMark}>
            <VideoSmallSvg color={Colors.white} size={24} />
          </View>
        </View>
        <KTText bold color={colors.text} style={styles.heading}>
          {t('description')}
        </KTText>
        <View style={styles.descriptionBox}>
          <KTTextInput
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={4}
            placeholder={t('share_post_message_placeholder')}
            placeholderTextColor={Colors.warm_grey}
            style={[styles.description, { color: colors.text }]}
            testID="share-kiplo-description"
          />
        </View>
        <KTText bold color={colors.text} style={styles.heading} testID="share-kiplo-hashtag-heading">
          {hashtagHeading(selected.length)}
        </KTText>
        {selected.length === 0 ? (
          <View style={styles.tint}>
            <KTText color={colors.text}>{t('add_hashtag_desc')}</KTText>
            <TouchableOpacity style={styles.addTag} onPress={() => setDialog(true)} testID="share-kiplo-add-hashtag">
              <HashtagSvg color={Colors.white} />
              <KTText color={Colors.dark_blue_grey}>{t('add_hashtag')}</KTText>
            </TouchableOpacity>
          </View>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            keyboardShouldPersistTaps="handled"
            testID="share-kiplo-tags"
          >
            {selected.map((tag) => (
              <TouchableOpacity key={tag} style={styles.chip} onPress={() => setDialog(true)} accessibilityRole="button">
                <KTText color={Colors.purple}>{`#${tag}`}</KTText>
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
        {failed ? (
          <KTText color={Colors.coral} style={styles.heading} testID="share-kiplo-failed">
            {t('kiplo_publish_failed')}
          </KTText>
        ) : null}
      </ScrollView>
      <TouchableOpacity
        style={[styles.post, { marginBottom: insets.bottom > 0 ? 0 : 15 }]}
        onPress={post}
        accessibilityRole="button"
        testID="share-kiplo-post"
      >
        <KTText size="h6" color={Colors.white} style={styles.postText}>
          {t('post')}
        </KTText>
        <CheckSvg color={Colors.white} />
      </TouchableOpacity>
      {Platform.OS === 'ios' ? <KeyboardSpacer topSpacing={10 - insets.bottom} /> : null}
      <KTModal visible={dialog} animationType="slide" onRequestClose={() => setDialog(false)}>
        <View style={[styles.dialog, { paddingTop: insets.top + 10 }]} testID="share-kiplo-dialog">
          <View style={styles.dialogTop}>
            <TouchableOpacity onPress={() => setDialog(false)} style={styles.back} testID="share-kiplo-dialog-back">
              <ChevronLeftSvg color={Colors.light_grey} size={24} />
            </TouchableOpacity>
            <View style={styles.keywordField}>
              <HashtagSvg color={Colors.green_yellow} size={30} />
              <TextInput
                value={keyword}
                onChangeText={setKeyword}
                placeholder={t('type_a_keyword')}
                placeholderTextColor={Colors.warm_grey}
                style={styles.keyword}
                testID="share-kiplo-keyword"
              />
              <CloseSvg color={Colors.warm_grey} size={30} />
            </View>
          </View>
          <KTText color={Colors.white} style={styles.count}>{`${suggestions.length} TAGS`}</KTText>
          <ScrollView contentContainerStyle={styles.offered}>
            {offered.map((tag) => (
              <Animated.View key={`o_${tag}`} entering={BounceIn}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => toggle(tag)}
                  style={[styles.offeredChip, chosen.has(tag) && styles.offeredChipOn]}
                  {...pressedState(chosen.has(tag))}
                  testID={`share-kiplo-tag-${tag}`}
                >
                  <KTText color={Colors.white}>{`#${tag}`}</KTText>
                </TouchableOpacity>
              </Animated.View>
            ))}
          </ScrollView>
          <View style={[styles.panel, { paddingBottom: insets.bottom > 0 ? insets.bottom : 15 }]}>
            {selected.length === 0 ? (
              <KTText color={Colors.black}>{t('add_hastag_empty')}</KTText>
            ) : (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {selected.map((tag) => (
                  <View key={`s_${tag}`} style={[styles.offeredChip, styles.offeredChipOn]}>
                    <KTText color={Colors.white}>{`#${tag}`}</KTText>
                  </View>
                ))}
              </ScrollView>
            )}
            <TouchableOpacity style={styles.ok} onPress={() => setDialog(false)} testID="share-kiplo-dialog-ok">
              <KTText bold size="main" color={Colors.white}>
                OK
              </KTText>
            </TouchableOpacity>
          </View>
        </View>
      </KTModal>
      {posting ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

/**
 * The preview and the post button are 30 narrower than the window, which matches the content
 * padding of 15 on each side: a window 390 wide gives 360. The widths are worked out once, when
 * the module loads. The preview needs overflow hidden for its rounded corners to clip the video.
 * offeredChipOn holds only the fill and is laid over offeredChip, so a chip keeps its size when it
 * is switched on.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  preview: { width: Layout.window.width - 30, height: 200, borderRadius: 10, overflow: 'hidden', backgroundColor: '#000' },
  videoMark: { position: 'absolute', top: 10, left: 10 },
  heading: { marginTop: 16, marginBottom: 8 },
  descriptionBox: { height: 70, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border, padding: 8 },
  description: { flex: 1, textAlignVertical: 'top' },
  tint: { backgroundColor: Colors.purpleish_blue_15 ?? 'rgba(120,56,244,0.15)', borderRadius: 8, padding: 12 },
  addTag: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, marginTop: 10, backgroundColor: Colors.green_yellow, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { borderWidth: 1, borderColor: Colors.purple, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  post: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'center', width: Layout.window.width - 30, height: 50, borderRadius: 10, backgroundColor: Colors.purpleish_blue, paddingHorizontal: 16 },
  postText: { flex: 1, textAlign: 'center' },
  dialog: { flex: 1, backgroundColor: Colors.dark_blue_grey },
  dialogTop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { width: 33 },
  keywordField: { flex: 1, height: 44, borderRadius: 22, backgroundColor: '#000', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  keyword: { flex: 1, color: Colors.white, fontSize: 18, marginHorizontal: 6 },
  count: { margin: 15 },
  offered: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 15 },
  offeredChip: { borderWidth: 1, borderColor: Colors.purple, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6 },
  offeredChipOn: { backgroundColor: Colors.purple },
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 15, gap: 12 },
  ok: { backgroundColor: Colors.lighter_purple, borderRadius: 10, height: 48, alignItems: 'center', justifyContent: 'center' },
});
