/*
 * Shows the chosen photos and videos as horizontal pages, lets the member decorate each one, and
 * publishes them together as one story. The items are fixed at first render, and the sticker
 * lists, text lists, transforms and players all share the same page position as their key.
 * Gestures write turn and zoom into shared values without a React render, while stickers and texts
 * are state changed for the page at `index`. Sharing joins these by position through wireRecord,
 * dispatches createStory, and moves to the feed unless an upload error was reported.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  makeMutable,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { AlphabetSvg, ChevronRight, CloseSvg, StickerSvg } from 'pictures';
import { createStory } from '@/actions/story';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { KTVideo, type KTVideoHandle } from '@/components/KTVideo';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { StickerEditting, type StickerEntry, type StickerOffset } from '@/components/StickerEditting';
import { StickerLayer, type PlacedSticker } from '@/components/StickerLayer';
import { StoryTextEditting, type StoryTextDraft } from '@/components/StoryTextEditting';
import { StoryTextLayer, usableScreenHeight, type StoryTextRecord } from '@/components/StoryTextLayer';
import { Colors, KTStickers, getFixedStatusBarHeight, getPackagedPicture } from '@/constants';
import type { AppDispatch } from '@/store';
import { storyFrame } from '@/screens/Story/geometry';
import { setValue, setYAxisValue } from '@/utils/scaling';
import SoftInputMode from '@/utils/SoftInputMode';
import {
  isVideoItem,
  mediaAddress,
  nextStickerIndex,
  nextTextIndex,
  wireRecord,
  type EditorItem,
  type EditorSticker,
} from './records';
import { useTranslation } from '@/i18n';
import { STORY_TEXTS } from '@/utils/storyTexts';

/**
 * The never[] parameters let any navigate signature fit this type, at the price of a cast where it
 * is called.
 */
type Navigation = { navigate: (...args: never[]) => void; goBack: () => void };

/**
 * With no images in the route the editor opens with zero pages.
 */
const NO_ITEMS: EditorItem[] = [];
const SHEET_CLOSE_MS = 200;

/**
 * The stored pair holds the result of finished gestures and is what gets published; the shown pair
 * is what the screen draws while fingers move. Turns are in radians and zoom is a factor, where 1
 * means unscaled.
 */
interface Transform {
  storedTurn: SharedValue<number>;
  storedZoom: SharedValue<number>;
  shownTurn: SharedValue<number>;
  shownZoom: SharedValue<number>;
}

/**
 * Draws one page: a blurred copy of the item as backdrop, the item itself inside the gesture
 * detector, then the children. The children sit outside the detector, so stickers and texts keep
 * their place while the item beneath them turns or zooms.
 */
function EditorPage({
  item,
  width,
  height,
  transform,
  paused,
  onVideo,
  onEnded,
  children,
  testID,
}: {
  item: EditorItem;
  width: number;
  height: number;
  /**
   * Owned by the screen, not the page, so that sharing can read it by position.
   */
  transform: Transform;
  paused: boolean;
  /**
   * Hands the player up to the screen, which needs it for Replay.
   */
  onVideo: (handle: KTVideoHandle) => void;
  onEnded: () => void;
  children?: React.ReactNode;
  testID: string;
}) {
  const { t } = useTranslation();
  const { storedTurn, storedZoom, shownTurn, shownZoom } = transform;
  // Kept across renders, since the shared values it depends on are made once per item; a new
  // gesture is not built each time the page renders.
  const gesture = useMemo(() => {
    const rotation = Gesture.Rotation()
      .onUpdate((event) => {
        // `event.rotation` counts from the start of the gesture, so it is added to the stored turn
        // and not to the shown one, which would add it again on each update. With 0.5 stored and
        // 0.25 turned, 0.75 is shown.
        shownTurn.value = storedTurn.value + event.rotation;
      })
      .onEnd((event) => {
        // Commits the turn so that the next gesture starts from it. The sum is not wrapped, so two
        // full turns stay 4π.
        storedTurn.value = storedTurn.value + event.rotation;
        shownTurn.value = storedTurn.value;
      });
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // Scale is relative to the start of the pinch, so it multiplies: 2 stored and a pinch of
        // 1.5 shows 3. No limit is applied in either direction.
        shownZoom.value = storedZoom.value * event.scale;
      })
      .onEnd((event) => {
        storedZoom.value = storedZoom.value * event.scale;
        shownZoom.value = storedZoom.value;
      });
    // Lets two fingers turn and zoom in the same movement; otherwise one recogniser becoming
    // active would cancel the other.
    return Gesture.Simultaneous(rotation, pinch);
  }, [shownTurn, shownZoom, storedTurn, storedZoom]);
  // The style needs degrees while the values are radians: π/2 becomes 90deg. Running as an
  // animated style, it follows the fingers without a React render.
  const held = useAnimatedStyle(() => ({
    transform: [{ rotate: `${(shownTurn.value * 180) / Math.PI}deg` }, { scale: shownZoom.value }],
  }));
  const video = isVideoItem(item);
  const address = mediaAddress(item);
  // Used for the photo alone; a video takes the full page height on each platform.
  const usable = Platform.OS === 'web' ? height : usableScreenHeight();

  return (
    <View style={{ width, height }} testID={testID}>
      <Image accessibilityLabel="" source={{ uri: address }} blurRadius={20} style={StyleSheet.absoluteFill} contentFit="cover" />
      <GestureDetector gesture={gesture}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, held]}>
          {video ? (
            <KTVideo
              url={address}
              autoPlay={!paused}
              resizeMode="cover"
              style={{ width, height }}
              videoRef={onVideo}
              onEnd={onEnded}
            />
          ) : (
            <Image accessibilityLabel={t('story_photo')} source={{ uri: address }} contentFit="contain" style={{ width, height: usable }} />
          )}
        </Animated.View>
      </GestureDetector>
      {children}
    </View>
  );
}

/** Between capture and publishing: turn, zoom, stickers and texts on each item, then "Share Story ". */
export default function StoryEditor({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: { images?: EditorItem[]; isVideo?: boolean } };
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const frame = storyFrame();
  const W = frame.width;
  const H = frame.height;
  // The initialiser runs once, so later changes to the route params do not alter the pages. The
  // lists, transforms and players below rely on this, because they find their item by position.
  const [items] = useState<EditorItem[]>(() => route.params?.images ?? NO_ITEMS);
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  // One inner list per page, in the same order as `items`; an update replaces the current page's
  // list and leaves the others as they are.
  const [stickersList, setStickersList] = useState<EditorSticker[][]>(() => items.map(() => []));
  const [textsList, setTextsList] = useState<StoryTextRecord[][]>(() => items.map(() => []));
  const [addingSticker, setAddingSticker] = useState<StickerEntry | null>(null);
  const [addingText, setAddingText] = useState(false);
  const [draggingText, setDraggingText] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [posting, setPosting] = useState(false);
  // A ref, not state, because it changes at once: a second press before the next render would
  // still read the old `posting`.
  const sharing = useRef(false);
  // Keyed by page position, so a player reported again for the same page replaces the earlier
  // entry.
  const players = useRef(new Map<number, KTVideoHandle>());
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One set of transform values per item, made once for the life of the screen.
  const transforms = useRef<Transform[] | null>(null);
  transforms.current ??= items.map(makeTransform);

  // Decides two things: whether Replay is offered, and which of createStory's two lists receives
  // the records.
  const isSingleVideo = items.length === 1 && isVideoItem(items[0]);
  // False while a sticker or text is being placed or a text is dragged. It hides the header and
  // bottom bar and also locks the pager, so the page does not slide away under the finger.
  const showOption = !addingSticker && !addingText && !draggingText;

  // The sticker sheet rests at 0 (closed) or minus the window height (open).
  const sheetRest = useSharedValue(0);
  // The drawn offset, which animates; the rest value jumps straight to its goal and is the base
  // from which a drag is measured.
  const sheetShown = useSharedValue(0);
  const openSheet = () => {
    // Set at once and not after the spring, so a drag begun during the animation already counts
    // from the open position.
    sheetRest.value = -H;
    sheetShown.value = withSpring(-H);
  };
  const closeSheet = () => {
    sheetShown.value = withTiming(0, { duration: SHEET_CLOSE_MS });
    sheetRest.value = 0;
  };
  const sheetDrag = Gesture.Pan()
    .onUpdate((event) => {
      // The translation is the total since the drag began, so it is added to the resting offset.
      // From -800, a pull of 100 down shows -700.
      sheetShown.value = sheetRest.value + event.translationY;
    })
    .onEnd((event) => {
      // Settles open or closed by where the drag ends. With H at 800 the limit is -480: a sheet
      // pulled down by 100 ends at -700 and springs back open, one pulled down by 400 ends at -400
      // and closes.
      if (sheetRest.value + event.translationY < -0.6 * H) {
        sheetRest.value = -H;
        sheetShown.value = withSpring(-H);
      } else {
        sheetShown.value = withTiming(0, { duration: SHEET_CLOSE_MS });
        sheetRest.value = 0;
      }
    });
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: sheetShown.value }] }));

  useEffect(() => {
    // Pan mode holds while the editor is mounted. The cleanup sets resize mode outright; it does
    // not remember which mode was active before.
    SoftInputMode.set(SoftInputMode.ADJUST_PAN);
    return () => {
      SoftInputMode.set(SoftInputMode.ADJUST_RESIZE);
      // Otherwise a pending page update could still fire after the screen is gone.
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, []);

  const onPagerScroll = (x: number) => {
    // Each scroll event cancels the previous timer, so the index changes once the pager has been
    // still for 120 ms and not at each page it passes.
    if (restTimer.current) clearTimeout(restTimer.current);
    // The 0.01 absorbs offsets that stop just short of a page: at a width of 400, 799 gives 1.9975
    // + 0.01, so page 2, while 790 gives 1.985 and stays page 1. The clamp covers overscroll at
    // both ends and yields 0 for an empty list.
    restTimer.current = setTimeout(() => setIndex(Math.max(0, Math.min(items.length - 1, Math.floor(x / W + 0.01)))), 120);
  };

  const addSticker = (offset: StickerOffset) => {
    // Without a chosen sticker there is nothing to place; the check also narrows the type for the
    // lines below.
    if (!addingSticker) return;
    const entry = addingSticker;
    // The stacking index is worked out inside the updater, from the newest list: a page with two
    // stickers gives the next one 3. The entry is copied, so the placed sticker does not share its
    // object with the sticker table.
    setStickersList((lists) =>
      lists.map((list, position) =>
        position === index ? [...list, { sticker: { ...entry }, x: offset.x, y: offset.y, index: nextStickerIndex(list) }] : list,
      ),
    );
    setAddingSticker(null);
  };
  // Works by position in the current page's list, which is why the sticker layer is removable just
  // on the page at `index`.
  const removeSticker = (at: number) =>
    setStickersList((lists) => lists.map((list, position) => (position === index ? list.filter((_, i) => i !== at) : list)));

  const addText = (draft: StoryTextDraft) => {
    // Nothing typed would otherwise stay on the story as an empty box.
    if (!draft.text.trim()) {
      setAddingText(false);
      return;
    }
    // The check above trims the text but the record does not, so leading and trailing spaces are
    // kept as typed. The draft carries the style and offsets; the stacking index is added here.
    setTextsList((lists) =>
      lists.map((list, position) => (position === index ? [...list, { ...draft, index: nextTextIndex(list) }] : list)),
    );
    setAddingText(false);
  };
  // Compares by reference, so the text layer has to hand back the very object it received; an
  // equal copy would remove nothing.
  const removeText = (record: StoryTextRecord) =>
    setTextsList((lists) => lists.map((list, position) => (position === index ? list.filter((t) => t !== record) : list)));

  // Rewinds and plays the players directly, because one that has run to its end has to go back to
  // 0 first. Clearing `paused` then brings the autoPlay prop back in line, after the end of the
  // video had set it.
  const replay = () => {
    players.current.forEach((handle) => {
      handle.player.currentTime = 0;
      handle.player.play();
    });
    setPaused(false);
  };

  // Collects one record per item, dispatches them and leaves for the feed. A failed upload arrives
  // through the callback, which shows the notice and keeps the editor with its decorations so the
  // member can try again.
  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    // A local flag, because the `error` state seen by this call stays the value from the render
    // that created it.
    let failed = false;
    // The records are built before anything is awaited, so they hold the decorations as they were
    // at the press. The stored transforms are read, in radians and as a factor, not the degrees
    // used for drawing.
    const records = items.map((item, position) => {
      const t = transforms.current![position];
      return wireRecord(item, t.storedTurn.value, t.storedZoom.value, stickersList[position] ?? [], textsList[position] ?? []);
    });
    setPosting(true);
    // `setError` opens the failure modal; the loading indicator is dropped here so that it does
    // not stay over the notice.
    const onUploadError = (reason: Error) => {
      failed = true;
      console.log({ storyUpload: reason.message });
      setError(reason.message);
      setPosting(false);
    };
    // The first list is for images and the second for videos. A lone video goes in the second; any
    // other selection goes in the first, in page order.
    await dispatch(isSingleVideo ? createStory([], records, onUploadError) : createStory(records, [], onUploadError));
    setPosting(false);
    // Released once the dispatch has settled, also after a reported upload error, which is what
    // makes a retry possible.
    sharing.current = false;
    // The cast answers the never[] parameters of the Navigation type; at run time it is a plain
    // navigate('FeedTab').
    if (!failed) navigation.navigate(...(['FeedTab'] as never[]));
  };

  const headerHeight = setYAxisValue(70) + (Platform.OS === 'ios' ? getFixedStatusBarHeight() : 0);
  // Caps the gap at the bottom: an inset of 34 counts as 15, an inset of 10 as 10, both then
  // scaled.
  const bottomSpacing = insets.bottom > 15 ? setYAxisValue(15) : setYAxisValue(insets.bottom);

  return (
    <View style={styles.screen} testID="story-editor">
      <KTHeading hidden>{t('story_editor_title')}</KTHeading>
      <View style={[styles.frame, frame]}>
        <ScrollView
          horizontal
          pagingEnabled
          decelerationRate={0.99}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => onPagerScroll(event.nativeEvent.contentOffset.x)}
          scrollEnabled={showOption}
        >
          {items.map((item, position) => (
            <EditorPage
              key={position}
              item={item}
              width={W}
              height={H}
              transform={transforms.current![position]}
              paused={paused}
              onVideo={(handle) => players.current.set(position, handle)}
              onEnded={() => setPaused(true)}
              testID={`story-editor-page-${position}`}
            >
              {(stickersList[position] ?? []).length > 0 ? (
                <StickerLayer
                  removable={position === index}
                  stickers={stickersList[position] as unknown as PlacedSticker[]}
                  onRemove={removeSticker}
                />
              ) : null}
              {(textsList[position] ?? []).length > 0 ? (
                <StoryTextLayer
                  modifiable
                  texts={textsList[position]}
                  onDrag={() => setDraggingText(true)}
                  onEndDrag={() => setDraggingText(false)}
                  onRemove={removeText}
                />
              ) : null}
            </EditorPage>
          ))}
        </ScrollView>
        {addingSticker ? (
          <View style={StyleSheet.absoluteFill}>
            <StickerEditting highLightAction sticker={addingSticker} onAddedSticker={addSticker} onCancel={() => setAddingSticker(null)} />
          </View>
        ) : null}
        {addingText ? <StoryTextEditting onAddedText={addText} onCancel={() => setAddingText(false)} /> : null}
        {showOption ? (
          <View style={[styles.header, { height: headerHeight, paddingTop: insets.top }]}>
            <Pressable onPress={() => navigation.goBack()} testID="story-editor-close" accessibilityLabel={t('close')} accessibilityRole="button">
              <CloseSvg color={Colors.white} size={36} />
            </Pressable>
            <View style={styles.headerTools}>
              <Pressable onPress={openSheet} testID="story-editor-stickers" accessibilityLabel={t('stickers')} accessibilityRole="button">
                <StickerSvg color={Colors.white} size={30} />
              </Pressable>
              <Pressable onPress={() => setAddingText(true)} testID="story-editor-text" accessibilityLabel={t('story_add_text')} accessibilityRole="button">
                <AlphabetSvg color={Colors.white} size={30} />
              </Pressable>
            </View>
          </View>
        ) : null}
        {showOption ? (
          <View style={[styles.bottom, { height: setYAxisValue(60) + bottomSpacing, paddingBottom: bottomSpacing }]}>
            {isSingleVideo ? (
              <Pressable onPress={replay} testID="story-editor-replay" accessibilityRole="button">
                <KTText bold color={Colors.white}>
                  {STORY_TEXTS.replay}
                </KTText>
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable onPress={() => void share()} style={styles.share} testID="story-editor-share" accessibilityRole="button">
              <KTText bold color={Colors.white}>
                {STORY_TEXTS.share}
              </KTText>
              <ChevronRight color={Colors.white} size={16} />
            </Pressable>
          </View>
        ) : null}
        <Animated.View style={[styles.sheet, { top: H, height: H }, sheetStyle]} testID="story-editor-sheet">
          <View style={[styles.sheetBody, { height: H * 0.8 }]}>
            <GestureDetector gesture={sheetDrag}>
              <View style={styles.sheetHeader}>
                <View style={styles.grab} />
              </View>
            </GestureDetector>
            <FlatList
              data={KTStickers}
              numColumns={3}
              keyExtractor={(entry) => String(entry.id)}
              renderItem={({ item: entry }) => (
                <Pressable
                  style={[styles.cell, { width: W / 3, height: W / 3 }]}
                  onPress={() => {
                    // The sheet has the highest zIndex in the frame, so it has to slide away
                    // before the sticker editor beneath it can be reached.
                    closeSheet();
                    setAddingSticker(entry);
                  }}
                  testID={`story-editor-sticker-${entry.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y_sticker_number', { id: entry.id })}
                >
                  <Image accessibilityLabel="" source={getPackagedPicture(entry.src)} style={styles.sticker} contentFit="contain" />
                </Pressable>
              )}
            />
          </View>
        </Animated.View>
      </View>
      <KTModal transparent visible={Boolean(error)} onRequestClose={() => setError(null)}>
        <View style={styles.backdrop}>
          <View style={styles.failure} testID="story-editor-failure">
            <KTText size="h6" bold style={styles.failureTitle}>
              {STORY_TEXTS.uploadFailed}
            </KTText>
            <KTText style={styles.failureText}>{STORY_TEXTS.uploadFailedBody}</KTText>
            <ButtonIcon hideIcon text={STORY_TEXTS.close} onPress={() => setError(null)} testID="story-editor-failure-close" />
          </View>
        </View>
      </KTModal>
      {posting ? <ModalLoadingIndicator /> : null}
    </View>
  );
}

// The number of items is known only at run time, so the values are made directly, not by hooks.
function makeTransform(): Transform {
  // Stored and shown start out equal, so an item nobody touched is drawn as it is and published
  // with rotate "0" and scale "1".
  return {
    storedTurn: makeMutable(0),
    storedZoom: makeMutable(1),
    shownTurn: makeMutable(0),
    shownZoom: makeMutable(1),
  };
}

/**
 * The closed sheet lies just below the frame, whose hidden overflow cuts it off. Its body is
 * aligned to the bottom and takes 0.8 of the height, so with H at 800 the open sheet leaves the
 * top 160 of the story visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', backgroundColor: Colors.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  headerTools: { flexDirection: 'row', gap: 18 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  share: { flexDirection: 'row', alignItems: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, justifyContent: 'flex-end', zIndex: 50 },
  sheetBody: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  sheetHeader: { height: 50, alignItems: 'center', justifyContent: 'center' },
  grab: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.border },
  cell: { alignItems: 'center', justifyContent: 'center' },
  sticker: { width: setValue(100), height: setValue(100) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  failure: { width: '85%', backgroundColor: Colors.white, borderRadius: 12, padding: 20, gap: 12 },
  failureTitle: { textAlign: 'center' },
  failureText: { textAlign: 'center' },
});
