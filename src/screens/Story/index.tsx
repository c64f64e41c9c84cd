/*
 * Plays posters' stories one item at a time, with the posters as faces of a cube turned by a
 * horizontal pager. An item starts once its photo or video has loaded; the end of its bar's fill
 * leads to the next item, the next poster or the way out. Taps, drags and sheets pause, move or
 * restart that cycle. The place lives twice: in the ref `at`, which callbacks read at once, and in
 * the state `indexes`, which draws the screen. Moves go through setPlace, whose follow-up step
 * waits for the redraw; only a reordered list updates both directly.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { addViewerToStory, commentStory, deleteStoryItem, getAllStory } from '@/actions/story';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import type { KTVideoHandle } from '@/components/KTVideo';
import { ListCommentModal, type ListCommentModalHandle } from '@/components/ListCommentModal';
import { Spinner } from '@/components/Spinner';
import type { StoryProgressBarHandle } from '@/components/StoryProgressBar';
import { StoryViewerModal } from '@/components/StoryViewerModal';
import { Colors, getFixedStatusBarHeight, isAdmin } from '@/constants';
import statusBar from '@/platform/statusBar';
import type { AppDispatch, RootState } from '@/store';
import type { StoryType } from '@/store/story';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { showSystemAlert } from '@/utils/systemAlert';
import { formatStories, type FormattedStory } from '@/utils/stories';
import { storyFrame, tapZone } from './geometry';
import { FOOTER_HEIGHT, StoryFace, assetKey } from './StoryFace';
import { whenSettled } from '@/utils/whenSettled';
import { useTranslation } from '@/i18n';
import { STORY_TEXTS } from '@/utils/storyTexts';

export { formatStories } from '@/utils/stories';

/**
 * A forward or back tap acts this long after the last tap of its direction, so quick repeats make
 * one move.
 */
export const TAP_DEBOUNCE_MS = 700;
const WEB_SCROLL_REST_MS = 150;

type Navigation = { navigate: (...args: never[]) => void };
/**
 * The poster to open on may come in either form; data.user.user_id wins over userId when both are
 * present.
 */
interface StoryRouteParams {
  data?: { user?: { user_id?: number } };
  userId?: number;
}

/**
 * One shared array keeps the selector's result identical between renders; a fresh [] would rebuild
 * the list and run the opening effect again and again.
 */
const NO_STORIES: StoryType[] = [];
const selectStories = (state: RootState) => (state.story?.data as StoryType[] | undefined) ?? NO_STORIES;
const selectMember = (state: RootState) => (state.auth as { user?: { user_id?: number } } | undefined)?.user;

/**
 * Runs the latest task once `wait` ms pass without another run. With 700, calls at 0 and 500 ms
 * give one execution at 1200 ms, and the first task is dropped.
 */
function trailing(wait: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    run(task: () => void) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        task();
      }, wait);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

export default function Story({ navigation, route }: { navigation: Navigation; route: { params?: StoryRouteParams } }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const stories = useSelector(selectStories);
  const member = useSelector(selectMember);
  const list = useMemo(() => formatStories(stories), [stories]);
  const frame = storyFrame();
  const W = frame.width;
  const statusHeight = getFixedStatusBarHeight();
  const requestedId = route.params?.data?.user?.user_id ?? route.params?.userId;
  const memberId = member?.user_id;
  const showAllViewers = isAdmin(Number(memberId));

  // Drives drawing only. Steps of play read `at` instead, because this value stays old inside a
  // closure until the next render.
  const [indexes, setIndexes] = useState({ story: 0, item: 0 });
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set());
  const [insightVisible, setInsightVisible] = useState(false);
  // Unknown until the face's header has been laid out: the buttons over it wait for it.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  // The poster whose comments the sheet shows and takes: the one on screen when the member tapped,
  // even when the viewer turned on to the next one before the tap was handled.
  const [commentedAt, setCommentedAt] = useState<number | null>(null);

  // Refreshed on each render so that callbacks created once still see the current list.
  const listRef = useRef<FormattedStory[]>(list);
  listRef.current = list;
  const at = useRef({ story: 0, item: 0 });
  // User id of the poster being watched, kept so the viewer can find that poster again when a
  // reload changes list positions.
  const posterId = useRef<number | undefined>(undefined);
  const located = useRef(false);
  const closed = useRef(false);
  const afterRedraw = useRef<(() => void) | null>(null);
  // Keys of loaded photos and videos, for the steps of play. The `loaded` state records photos
  // alone and exists to redraw the faces.
  const ready = useRef(new Set<string>());
  const bars = useRef(new Map<string, StoryProgressBarHandle>());
  const players = useRef(new Map<string, KTVideoHandle>());
  // `programmatic` marks a scroll the viewer started itself and `dragging` one the member started;
  // onRest clears both.
  const scrolling = useRef({ programmatic: false, dragging: false });
  // The poster on screen when the finger came down, for the tap that ends with its lift.
  const touchedStory = useRef<number | null>(null);
  // A sheet over the viewer (comments, insights, the delete question) holds it until it closes.
  const sheetOpen = useRef(false);
  const commentsRef = useRef<ListCommentModalHandle>(null);
  const deleteRef = useRef<DeleteModalHandle>(null);
  const pager = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  // Forward and back have separate timers, so a tap in one direction does not cancel a waiting tap
  // in the other.
  const forwardTap = useRef(trailing(TAP_DEBOUNCE_MS)).current;
  const backTap = useRef(trailing(TAP_DEBOUNCE_MS)).current;
  const webRest = useRef(trailing(WEB_SCROLL_REST_MS)).current;

  const posterAt = (story: number) => listRef.current[story];
  // Built from the poster's user id, not the list position, so bars, players and load marks still
  // match after the list is reordered.
  const keyOf = (story: number, item: number) => assetKey(posterAt(story)?.story_posted_by?.user_id, item);
  const currentBar = () => bars.current.get(keyOf(at.current.story, at.current.item));
  const currentPlayer = () => players.current.get(keyOf(at.current.story, at.current.item));
  const isReady = (story: number, item: number) => ready.current.has(keyOf(story, item));

  // Moves the viewer and leaves `then` to run after the redraw, when the new place's bar and
  // player can have registered. A second call before that redraw replaces the first one's
  // follow-up. The state gets a new object even for equal numbers, so the effect below still fires
  // when steps.next(true) sets item 0 on a poster already at item 0.
  const setPlace = (story: number, item: number, then?: () => void) => {
    at.current = { story, item };
    posterId.current = posterAt(story)?.story_posted_by?.user_id;
    afterRedraw.current = then ?? null;
    setIndexes({ story, item });
  };

  useEffect(() => {
    const then = afterRedraw.current;
    // Cleared before the call, since the step may itself call setPlace and store its own
    // follow-up, which a later clear would erase.
    afterRedraw.current = null;
    then?.();
  }, [indexes]);

  const close = useCallback(() => {
    // Several paths can end the viewer, such as the last bar finishing just as the close button is
    // pressed; the flag lets the first one navigate and drops the rest.
    if (closed.current) return;
    closed.current = true;
    navigation.navigate(...(['FeedTab'] as never[]));
  }, [navigation]);

  const scrollPager = (story: number, animated: boolean) => {
    // Set before scrolling: otherwise the scroll events on the web would be taken for a member's
    // drag and would pause the item.
    scrolling.current.programmatic = true;
    pager.current?.scrollTo({ x: story * W, y: 0, animated });
  };

  const pauseVideo = () => {
    if (isReady(at.current.story, at.current.item)) currentPlayer()?.player?.pause();
  };

  const resetBars = (story: number) => {
    posterAt(story)?.images.forEach((_, item) => bars.current.get(keyOf(story, item))?.reset());
  };

  // Steps of play; they read the place from refs, since each runs after the redraw the last one caused.
  const steps = useRef({
    // Placeholders, replaced on each render below. The object itself stays the same, so the steps
    // can call one another and memoized callbacks reach their latest versions.
    start: () => undefined as void,
    next: (_first: boolean) => undefined as void,
    turnNext: () => undefined as void,
  }).current;

  steps.start = () => {
    const { story, item } = at.current;
    // A photo that loads under an open sheet waits for the sheet: the viewer would play on without it.
    if (!isReady(story, item) || sheetOpen.current) return;
    const poster = posterAt(story);
    const entry = poster?.images[item];
    if (poster && entry) {
      // Reports the item as viewed without waiting for the answer. Restarts through resume pass
      // here too.
      void dispatch(
        addViewerToStory({
          storyItemId: entry.id,
          entityId: poster.entity_id,
          type: entry.isVideo ? 'videos' : 'images',
        }),
      );
    }
    const lastItem = (poster?.images.length ?? 0) - 1;
    const lastPoster = listRef.current.length - 1;
    // The callback reads the place when the fill ends. For a poster with 3 items, item 2 turns to
    // the next poster; on the last poster it goes to steps.next, which moves to index 3, finds no
    // entry there and closes.
    currentBar()?.start(() => {
      // A sheet opened as the fill ended holds the viewer on this item; closing it starts it again.
      if (sheetOpen.current) return;
      if (at.current.item === lastItem && at.current.story !== lastPoster) steps.turnNext();
      else steps.next(false);
    });
  };

  // Moves within the current poster: to item 0 when `first` is true, as after a turn of the cube,
  // otherwise one item on. The move happens in the bar's callback, so without a registered bar
  // nothing changes.
  steps.next = (first: boolean) => {
    const { story, item } = at.current;
    const poster = posterAt(story);
    const lastPoster = listRef.current.length - 1;
    const lastItem = (poster?.images.length ?? 0) - 1;
    // Reached when the place is already past the end, or when the last poster has no items:
    // lastItem is then -1, and 0 > -1.
    if (story === lastPoster && item > lastItem) {
      close();
      return;
    }
    const target = first ? 0 : item + 1;
    const bar = currentBar();
    if (!bar) return;
    const proceed = () =>
      setPlace(story, target, () => {
        const entry = posterAt(story)?.images[target];
        // A photo that is already loaded must be started here, because onPhotoLoaded ignores
        // repeated reports. One still loading starts from onPhotoLoaded, and a video from
        // onVideoLoaded.
        if (isReady(story, target) && entry && !entry.isVideo) steps.start();
        else if (!isReady(story, target) && story === listRef.current.length - 1 && !entry) close();
      });
    // On a fresh poster the bar belongs to the item about to play, so it is paused, not completed;
    // otherwise it belongs to the item being left and is filled first.
    if (first) bar.pause(proceed);
    else bar.complete(proceed);
  };

  steps.turnNext = () => {
    const { story } = at.current;
    // Must come before setPlace: the player is looked up through `at`, which setPlace points at
    // the new poster straight away.
    pauseVideo();
    scrollPager(story + 1, true);
    resetBars(story);
    setPlace(story + 1, 0, () => steps.next(true));
  };

  // Needs a poster before this one; tapBack checks for it. The earlier poster opens at its first
  // item, not its last.
  const turnBack = () => {
    const { story } = at.current;
    pauseVideo();
    scrollPager(story - 1, true);
    resetBars(story);
    setPlace(story - 1, 0, () => steps.next(true));
  };

  // Needs item > 0. From item 2 it empties bar 2, moves to item 1, empties bar 1 after the redraw,
  // then starts the item if it is a loaded photo. Both bars must be emptied, as bar 1 was filled
  // when its item was passed.
  const previous = () => {
    const { story, item } = at.current;
    currentBar()?.reset(() =>
      setPlace(story, item - 1, () => {
        currentBar()?.reset(() => {
          const entry = posterAt(story)?.images[item - 1];
          if (isReady(story, item - 1) && entry && !entry.isVideo) steps.start();
        });
      }),
    );
  };

  // Runs after the tap delay, so it judges the place as it is then, not as it was at the touch.
  // Before the last item it steps on; at the last item it turns to the next poster, or closes on
  // the last one.
  const tapForward = () => {
    const { story, item } = at.current;
    const bar = currentBar();
    if (!bar) return;
    const lastItem = (posterAt(story)?.images.length ?? 0) - 1;
    if (item < lastItem) {
      bar.complete(() => {
        pauseVideo();
        steps.next(false);
      });
    } else if (story === listRef.current.length - 1) {
      pauseVideo();
      bar.complete(close);
    } else bar.complete(steps.turnNext);
  };

  const tapBack = () => {
    const { story, item } = at.current;
    const bar = currentBar();
    if (!bar) return;
    if (item !== 0) {
      pauseVideo();
      previous();
    } else if (story === 0) {
      pauseVideo();
      bar.reset(close);
    } else bar.reset(turnBack);
  };

  const pauseItem = () => {
    pauseVideo();
    currentBar()?.pause();
  };

  // The flag does more than the pause: it also stops steps.start when a photo finishes loading
  // under the sheet, and stops a fill that ends just then from moving on.
  const holdForSheet = () => {
    sheetOpen.current = true;
    pauseItem();
  };

  const resume = () => {
    // Must be cleared before steps.start, which returns at once while the flag is set.
    sheetOpen.current = false;
    if (isReady(at.current.story, at.current.item)) currentPlayer()?.player?.play();
    steps.start();
  };

  // The undefined check matters: a poster without a user id would otherwise match a missing member
  // and count as owned.
  const owner = posterAt(indexes.story)?.story_posted_by?.user_id === memberId && memberId !== undefined;

  // The face the member sees: while the pager slides on to the next poster, the place has already
  // moved but the face mostly on screen is still the one before.
  const storyOnScreen = () => {
    // During the viewer's own scroll the face comes from the pager's offset: with W = 375, an
    // offset of 150 rounds to face 0 and 200 to face 1. The clamp keeps an overscroll inside the
    // list.
    if (!scrolling.current.programmatic || W <= 0) return at.current.story;
    const shown = Math.round(offset.value / W);
    return Math.max(0, Math.min(listRef.current.length - 1, shown));
  };

  const onTap = (x: number, y: number) => {
    const zone = tapZone(x, y, owner, {
      width: W,
      statusBar: statusHeight,
      footerBottom: frame.height - insets.bottom,
      footerHeight: FOOTER_HEIGHT,
      zone60: setValue(60),
      zone100: setValue(100),
    });
    if (zone === 'comments') {
      // The face noted at touch-down wins over the current one, as the cube may have turned before
      // the finger lifted.
      setCommentedAt(touchedStory.current ?? storyOnScreen());
      commentsRef.current?.setModalVisible(true);
      holdForSheet();
    } else if (zone === 'insights') {
      setInsightVisible(true);
      holdForSheet();
    } else if (zone === 'close') close();
    else if (zone === 'delete') {
      holdForSheet();
      deleteRef.current?.show();
    } else if (zone === 'forward') forwardTap.run(tapForward);
    else if (zone === 'back') backTap.run(tapBack);
  };
  // The gesture below is built once; these refs let its callbacks use the latest render's place,
  // owner and sizes.
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;
  const storyOnScreenRef = useRef(storyOnScreen);
  storyOnScreenRef.current = storyOnScreen;

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('story-tap')
        .runOnJS(true)
        .onBegin(() => {
          touchedStory.current = storyOnScreenRef.current();
        })
        .onEnd((event, success) => {
          if (success) onTapRef.current(event.x, event.y);
        })
        .onFinalize(() => {
          // Finalize follows onEnd, so the noted poster is still there while the tap is handled
          // and is gone before the next touch.
          touchedStory.current = null;
        }),
    [],
  );

  const onDragStart = () => {
    scrolling.current.dragging = true;
    pauseItem();
  };
  // Settles the pager after any scroll. At W = 375, x = 560 is 1.49 pages and lands on poster 1.
  // If that is already the place, a drag that sprang back resumes the item, while the viewer's own
  // turn needs nothing, since turnNext or turnBack has already set the place.
  const onRest = (x: number) => {
    const wasDragging = scrolling.current.dragging;
    scrolling.current = { programmatic: false, dragging: false };
    const landed = Math.max(0, Math.min(listRef.current.length - 1, Math.round(x / W)));
    if (landed === at.current.story) {
      if (wasDragging) resume();
      return;
    }
    resetBars(at.current.story);
    setPlace(landed, 0, () => steps.next(true));
  };
  // The browser reports no drag or momentum events: a scroll the viewer did not ask for is a drag.
  const onWebScroll = (x: number) => {
    if (!scrolling.current.programmatic && !scrolling.current.dragging) onDragStart();
    // Each scroll event restarts the wait, so the pager counts as at rest after 150 ms without
    // one.
    webRest.run(() => onRest(x));
  };
  // The scroll worklet needs callbacks whose identity does not change; they look up the current
  // render's handlers here at the time of the call.
  const handlers = useRef({ onDragStart, onRest, onWebScroll });
  handlers.current = { onDragStart, onRest, onWebScroll };
  const dragStartJS = useCallback(() => handlers.current.onDragStart(), []);
  const restJS = useCallback((x: number) => handlers.current.onRest(x), []);
  const webScrollJS = useCallback((x: number) => handlers.current.onWebScroll(x), []);
  const isWeb = Platform.OS === 'web';

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Written on every scroll event and handed to each face, so the cube can follow the finger
      // without a React render.
      offset.value = event.contentOffset.x;
      if (isWeb) scheduleOnRN(webScrollJS, event.contentOffset.x);
    },
    onBeginDrag: () => {
      scheduleOnRN(dragStartJS);
    },
    onMomentumEnd: (event) => {
      scheduleOnRN(restJS, event.contentOffset.x);
    },
  });

  const onPhotoLoaded = useCallback((story: number, item: number) => {
    const key = assetKey(listRef.current[story]?.story_posted_by?.user_id, item);
    // A picture may report its load again when it is drawn anew; only the first report starts it.
    if (ready.current.has(key)) return;
    ready.current.add(key);
    // A new Set is needed for React to notice the change; returning the held one skips the redraw.
    setLoaded((held) => (held.has(key) ? held : new Set(held).add(key)));
    if (story === at.current.story && item === at.current.item) steps.start();
  }, [steps]);

  const onVideoLoaded = useCallback((story: number, item: number, duration: number) => {
    const key = assetKey(listRef.current[story]?.story_posted_by?.user_id, item);
    ready.current.add(key);
    // A video that loads away from the current place is marked ready and nothing more.
    if (story !== at.current.story || item !== at.current.item) return;
    const player = players.current.get(key);
    if (player) {
      // The bar gets the video's length before steps.start begins its fill; a duration of zero
      // leaves the bar's own setting in place.
      if (duration > 0) bars.current.get(key)?.setSecond(duration);
      player.player.currentTime = 0;
      player.player.play();
    }
    steps.start();
  }, [steps]);

  const registerBar = useCallback((key: string, handle: StoryProgressBarHandle | null) => {
    // Bars come and go with their faces; a null handle removes the entry so that no step reaches
    // an unmounted bar.
    if (handle) bars.current.set(key, handle);
    else bars.current.delete(key);
  }, []);
  const registerPlayer = useCallback((key: string, handle: KTVideoHandle | null) => {
    if (handle) players.current.set(key, handle);
    else players.current.delete(key);
  }, []);

  useEffect(() => {
    statusBar.setBarStyle('light-content');
    return () => {
      statusBar.setBarStyle('dark-content');
      // Without these a waiting tap or scroll rest could still move the viewer or navigate after
      // it has left the screen.
      forwardTap.cancel();
      backTap.cancel();
      webRest.cancel();
    };
  }, [backTap, forwardTap, webRest]);

  // Opening: load an empty list; once there is one, go to the requested poster.
  useEffect(() => {
    if (list.length === 0) {
      // Fetches only before a poster has been located, so a list that empties later does not
      // trigger another load.
      if (!located.current) void dispatch(getAllStory());
      return;
    }
    if (!located.current) {
      located.current = true;
      const found = list.findIndex((story) => story.story_posted_by?.user_id === requestedId);
      // Index 0 needs no move and -1 means the requested poster is not in the list; both stay on
      // the first poster, whose id is recorded for later reloads.
      if (found > 0) {
        setPlace(found, at.current.item);
        setTimeout(() => scrollPager(found, false), 0);
      } else posterId.current = list[0]?.story_posted_by?.user_id;
      return;
    }
    // The place is kept by poster: a reload that moves the poster in the list moves the viewer with it.
    const moved = list.findIndex((story) => story.story_posted_by?.user_id === posterId.current);
    if (moved >= 0 && moved !== at.current.story) {
      // Set directly instead of through setPlace, which would discard a step still waiting for the
      // redraw.
      at.current = { story: moved, item: at.current.item };
      setIndexes({ story: moved, item: at.current.item });
      setTimeout(() => scrollPager(moved, false), 0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  const confirmDelete = async () => {
    // Taken before the await, so the item deleted is the one on screen at confirmation.
    const { story, item } = at.current;
    const poster = posterAt(story);
    const entry = poster?.images[item];
    if (!poster || !entry) return;
    const deleted = await dispatch(
      deleteStoryItem({ entityId: poster.entity_id, storyItemId: entry.id, type: entry.isVideo ? 'videos' : 'images' }),
    );
    // Only an explicit false raises the alert. The viewer closes after either result.
    if (deleted === false && entry.id) {
      showSystemAlert(t('story_not_deleted'), t('story_not_deleted_desc'));
    }
    close();
  };

  const sendComment = (text: string) => {
    // Uses the poster noted at the tap, so a comment goes to the face the member chose even if the
    // place has moved since.
    const poster = posterAt(commentedAt ?? at.current.story);
    const entityId = poster?.entity?.entity_id;
    if (!entityId) return;
    // Sent once the tap has settled, and at the latest soon after: a viewer still drawing (a bar, a
    // video, the sheet's slide) may never leave the page idle, and the comment must not wait for it.
    whenSettled(() => {
      void Promise.resolve(dispatch(commentStory(entityId, text))).then((sent) => {
        if (sent === false) showSystemAlert(t('story_comment_not_sent'), t('story_comment_not_sent_desc'));
      });
    });
  };

  // Must stay below every hook, as React needs the same hooks to run on each render, with or
  // without stories.
  if (list.length === 0) {
    return (
      <View style={styles.screen} testID="story-waiting">
        <View style={[styles.frame, frame, styles.centre]}>
          <Spinner type="FadingCircleAlt" color={Colors.white} />
        </View>
      </View>
    );
  }

  const currentPoster = list[indexes.story];
  // Undefined for a moment at the end of the last poster, when the place is one past its final
  // item.
  const currentItem = currentPoster?.images[indexes.item];
  const commentedPoster = list[commentedAt ?? indexes.story] ?? currentPoster;

  // The faces lie beneath a pager of blank pages, one per poster. The pager takes the touches and
  // supplies the offset, while the faces do the drawing, so its content must stay W times the
  // number of posters wide.
  return (
    <View style={styles.screen} testID="story-viewer">
      <View style={[styles.frame, frame]}>
        {list.map((story, position) => (
          <StoryFace
            key={story.entity_id}
            story={story}
            index={position}
            offset={offset}
            width={W}
            height={frame.height}
            isCurrent={position === indexes.story}
            onHeaderLayout={setHeaderHeight}
            activeImageIndex={indexes.item}
            loaded={loaded}
            isOwner={story.story_posted_by?.user_id === memberId}
            showViewers={story.story_posted_by?.user_id === memberId || showAllViewers}
            registerBar={registerBar}
            registerPlayer={registerPlayer}
            onPhotoLoaded={onPhotoLoaded}
            onVideoLoaded={onVideoLoaded}
          />
        ))}
        <GestureDetector gesture={tap}>
          <Animated.ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            decelerationRate={0.9}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={scrollHandler}
            style={StyleSheet.absoluteFill}
            contentContainerStyle={{ width: W * list.length, height: frame.height }}
            testID="story-pager"
          >
            {list.map((story) => (
              <View key={story.entity_id} style={{ width: W, height: frame.height }} />
            ))}
          </Animated.ScrollView>
        </GestureDetector>
        {/* Real buttons over the drawn icons: the pager's tap ends on the finger's lift, so closing
            there let the click that follows land on the screen beneath. They come once the header's
            height is known: a button drawn at a guessed place and moved under a press loses it, while
            until then the pager's tap answers the same places. */}
        {headerHeight === null ? null : (
          <View
            style={[styles.headerButtons, { top: statusHeight + setYAxisValue(20), height: headerHeight }]}
            pointerEvents="box-none"
          >
            {owner ? (
              <Pressable
                style={styles.headerButton}
                onPress={() => {
                  // Pauses before the question appears; declining it goes through resume, which
                  // starts the item again.
                  holdForSheet();
                  deleteRef.current?.show();
                }}
                accessibilityRole="button"
                accessibilityLabel={t('delete')}
                testID="story-delete"
              />
            ) : null}
            <Pressable
              style={[styles.headerButton, styles.closeButton]}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="story-close"
            />
          </View>
        )}
      </View>
      <ListCommentModal
        ref={commentsRef}
        data={commentedPoster?.entity?.all_comments}
        onSend={sendComment}
        onModalDismiss={() => {
          // Back to null, so the next sheet follows the poster on screen unless a new tap picks
          // one.
          setCommentedAt(null);
          resume();
        }}
      />
      <StoryViewerModal
        visible={insightVisible}
        storyData={currentItem}
        onRequestClose={() => {
          resume();
          setInsightVisible(false);
        }}
      />
      <DeleteModal
        ref={deleteRef}
        title={STORY_TEXTS.deleteQuestion}
        text={STORY_TEXTS.delete}
        onPress={() => void confirmDelete()}
        onPressButton={resume}
      />
    </View>
  );
}

/**
 * Clipping on `frame` keeps turned faces from showing outside it when the window is wider than the
 * frame, as it can be on the web.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', backgroundColor: Colors.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
  headerButtons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  headerButton: { width: setValue(40), height: setValue(40) },
  closeButton: { marginRight: setValue(10) },
});

