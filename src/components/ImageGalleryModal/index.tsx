/*
 * Shows pictures in a full-screen modal: a pager with one picture per page and, below it, a strip
 * of thumbnails. The two lists share one index store, made once per mounted gallery. A thumbnail
 * or side-zone press goes through goTo, which moves both lists and then the index; a swipe has
 * already moved the pager, so settlePager follows with the strip and the index alone. Opening sets
 * the index at once and delays the scroll until the lists have had time to lay out. Scrolling is
 * by computed offset, so page and thumbnail sizes must agree with the layout functions and styles
 * at the end.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Image as PlainImage,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type FlatList as RNFlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlatList } from './pagerList';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, Layout } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { CloseSvg } from 'pictures';
import { useTranslation } from '@/i18n';

export interface ImageGalleryModalProps {
  /**
   * Entries may be null or undefined: such a picture keeps its blank page and thumbnail, so
   * positions stay the same in both lists.
   */
  data?: (string | null | undefined)[];
  /**
   * Zero-based. It is applied when the gallery becomes visible and again if it changes while
   * visible.
   */
  defaultIndex?: number;
  visible?: boolean;
  title?: string;
  onRequestClose?: () => void;
}

// Read once: every page of the pager is exactly this wide.
export const PAGE_WIDTH = Layout.window.width;
const THUMB_WIDTH = setXAxisValue(50);
const THUMB_MARGIN = setXAxisValue(7.5);
/**
 * Distance from one thumbnail's start to the next, both side margins included. The strip's offsets
 * and its item layout both rest on it, so a change to the thumbnail's width or margin must come
 * through these constants.
 */
export const THUMB_PITCH = THUMB_WIDTH + 2 * THUMB_MARGIN;
const STRIP_MARGIN = setXAxisValue(10);
// Time enough for both lists to be laid out before the first move.
export const START_MOVE_DELAY_MS = 100;

/** The strip offset that puts thumbnail `index` in the middle, as far as the strip's ends allow. */
export function thumbnailOffset(index: number, count: number, stripWidth: number): number {
  // With a pitch of 65, a strip 355 wide and 20 pictures, index 5 gives 325 + 32.5 - 177.5 = 180,
  // which is used as it is. Index 0 gives -145 and is held at 0; index 19 gives 1090 and is held
  // at the furthest offset, 1300 - 355 = 945.
  const centred = index * THUMB_PITCH + THUMB_PITCH / 2 - stripWidth / 2;
  // When all thumbnails fit in the strip the difference is negative; the floor of 0 then keeps the
  // strip at its start for every index.
  const furthest = Math.max(0, count * THUMB_PITCH - stripWidth);
  return Math.min(furthest, Math.max(0, centred));
}

const useCachedImage = Platform.OS !== 'android';
const isWeb = Platform.OS === 'web';
/**
 * Each scroll event restarts this wait, so it has to outlast the normal gap between events, which
 * scrollEventThrottle sets at about 16 ms.
 */
const WEB_REST_MS = 150;

/**
 * The picture on show, held outside React state: a move tells only the thumbnails, each of which
 * redraws when its own mark changes; the gallery and its two lists are not drawn again.
 */
export interface CurrentIndex {
  get(): number;
  set(next: number): void;
  /**
   * Returns the function that removes the listener, the shape useSyncExternalStore expects.
   */
  subscribe(listener: () => void): () => void;
}

/**
 * The value and the listeners live in this closure and the methods do not use `this`, so `set` and
 * `subscribe` can be handed around on their own, as the gallery and the thumbnails do.
 */
export function createCurrentIndex(start = 0): CurrentIndex {
  let value = start;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // Setting the same index again notifies nobody. This matters on the web, where a move made
      // by goTo also produces scroll events and settles on the index it has already set.
      if (next === value) return;
      // Stored before the listeners run, because each of them reads the new value back through
      // get().
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function Picture({ uri, fit }: { uri: string; fit: 'contain' | 'cover' }) {
  if (useCachedImage)
    return <Image source={{ uri }} style={styles.fill} contentFit={fit} accessibilityLabel="" />;
  return <PlainImage source={{ uri }} style={styles.fill} resizeMode={fit} />;
}

/**
 * The height is passed in because the page's style fixes just its width. Without a uri the page is
 * drawn empty at full size.
 */
function GalleryPage({ uri, position, height }: { uri?: string | null; position: number; height: number }) {
  return (
    <View testID={`image-gallery-page-${position}`} style={[styles.page, { height }]}>
      {uri ? <Picture uri={uri} fit="contain" /> : null}
    </View>
  );
}

// A move redraws only the two thumbnails whose mark changes.
const Thumbnail = React.memo(function Thumbnail({
  uri,
  position,
  current,
  onPress,
}: {
  uri?: string | null;
  position: number;
  current: CurrentIndex;
  onPress: (position: number) => void;
}) {
  const { t } = useTranslation();
  // The snapshot is a boolean, not the index, so React redraws a thumbnail only when its own
  // answer flips. Moving from 3 to 4 turns thumbnail 3 false and thumbnail 4 true; for the others
  // the snapshot stays false.
  const marked = useSyncExternalStore(current.subscribe, () => current.get() === position);
  return (
    <Pressable
      testID={`image-gallery-thumbnail-${position}`}
      role="tab"
      aria-label={`${t('photo')} ${position + 1}`}
      aria-selected={marked}
      onPress={() => onPress(position)}
      style={[styles.thumbnail, marked && styles.thumbnailMarked]}
    >
      {uri ? <Picture uri={uri} fit="cover" /> : null}
    </Pressable>
  );
});

export function ImageGalleryModal({
  data = [],
  defaultIndex = 0,
  visible = false,
  title,
  onRequestClose,
}: ImageGalleryModalProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // The initialiser function runs on the first render alone, so the same store, and with it a
  // stable `set`, lasts as long as the component.
  const [current] = useState(() => createCurrentIndex(0));
  const setIndex = current.set;
  const pagerRef = useRef<RNFlatList<string | null | undefined>>(null);
  const stripRef = useRef<RNFlatList<string | null | undefined>>(null);
  // A first estimate, the window less the strip's two margins, until onStripLayout puts the
  // measured width here. It is a ref because scrolling reads it and nothing drawn depends on it.
  const stripWidth = useRef(Layout.window.width - 2 * STRIP_MARGIN);
  // The latest pictures, for moves started by timers and list events.
  const dataRef = useRef(data);
  // Refreshed on each render, so the callbacks below can check the current length without listing
  // `data` as a dependency and being made anew with it.
  dataRef.current = data;

  const scrollStripTo = useCallback((index: number, animated: boolean) => {
    stripRef.current?.scrollToOffset({
      offset: thumbnailOffset(index, dataRef.current.length, stripWidth.current),
      animated,
    });
  }, []);

  // The one path for moves that must scroll both lists. Its identity stays stable, which keeps the
  // memoised thumbnails and the opening effect from running again without cause.
  const goTo = useCallback(
    (index: number, animated = true) => {
      // The side zones ask for current - 1 and current + 1 unchecked; this line makes a press
      // before the first or after the last picture do nothing. An empty list refuses every index.
      if (index < 0 || index >= dataRef.current.length) return;
      scrollStripTo(index, animated);
      pagerRef.current?.scrollToOffset({ offset: index * PAGE_WIDTH, animated });
      setIndex(index);
    },
    [setIndex, scrollStripTo],
  );

  useEffect(() => {
    if (!visible) return undefined;
    // The default parameter covers undefined only; this also turns a null from an untyped caller
    // into 0.
    const start = defaultIndex ?? 0;
    setIndex(start);
    if (!(start > 0 && start < dataRef.current.length)) return undefined;
    const timer = setTimeout(() => goTo(start, false), START_MOVE_DELAY_MS);
    // Closing the gallery, changing the start or unmounting within the delay cancels the pending
    // move.
    return () => clearTimeout(timer);
  }, [visible, defaultIndex, setIndex, goTo]);

  // Follows a pager that has come to rest by itself. It leaves the pager alone and ignores offsets
  // that fall outside the pictures.
  const settlePager = useCallback(
    (offsetX: number) => {
      const index = Math.floor(offsetX / PAGE_WIDTH);
      if (index < 0 || index >= dataRef.current.length) return;
      scrollStripTo(index, true);
      setIndex(index);
    },
    [setIndex, scrollStripTo],
  );

  const onPagerRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settlePager(event.nativeEvent.contentOffset.x),
    [settlePager],
  );

  // Browsers report no end of momentum: a pause in scroll events counts as the swipe coming to rest.
  const webRestTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Taken out before the timer is set, so the last event's own offset is the one that gets
      // settled.
      const offsetX = event.nativeEvent.contentOffset.x;
      if (webRestTimer.current) clearTimeout(webRestTimer.current);
      webRestTimer.current = setTimeout(() => settlePager(offsetX), WEB_REST_MS);
    },
    [settlePager],
  );
  // Stops a pending settle from running after the gallery has unmounted.
  useEffect(
    () => () => {
      if (webRestTimer.current) clearTimeout(webRestTimer.current);
    },
    [],
  );

  // A horizontal pager does not stretch its pages to its own height: each page takes it from here.
  const [pageHeight, setPageHeight] = useState(0);
  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
  }, []);

  const onStripLayout = useCallback((event: LayoutChangeEvent) => {
    stripWidth.current = event.nativeEvent.layout.width;
  }, []);

  // Both drawers are made once; a new page height reaches the pages through the pager's extraData.
  const pageHeightRef = useRef(pageHeight);
  // renderPage never changes identity, so it reads the height through this ref. The ref is written
  // during render, before the pager draws its pages with the new extraData.
  pageHeightRef.current = pageHeight;
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<string | null | undefined>) => (
      <GalleryPage uri={item} position={index} height={pageHeightRef.current} />
    ),
    [],
  );
  const renderThumbnail = useCallback(
    ({ item, index: position }: ListRenderItemInfo<string | null | undefined>) => (
      <Thumbnail uri={item} position={position} current={current} onPress={goTo} />
    ),
    [current, goTo],
  );

  return (
    <KTModal visible={visible} onRequestClose={onRequestClose} transparent>
      <View
        testID="image-gallery"
        style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={styles.header}>
          <KTText bold size="h5" color={Colors.white} align="center">
            {title}
          </KTText>
          <Pressable
            testID="image-gallery-close"
            accessibilityRole="button"
            aria-label={t('close')}
            style={styles.close}
            onPress={() => onRequestClose?.()}
          >
            <CloseSvg size={30} color={Colors.true_black} />
          </Pressable>
        </View>
        <View style={styles.pagerArea}>
          <FlatList
            testID="image-gallery-pager"
            focusable
            ref={pagerRef as never}
            data={data}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={keyOf}
            renderItem={renderPage}
            extraData={pageHeight}
            onLayout={onPagerLayout}
            getItemLayout={pageLayout}
            onMomentumScrollEnd={onPagerRest}
            onScroll={isWeb ? onPagerScroll : undefined}
            scrollEventThrottle={isWeb ? 16 : undefined}
          />
          <Pressable
            testID="image-gallery-left-zone"
            style={[styles.zone, styles.leftZone]}
            onPress={() => goTo(current.get() - 1)}
          />
          <Pressable
            testID="image-gallery-right-zone"
            style={[styles.zone, styles.rightZone]}
            onPress={() => goTo(current.get() + 1)}
          />
        </View>
        <FlatList
          testID="image-gallery-thumbnails"
          role="tablist"
          ref={stripRef as never}
          style={styles.strip}
          data={data}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={renderThumbnail}
          getItemLayout={thumbnailLayout}
          onLayout={onStripLayout}
        />
      </View>
    </KTModal>
  );
}

/**
 * Keys go by position, since uris can repeat or be missing.
 */
function keyOf(_item: string | null | undefined, index: number): string {
  return String(index);
}

/**
 * Tells the list where each page lies without measuring it, so it can scroll to pages not yet
 * drawn. Its offsets must match the index * PAGE_WIDTH used in goTo.
 */
function pageLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index };
}

function thumbnailLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: THUMB_PITCH, offset: THUMB_PITCH * index, index };
}

/**
 * The zones cover a fifth of the pager area at each side and leave the middle 60% for swipes.
 * React Native draws a border inside the given width, so marking a thumbnail does not change the
 * strip's pitch.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  header: {
    paddingVertical: setYAxisValue(15),
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    left: setXAxisValue(20),
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(20),
    backgroundColor: Colors.white_27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pagerArea: { flex: 1, paddingVertical: setYAxisValue(20) },
  page: { width: PAGE_WIDTH },
  zone: { position: 'absolute', top: 0, bottom: 0, width: '20%' },
  leftZone: { left: 0 },
  rightZone: { right: 0 },
  strip: { marginHorizontal: STRIP_MARGIN, flexGrow: 0 },
  thumbnail: {
    width: THUMB_WIDTH,
    height: setYAxisValue(80),
    marginHorizontal: THUMB_MARGIN,
    borderRadius: setValue(5),
    overflow: 'hidden',
    backgroundColor: Colors.light_grey,
  },
  thumbnailMarked: { borderWidth: 3, borderColor: Colors.lighter_purple },
  fill: { width: '100%', height: '100%' },
});

export default ImageGalleryModal;
