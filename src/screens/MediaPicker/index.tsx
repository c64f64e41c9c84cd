/*
 * Shows a grid of library items, lets the member take one or several, and passes the prepared
 * result to the caller's callback or to the cropper. load() reads the albums and the first page,
 * loadMore() appends pages, and chooseAlbum() switches the grid to another album; a shared read
 * number drops answers that a newer read has overtaken. A tap either goes straight to pick() or
 * changes the selection, which the Next button hands to pick() later. Refs hold the guards and the
 * paging cursor for the asynchronous steps, while state holds what is drawn.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { ChevronDownSvg, PhotoSvg } from '@/pictures';
import appState from '@/platform/appState';
import linking from '@/platform/linking';
import mediaLibrary from '@/platform/mediaLibrary';
import {
  isVideoItem,
  type LibraryItem,
  type MediaKind,
  type PickedMedia,
} from '@/platform/mediaLibrary/types';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { formatDuration } from './duration';
import { ChevronRight, CloseSvg, MultipleSvg } from 'pictures';
import styles from './styles';
import { Thumbnail } from './Thumbnail';
import type { ImageCropperParams, MediaPickerParams, MediaPickerResult } from './types';

export type { MediaPickerParams, MediaPickerResult, PickedMedia } from './types';

/**
 * The same size serves first and later pages: 75 items arrive as 30, 30 and 15.
 */
export const PAGE_SIZE = 30;
/**
 * Counted from the end of the preparation, not from the tap, so a slow conversion adds to the
 * total wait.
 */
export const HAND_OVER_DELAY_MS = 600;
const PANEL_CLOSE_MS = 200;
const NEXT_BAR_HIDE_MS = 200;
/**
 * Distance the bar is pushed down while nothing is selected; it has to exceed the bar's height
 * plus its bottom margin to keep it out of sight.
 */
const NEXT_BAR_HIDDEN_OFFSET = 300;
const BACKDROP_SHOWN_Z = 555;
/**
 * Below its siblings the full-size backdrop no longer catches the taps meant for the grid.
 */
const BACKDROP_HIDDEN_Z = -1;
const APP_NAME = 'Kethra';
// The empty line and the settings path read in English whatever the language; the app's name
// stands out in the path.
const SETTINGS_PATH = {
  android: ['Settings > Applications', '> Permission > Storage > Allow'],
  ios: ['Settings >', '> Photos'],
} as const;
/**
 * Puts the raw parameter into the sentence: 'video' gives "No video's available.", and any other
 * string appears just as the caller wrote it.
 */
const noneAvailable = (mediaType: string) => `No ${mediaType}'s available.`;

interface AlbumEntry {
  title: string;
  count: number;
  /** The entry standing for every item of the kind; its title is a translated text. */
  isAll?: boolean;
}

/**
 * Drawn until the first album answer arrives. Being an isAll entry, it already shows the
 * translated title, with a count of 0.
 */
const START_ENTRY: AlbumEntry = { title: '', count: 0, isAll: true };

/**
 * Two isAll entries match whatever their counts, so a refreshed total does not make the same
 * choice look new. Other albums are compared by title alone, and one with an empty title still
 * differs from the isAll entry.
 */
function sameEntry(a: AlbumEntry, b: AlbumEntry): boolean {
  return Boolean(a.isAll) === Boolean(b.isAll) && (a.isAll || a.title === b.title);
}

/**
 * Any string other than the two known ones, such as 'any', reads photos and videos together.
 */
function kindOf(mediaType: string): MediaKind {
  if (mediaType === 'photo') return 'photo';
  if (mediaType === 'video') return 'video';
  return 'all';
}

/**
 * One shared function keeps its identity between renders. A new empty function each time would
 * recreate pick() and, through it, the handlers of every cell.
 */
function noop() {}

export interface MediaPickerProps {
  /**
   * Only two methods are required, so a small object with goBack and navigate is enough to drive
   * the picker.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route: { params?: MediaPickerParams };
}

export function MediaPicker({ navigation, route }: MediaPickerProps) {
  // The fallback object is new on each render, so hooks below depend on single fields of it and
  // never on params itself.
  const params = route.params ?? {};
  const mediaType = params.mediaType ?? 'photo';
  const kind = kindOf(mediaType);
  // Fixed by the caller and decides the shape of the result. multiSwitch, which the member can
  // change, only decides what a tap does.
  const isMultiple = Boolean(params.isMultiple);
  const { t: translateKey } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const insets = useSafeAreaInsets();

  const [items, setItems] = useState<LibraryItem[]>([]);
  const [albums, setAlbums] = useState<AlbumEntry[]>([START_ENTRY]);
  const [current, setCurrentState] = useState<AlbumEntry>(START_ENTRY);
  const [loadFailed, setLoadFailed] = useState(false);
  const [selection, setSelection] = useState<LibraryItem[]>([]);
  const [multiSwitch, setMultiSwitch] = useState(isMultiple);
  const [converting, setConverting] = useState(false);

  // Maps each selected address to its zero-based place, so a cell finds its number without
  // searching the list. A selection of p2, p0 gives p2 the value 0 and p0 the value 1. A changed
  // selection makes a new map, which also tells the FlatList to draw its rows again.
  const positions = useMemo(
    () => new Map(selection.map((item, index) => [item.image.uri, index])),
    [selection],
  );

  // Kept out of the drawn state: none of it changes what is on screen.
  const paging = useRef({
    endCursor: undefined as string | undefined,
    hasNextPage: false,
    busy: false,
    panelShown: false,
    loadingMore: false,
  });
  // Mirrors the current state so that loadMore() and chooseAlbum() read the latest album without
  // being recreated on every change.
  const currentRef = useRef<AlbumEntry>(START_ENTRY);
  // Every read of a first page takes a new number, so that an answer overtaken by a later read is dropped.
  const readId = useRef(0);
  // Checked after each await, since an answer may arrive when the screen is already gone.
  const mounted = useRef(true);
  // Kept so that the effect's cleanup can cancel a hand-over that is still waiting.
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs from 0, slid out to the left, to 1, fully shown; nextBar uses the same range for its
  // vertical movement.
  const panel = useSharedValue(0);
  const backdropZ = useSharedValue(BACKDROP_HIDDEN_Z);
  const nextBar = useSharedValue(0);
  const panelWidth = useSharedValue(0);

  // The ref changes at once and the state with the next render. Both must be set together, or the
  // heading and the album used for paging would part ways.
  const setCurrent = useCallback((entry: AlbumEntry) => {
    currentRef.current = entry;
    setCurrentState(entry);
  }, []);

  const allTitle =
    mediaType === 'photo'
      ? translateKey('all_photos')
      : mediaType === 'video'
        ? translateKey('all_videos')
        : translateKey('all_media');
  // The title is resolved while drawing, so a language change shows without reading the albums
  // again.
  const entryTitle = (entry: AlbumEntry) => (entry.isAll ? allTitle : entry.title);

  // Remembers where loadMore() goes on. Callers first make sure that the page has not been
  // overtaken, as an old cursor would continue a different list.
  const storePage = (page: { endCursor?: string; hasNextPage: boolean }) => {
    paging.current.endCursor = page.endCursor;
    paging.current.hasNextPage = page.hasNextPage;
  };

  // Starts over from the isAll entry and replaces the grid with its first page, even when another
  // album was open. The selection is left alone, so a refresh does not lose what the member
  // ticked.
  const load = useCallback(async () => {
    const id = ++readId.current;
    const stillCurrent = () => mounted.current && id === readId.current;
    // A rejected request counts as a refusal and does not escape as an unhandled rejection.
    const allowed = await mediaLibrary.requestReadPermission(kind).catch(() => false);
    if (!stillCurrent()) return;
    if (!allowed) {
      // Clears an earlier failure, so an empty grid shows the plain line and not the settings
      // tutorial. Items that were already read stay.
      setLoadFailed(false);
      return;
    }
    try {
      const found = await mediaLibrary.getAlbums(kind);
      if (!stillCurrent()) return;
      // The empty title is never drawn: entryTitle() replaces it for isAll entries.
      const all: AlbumEntry = { title: '', count: found.total, isAll: true };
      setAlbums([all, ...found.albums]);
      setCurrent(all);
      const page = await mediaLibrary.getPage({ kind, first: PAGE_SIZE });
      // The album answer and the page answer are checked separately, because a newer read can
      // begin between the two.
      if (!stillCurrent()) return;
      setItems(page.items);
      storePage(page);
      setLoadFailed(false);
    } catch {
      // A failure of an overtaken read must not mark the newer one as failed. With items in the
      // grid the flag has no visible effect, as the empty state is drawn only for an empty list.
      if (stillCurrent()) setLoadFailed(true);
    }
  }, [kind, setCurrent]);

  useEffect(() => {
    // Set here and not only at creation: the cleanup clears it, and the effect runs again on the
    // same instance when the kind changes.
    mounted.current = true;
    void load();
    const removeStateListener = appState.addChangeListener((state) => {
      // Access may have been changed in the system settings meanwhile, so coming back to the app
      // reads the library again.
      if (state === 'active') void load();
    });
    const removeLibraryListener = mediaLibrary.addChangeListener(() => void load());
    const removeFileInput = mediaLibrary.attachFileInput(kind);
    return () => {
      mounted.current = false;
      removeStateListener();
      removeLibraryListener();
      removeFileInput();
      // Closing the picker before the hand-over gives the caller nothing.
      if (handOverTimer.current) clearTimeout(handOverTimer.current);
      handOverTimer.current = null;
    };
  }, [load, kind]);

  const loadMore = useCallback(async () => {
    const state = paging.current;
    // The list can report its end repeatedly. Without the loadingMore check two reads would use
    // the same cursor and append the same items twice.
    if (!state.hasNextPage || state.loadingMore) return;
    state.loadingMore = true;
    // Read but not raised: the page belongs to the first-page read now in force. If load() or
    // chooseAlbum() raises the number meanwhile, the page is dropped and not appended to another
    // list.
    const id = readId.current;
    const entry = currentRef.current;
    try {
      const page = await mediaLibrary.getPage({
        kind,
        first: PAGE_SIZE,
        after: state.endCursor,
        album: entry.isAll ? undefined : entry.title,
      });
      if (!mounted.current || id !== readId.current) return;
      setItems((previous) => [...previous, ...page.items]);
      storePage(page);
    } catch {
      // A later page that cannot be read is simply not appended.
    } finally {
      // Runs on the early return for a dropped page too; otherwise paging would stay blocked for
      // the rest of the screen's life.
      state.loadingMore = false;
    }
  }, [kind]);

  // Album panel
  const showPanel = useCallback(
    (show: boolean) => {
      // Held in a ref, so a toggle during the animation goes by the intended state and not by how
      // far the panel has moved.
      paging.current.panelShown = show;
      if (show) {
        panel.value = withSpring(1);
        backdropZ.value = BACKDROP_SHOWN_Z;
      } else {
        panel.value = withTiming(0, { duration: PANEL_CLOSE_MS });
        // Drops at once while the panel is still sliding for 200 ms, so the grid takes taps again
        // immediately.
        backdropZ.value = BACKDROP_HIDDEN_Z;
      }
    },
    [panel, backdropZ],
  );
  const togglePanel = useCallback(() => showPanel(!paging.current.panelShown), [showPanel]);

  const chooseAlbum = useCallback(
    async (entry: AlbumEntry) => {
      // Choosing the album already shown only closes the panel; nothing is read and the scrolled
      // pages stay.
      if (sameEntry(entry, currentRef.current)) {
        showPanel(false);
        return;
      }
      setCurrent(entry);
      // Raising the number also discards a load() or loadMore() still under way, whose items would
      // belong to the previous album.
      const id = ++readId.current;
      try {
        const page = await mediaLibrary.getPage({
          kind,
          first: PAGE_SIZE,
          album: entry.isAll ? undefined : entry.title,
        });
        if (!mounted.current || id !== readId.current) return;
        setItems(page.items);
        storePage(page);
        // Reached only after the new page is stored, so the panel uncovers the new grid and not
        // the old one.
        showPanel(false);
      } catch {
        // The grid keeps what it showed and the panel stays open for another choice.
      }
    },
    [kind, setCurrent, showPanel],
  );

  // Next bar
  useEffect(() => {
    // Follows the number of selected items: the first one springs the bar up, and removing the
    // last one slides it away.
    nextBar.value = selection.length > 0 ? withSpring(1) : withTiming(0, { duration: NEXT_BAR_HIDE_MS });
  }, [selection.length, nextBar]);

  const callback = params.callback ?? noop;
  const { cropping, preventGoingBack, width, height } = params;

  const pick = useCallback(
    async (chosen: LibraryItem[]) => {
      const state = paging.current;
      // Refuses a second pick while one is being prepared, handed over or cropped, and ignores an
      // empty choice, for which prepared[0] would be undefined.
      if (state.busy || chosen.length === 0) return;
      // Set before the first await, so a tap that follows directly already finds it.
      state.busy = true;
      let prepared: PickedMedia[];
      try {
        // The results keep the order of the chosen items, whichever is ready first. One failure
        // rejects the whole pick, so a partial list is never handed over.
        prepared = await Promise.all(
          chosen.map((item) =>
            mediaLibrary.prepareItem(item, () => {
              if (mounted.current) setConverting(true);
            }),
          ),
        );
      } catch {
        // Nothing is handed over; the member may pick again.
        if (mounted.current) setConverting(false);
        state.busy = false;
        return;
      }
      // A timer started after unmounting would escape the cleanup, which has already run, and
      // would still call the caller back.
      if (!mounted.current) return;
      setConverting(false);
      // With isMultiple a single tap still yields a list of one, even after the member turned the
      // switch off.
      const result: MediaPickerResult = isMultiple ? prepared : prepared[0];
      // Applies only when the caller asked for photos. With videos or mixed media the cropping
      // parameter has no effect and the normal hand-over follows.
      if (cropping && mediaType === 'photo') {
        // The guard stays set: the cropper hands the result on and closes the picker with itself.
        const cropperParams: ImageCropperParams = { data: result, callback, width, height };
        navigation.navigate('ImageCropper', cropperParams);
        return;
      }
      handOverTimer.current = setTimeout(() => {
        // The timer has fired, so the cleanup that goBack may bring about finds nothing left to
        // cancel.
        handOverTimer.current = null;
        // Should the callback throw, the guard is still released and the picker still closes; the
        // error goes on afterwards.
        try {
          callback(result);
        } finally {
          state.busy = false;
          // The screen's own navigation pops this picker only, whatever lies above it by now.
          if (!preventGoingBack) navigation.goBack();
        }
      }, HAND_OVER_DELAY_MS);
    },
    [isMultiple, cropping, mediaType, callback, width, height, navigation, preventGoingBack],
  );

  const onCellPress = useCallback(
    (item: LibraryItem) => {
      // Keeps the selection unchanged while a pick is under way, so the rings and the Next count
      // go on matching what is being handed over.
      if (paging.current.busy) return;
      if (!multiSwitch) {
        void pick([item]);
        return;
      }
      // Items are compared by address and not by object, because a refresh may deliver new objects
      // for the same pictures. Tapping a selected item removes it, and later ones move up by one.
      setSelection((previous) =>
        previous.some((entry) => entry.image.uri === item.image.uri)
          ? previous.filter((entry) => entry.image.uri !== item.image.uri)
          : [...previous, item],
      );
    },
    [multiSwitch, pick],
  );

  const removeFromSelection = useCallback((item: LibraryItem) => {
    if (paging.current.busy) return;
    setSelection((previous) => previous.filter((entry) => entry.image.uri !== item.image.uri));
  }, []);

  // Both directions empty the selection, so returning to multiple choice starts from nothing.
  const toggleMultiple = useCallback(() => {
    if (paging.current.busy) return;
    setMultiSwitch((on) => !on);
    setSelection([]);
  }, []);

  const panelStyle = useAnimatedStyle(() => {
    // Before the first layout the measured width is 0, so half the window is used. With a window
    // of 400, an unmeasured panel is moved by -200 and one measured at 250 by -250, which hides it
    // completely.
    const hiddenOffset = -Math.max(Layout.window.width / 2, panelWidth.value);
    return { transform: [{ translateX: interpolate(panel.value, [0, 1], [hiddenOffset, 0]) }] };
  });
  const backdropStyle = useAnimatedStyle(() => ({ zIndex: backdropZ.value }));
  // At 0 the bar sits 300 below its place, at 0.5 it is 150 below, and at 1 it is in place.
  const nextBarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(nextBar.value, [0, 1], [NEXT_BAR_HIDDEN_OFFSET, 0]) }],
  }));
  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => {
      panelWidth.value = event.nativeEvent.layout.width;
    },
    [panelWidth],
  );

  // Unselected items get position -1. The callback changes with the position map, so the rows
  // receive fresh numbers after each change to the selection.
  const renderCell = useCallback(
    ({ item, index }: { item: LibraryItem; index: number }) => (
      <GridCell
        item={item}
        index={index}
        position={positions.get(item.image.uri) ?? -1}
        showRing={multiSwitch}
        ringColor={colors.purple}
        label={`${translateKey(isVideoItem(item) ? 'video' : 'photo')} ${index + 1}`}
        onPress={onCellPress}
      />
    ),
    [positions, multiSwitch, colors.purple, onCellPress, translateKey],
  );

  // Only a missing title falls back to the translated one; an empty string from the caller is
  // kept.
  const title = params.title ?? translateKey('media_picker');

  return (
    <KTContainer>
      <Header
        leftLabel={translateKey('close')}
        leftIcon={<CloseSvg size={32} color={colors.text} />}
        onPressLeft={() => navigation.goBack()}
        title={title}
      />
      <View style={[styles.toolBar, { borderBottomColor: colors.border }]}>
        <TouchableOpacity testID="media-picker-album-button" style={styles.albumButton} onPress={togglePanel}>
          <KTText bold color={colors.text} numberOfLines={1}>
            {`${entryTitle(current)} (${current.count}) `}
          </KTText>
          <ChevronDownSvg size={16} color={colors.text} />
        </TouchableOpacity>
        <View style={styles.toolBarRight}>
          {mediaLibrary.addsFiles ? (
            <TouchableOpacity
              testID="media-picker-add-files"
              accessibilityRole="button"
              accessibilityLabel={translateKey('media_add_files')}
              style={styles.addFiles}
              onPress={() => mediaLibrary.chooseFiles()}
            >
              <PhotoSvg size={26} color={colors.text} />
            </TouchableOpacity>
          ) : null}
          {isMultiple ? (
            <TouchableOpacity
              testID="media-picker-multiple"
              accessibilityRole="switch"
              aria-checked={multiSwitch}
              onPress={toggleMultiple}
              style={[
                styles.multipleSwitch,
                {
                  backgroundColor: multiSwitch ? colors.purple : colors.background,
                  borderColor: colors.border,
                },
              ]}
            >
              <MultipleSvg size={20} color={multiSwitch ? Colors.white : colors.text} />
              <KTText bold color={multiSwitch ? Colors.white : colors.text} style={styles.multipleText}>
                {translateKey('select_multiple')}
              </KTText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>

      <View style={styles.body}>
        {items.length > 0 ? (
          <>
            {multiSwitch && selection.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
                {selection.map((item, index) => (
                  <TouchableOpacity
                    key={`s_img_${item.image.uri}`}
                    testID={`media-picker-selected-${index}`}
                    accessibilityRole="button"
                    aria-label={`${translateKey('remove')} ${index + 1}`}
                    onPress={() => removeFromSelection(item)}
                    style={styles.stripItem}
                  >
                    <Thumbnail uri={item.image.uri} isVideo={isVideoItem(item)} style={styles.stripImage} />
                    <View style={styles.stripCover}>
                      <CloseSvg size={30} color={Colors.white} />
                    </View>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            ) : null}
            <FlatList
              testID="media-picker-grid"
              data={items}
              numColumns={3}
              keyExtractor={(item) => `s_img_${item.image.uri}`}
              renderItem={renderCell}
              extraData={positions}
              onEndReached={() => void loadMore()}
              onEndReachedThreshold={0.5}
              contentContainerStyle={{ paddingBottom: setYAxisValue(100) }}
            />
          </>
        ) : (
          <EmptyState
            loadFailed={loadFailed}
            mediaType={mediaType}
            colors={colors}
            translateKey={translateKey}
          />
        )}

        <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
          {/* A tap beside the album list closes it, as choosing an album does: no control of its own. */}
          <Pressable
            testID="media-picker-album-backdrop"
            style={styles.fill}
            tabIndex={-1}
            onPress={() => showPanel(false)}
          />
        </Animated.View>
        <Animated.View
          testID="media-picker-album-panel"
          onLayout={onPanelLayout}
          style={[styles.panel, { backgroundColor: colors.background }, panelStyle]}
        >
          {albums.map((entry) => (
            <TouchableOpacity
              key={entry.isAll ? '\u0000all' : entry.title}
              testID={`media-picker-album-${entry.isAll ? 'all' : entry.title}`}
              onPress={() => void chooseAlbum(entry)}
              style={[styles.panelRow, { borderBottomColor: colors.border }]}
            >
              <KTText color={colors.text} numberOfLines={1}>{`${entryTitle(entry)} (${entry.count})`}</KTText>
              <ChevronRight size={16} color={colors.text} />
            </TouchableOpacity>
          ))}
        </Animated.View>
      </View>

      <Animated.View
        style={[
          styles.nextBar,
          { bottom: insets.bottom > 0 ? insets.bottom : setYAxisValue(15) },
          nextBarStyle,
        ]}
      >
        <ButtonIcon
          testID="media-picker-confirm"
          text={`${translateKey('next')} (${selection.length})`}
          disabled={selection.length === 0}
          onPress={() => void pick(selection)}
        />
      </Animated.View>

      {converting ? (
        <View testID="media-picker-converting" style={styles.converting}>
          <ModalLoadingIndicator />
        </View>
      ) : null}
    </KTContainer>
  );
}

interface GridCellProps {
  item: LibraryItem;
  index: number;
  /**
   * Zero-based place in the selection, or -1 when not selected; the ring shows it plus one.
   */
  position: number;
  /**
   * True while several can be picked. It also turns the cell from a button into a checkbox for
   * assistive technology.
   */
  showRing: boolean;
  ringColor: string;
  /**
   * Receives the item, so one function can serve all cells and memo is not defeated by a new
   * closure per cell.
   */
  onPress: (item: LibraryItem) => void;
  label: string;
}

/**
 * Memoised because each change to the selection renders the rows again. Adding a third item
 * changes the position of that cell alone, so the others skip drawing as long as their handler
 * stays the same.
 */
const GridCell = memo(function GridCell({
  item,
  index,
  position,
  showRing,
  ringColor,
  onPress,
  label,
}: GridCellProps) {
  const video = isVideoItem(item);
  // Null for photos and for videos without a usable length; in both cases no label is drawn.
  const duration = video ? formatDuration(item.image.playableDuration) : null;
  // The first selected item has position 0, so a plain truth test would leave it unmarked.
  const selected = position >= 0;
  return (
    <TouchableOpacity
      testID={`media-picker-item-${index}`}
      // Several to pick: each picture is a box to tick; one to pick: a tap takes it.
      accessibilityRole={showRing ? 'checkbox' : 'button'}
      aria-label={label}
      aria-checked={showRing ? selected : undefined}
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={[styles.cell, index % 3 === 1 ? styles.middleCell : null]}
    >
      <Thumbnail uri={item.image.uri} isVideo={video} style={styles.cellImage} />
      {duration ? (
        <View style={styles.duration}>
          <KTText size="small" color={Colors.white}>
            {duration}
          </KTText>
        </View>
      ) : null}
      {showRing ? (
        <View style={[styles.ring, selected ? { backgroundColor: ringColor } : null]}>
          {selected ? (
            <KTText bold size="small" color={Colors.white} align="center">
              {String(position + 1)}
            </KTText>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Takes the place of the grid when there are no items, with either one plain line or the way to
 * the system settings.
 */
function EmptyState({
  loadFailed,
  mediaType,
  colors,
  translateKey,
}: {
  loadFailed: boolean;
  mediaType: string;
  colors: ColorRoles;
  translateKey: (key: string) => string;
}) {
  // Covers a refused permission, a library without matching items and the moment before the first
  // answer; only a read that threw leads on to the tutorial.
  if (!loadFailed) {
    return (
      <View style={styles.empty} testID="media-picker-empty">
        <KTText color={colors.text} align="center">
          {noneAvailable(mediaType)}
        </KTText>
      </View>
    );
  }
  // Mixed media and unknown types share the last text, in line with kindOf(), which reads them all
  // as one kind.
  const headline =
    mediaType === 'photo'
      ? translateKey('media_picker_empty_photos')
      : mediaType === 'video'
        ? translateKey('media_picker_empty_videos')
        : translateKey('media_picker_empty_media');
  // Each path is split around the app's name, so that the name can be coloured separately. Every
  // platform other than Android gets the iOS wording.
  const [before, after] = Platform.OS === 'android' ? SETTINGS_PATH.android : SETTINGS_PATH.ios;
  return (
    <View style={styles.tutorial} testID="media-picker-settings-tutorial">
      <KTText size="input" color={colors.text} align="center">
        {headline}
      </KTText>
      <KTText color={colors.text} align="center" lineHeight={setValue(25)} style={styles.tutorialNote}>
        {`${translateKey('media_picker_setting_note')} `}
        <KTText bold size="input" color={colors.text}>
          {`${before} `}
          <KTText bold size="input" color={colors.purple}>
            {APP_NAME}
          </KTText>
          {` ${after}`}
        </KTText>
      </KTText>
      <TouchableOpacity
        testID="media-picker-update-settings"
        onPress={() => void linking.openSettings()}
        style={[styles.settingsButton, { backgroundColor: colors.purple }]}
      >
        <KTText color={Colors.white} align="center">
          {translateKey('update_settings')}
        </KTText>
      </TouchableOpacity>
    </View>
  );
}

export default MediaPicker;
