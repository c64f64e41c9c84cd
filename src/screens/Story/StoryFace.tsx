/*
 * Draws one poster's face of the story cube: the items stacked on top of each other, with progress
 * bars, a header and a footer above them. The viewer that renders it owns the state; it passes in
 * the active item, the set of loaded items and a shared offset that turns the face. Media events
 * travel back up as callbacks with the face's index and the item's position, and bars and players
 * hand over their handles under a key made of poster and position. The face takes no touches on
 * its own layers, and its drawn icons are pictures, not buttons.
 */
import React, { memo, useEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { MessageSvg, SeenSvg } from 'pictures';
import { ChatUser } from '@/components/ChatUser';
import { GroupAvatar } from '@/components/GroupAvatar';
import { KTText } from '@/components/KTText';
import { KTVideo, type KTVideoHandle, type KTVideoLoadEvent } from '@/components/KTVideo';
import { Spinner } from '@/components/Spinner';
import { StickerLayer, type PlacedSticker } from '@/components/StickerLayer';
import { StoryProgressBar, type StoryProgressBarHandle } from '@/components/StoryProgressBar';
import { StoryTextLayer } from '@/components/StoryTextLayer';
import { Colors, Themes, getFixedStatusBarHeight } from '@/constants';
import type { StoryItem } from '@/store/story';
import { relativeTimeInEnglish } from '@/utils/relativeTime';
import { servedMediaUrl } from '@/utils/servedMedia';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import type { FormattedStory } from '@/utils/stories';
import { barWidth, cubeTransform, rotateDegrees, scaleFactor } from './geometry';

export const FOOTER_HEIGHT = setYAxisValue(50);
/**
 * Used both to compute the bar width and as the margin between bars. The two must agree, or the
 * row no longer fits the width it was computed for.
 */
const BAR_GAP = setXAxisValue(10);

/** A poster's readiness key: by poster, so a reload that moves the poster keeps what loaded. */
export const assetKey = (posterId: unknown, item: number) => `${String(posterId)}:${item}`;

export interface StoryFaceProps {
  story: FormattedStory;
  /**
   * The face's place in the list, used for the cube geometry and the media callbacks. It can
   * change on a reload, which is why the handles and `loaded` go by poster instead.
   */
  index: number;
  /**
   * Read inside the animated style, so turning the cube moves the faces without rendering them
   * again.
   */
  offset: SharedValue<number>;
  width: number;
  height: number;
  isCurrent: boolean;
  /**
   * May lie past the end of this poster's items; the face limits it before choosing what to show.
   */
  activeImageIndex: number;
  /**
   * Holds keys made by `assetKey`. The face is memoized and compares this by identity, so a newly
   * loaded photo needs a new Set for its spinner to go away.
   */
  loaded: ReadonlySet<string>;
  isOwner: boolean;
  showViewers: boolean;
  /**
   * Called through an inline ref, so a render of the face can pass null and then the handle again.
   * A null therefore does not prove that the bar is gone for good.
   */
  registerBar: (key: string, handle: StoryProgressBarHandle | null) => void;
  registerPlayer: (key: string, handle: KTVideoHandle | null) => void;
  /**
   * Attached to the current face only, so it points at the footer the member sees and not at one
   * turned away.
   */
  footerRef?: Ref<View>;
  /** The current face's header height, where the viewer lays its close and delete buttons. */
  onHeaderLayout?: (height: number) => void;
  /**
   * Reports that loading has ended, which for a photo includes a failed load and an address that
   * was refused.
   */
  onPhotoLoaded: (index: number, item: number) => void;
  onVideoLoaded: (index: number, item: number, duration: number) => void;
}

function ItemMedia({
  item,
  playerKey,
  hasPlayer,
  registerPlayer,
  onPhotoLoaded,
  onVideoLoaded,
}: {
  item: StoryItem;
  playerKey: string;
  /**
   * True for one item of the current face at most, so a story with several videos does not mount a
   * player for each.
   */
  hasPlayer: boolean;
  registerPlayer: StoryFaceProps['registerPlayer'];
  onPhotoLoaded: () => void;
  onVideoLoaded: (duration: number) => void;
}) {
  // Only the files service's addresses are drawn; a photo from elsewhere shows as black and counts
  // as loaded, so the story still moves on.
  const url = servedMediaUrl(item.url);
  // Covers photos only: a video is handled by the branch below, which mounts no player without an
  // address.
  const refusedPhoto = !item.isVideo && !url;
  // The parent passes a new arrow function on every render. Keeping the newest one in a ref lets
  // the effect depend on `refusedPhoto` alone; with the callback as a dependency it would report
  // the photo again after each render.
  const photoLoaded = useRef(onPhotoLoaded);
  photoLoaded.current = onPhotoLoaded;
  useEffect(() => {
    // No image is mounted for a refused photo, so no load event will come, and this call takes its
    // place. It waits for the effect because it changes the parent's state, which must not happen
    // during rendering.
    if (refusedPhoto) photoLoaded.current();
  }, [refusedPhoto]);
  // The player does not start by itself: its handle goes up through `registerPlayer`, and the
  // viewer decides when to play. A missing or unreadable duration is reported as 0.
  if (item.isVideo) {
    return (
      <View style={styles.black}>
        {hasPlayer && url ? (
          <KTVideo
            url={url}
            autoPlay={false}
            repeat={false}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            videoRef={(handle) => registerPlayer(playerKey, handle)}
            onLoad={(event: KTVideoLoadEvent) => onVideoLoaded(Number(event?.duration) || 0)}
            testID={`story-video-${playerKey}`}
          />
        ) : null}
      </View>
    );
  }
  // Carries the same test id as a drawn photo, so the item can still be found although it has no
  // image.
  if (refusedPhoto) return <View style={styles.black} testID={`story-photo-${playerKey}`} />;
  // Both images use this one address. The blurred copy covers the whole face and fills the areas
  // the contained photo leaves free; only the sharp one reports loading and takes the item's scale
  // and rotation.
  const uri = url;
  return (
    <View style={styles.black}>
      <Image accessibilityLabel="" source={{ uri }} blurRadius={20} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Image accessibilityLabel=""
        source={{ uri }}
        contentFit="contain"
        onLoadEnd={onPhotoLoaded}
        style={[
          styles.photo,
          { transform: [{ scale: scaleFactor(item.scale) }, { rotate: `${rotateDegrees(item.rotate)}deg` }] },
        ]}
        testID={`story-photo-${playerKey}`}
      />
    </View>
  );
}

function StoryFaceBase(props: StoryFaceProps) {
  const { story, index, offset, width, isCurrent, activeImageIndex, loaded, isOwner, showViewers } = props;
  const insets = useSafeAreaInsets();
  const statusBar = getFixedStatusBarHeight();
  const items = story.images;
  const posterId = story.story_posted_by?.user_id;
  // Limits the active index to the items there are: index 3 with two items shows position 1.
  // Without items it is -1, which matches no position and leaves `shownItem` undefined.
  const shown = items.length === 0 ? -1 : Math.min(activeImageIndex, items.length - 1);
  const shownItem = shown >= 0 ? items[shown] : undefined;

  // The order of the transforms matters. Perspective comes first so that the turn gets depth, and
  // the two shifts on either side of the rotation set the line about which the face turns.
  const cube = useAnimatedStyle(() => {
    // Reading `offset.value` here is what makes the style follow the shared value.
    const t = cubeTransform(index, offset.value, width);
    return {
      transform: [
        { perspective: t.perspective },
        { translateX: t.shift1 },
        { rotateY: `${t.turn}rad` },
        { translateX: t.shift2 },
      ],
    };
  });

  // An item without a viewer list gives an empty one, so the footer reads "0 people".
  const viewers = shownItem?.viewers ?? [];
  // Comments belong to the story as a whole, so this number stays the same from item to item,
  // while the viewer count changes.
  const comments = story.entity?.all_comments?.length ?? 0;
  const bar = barWidth(items.length, width, BAR_GAP);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.face, cube]}
      pointerEvents="box-none"
      testID={`story-face-${index}`}
    >
      {items.map((item, position) => {
        // Poster 2's first item gets "2:0". All items stay mounted, the shown one at a higher
        // zIndex, so the other photos load underneath before their turn. The player below goes by
        // the active index itself, not by the limited one, so an index past the end mounts no
        // player.
        const key = assetKey(posterId, position);
        return (
          <View
            key={item.id ?? `${position}-${item.url}`}
            style={[StyleSheet.absoluteFill, { zIndex: position === shown ? 2 : 1 }]}
            pointerEvents="none"
            testID={position === shown && isCurrent ? 'story-current-item' : undefined}
            accessibilityRole={position === shown && isCurrent ? 'image' : undefined}
            accessibilityLabel={position === shown && isCurrent ? `${story.story_posted_by?.name}: item ${position + 1}` : undefined}
          >
            <ItemMedia
              item={item}
              playerKey={key}
              hasPlayer={isCurrent && position === activeImageIndex}
              registerPlayer={props.registerPlayer}
              onPhotoLoaded={() => props.onPhotoLoaded(index, position)}
              onVideoLoaded={(duration) => props.onVideoLoaded(index, position, duration)}
            />
            <StickerLayer stickers={(item.stickers ?? []) as unknown as PlacedSticker[]} />
            <StoryTextLayer texts={item.texts ?? []} />
            {!item.isVideo && !loaded.has(key) ? (
              <View style={[StyleSheet.absoluteFill, styles.cover]}>
                <Spinner type="FadingCircleAlt" color={Colors.white} />
              </View>
            ) : null}
          </View>
        );
      })}
      {items.length > 0 ? (
        <>
          <View style={[styles.bars, { marginTop: statusBar }]} pointerEvents="none">
            {items.map((item, position) => (
              <StoryProgressBar
                key={item.id ?? `${position}-${item.url}`}
                ref={(handle) => props.registerBar(assetKey(posterId, position), handle)}
                width={bar}
                style={position < items.length - 1 ? { marginRight: BAR_GAP } : undefined}
                testID={isCurrent ? `story-bar-${position}` : undefined}
              />
            ))}
          </View>
          <View
            style={[styles.header, { top: statusBar + setYAxisValue(20) }]}
            pointerEvents="none"
            onLayout={isCurrent ? (event) => props.onHeaderLayout?.(event.nativeEvent.layout.height) : undefined}
            testID={isCurrent ? 'story-header' : undefined}
          >
            <ChatUser
              title={story.story_posted_by?.name ?? ''}
              // The poster on show names the screen; the faces turned away are no titles.
              titleLevel={isCurrent ? 1 : undefined}
              image={story.story_posted_by?.image_url ?? undefined}
              description={relativeTimeInEnglish(shownItem?.created_at ?? story.created_at)}
              style={styles.user}
              nameStyle={styles.white}
              dateStyle={styles.white}
            />
            <View style={[styles.icon, { opacity: isOwner ? 1 : 0 }]}>
              <MaterialCommunityIcons name="trash-can-outline" size={setXAxisValue(24)} color={Colors.white} />
            </View>
            <View style={[styles.icon, styles.closeIcon]}>
              <MaterialCommunityIcons name="close" size={setXAxisValue(24)} color={Colors.white} />
            </View>
          </View>
          <View style={[styles.footer, { bottom: insets.bottom }]} ref={isCurrent ? props.footerRef : undefined} pointerEvents="none">
            <View style={styles.group}>
              <SeenSvg color={Colors.white} />
              {showViewers ? <GroupAvatar data={viewers} /> : null}
              {/* Every member reads the count of the viewers the server gave for this item. */}
              <KTText style={styles.count} testID={isCurrent ? 'story-viewer-count' : undefined}>
                {`${viewers.length} people`}
              </KTText>
            </View>
            <View style={styles.group}>
              <MessageSvg color={Colors.white} />
              <KTText style={styles.count} testID={isCurrent ? 'story-comment-count' : undefined}>
                {String(comments)}
              </KTText>
            </View>
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * Skips a render when no prop has changed, which helps only as long as the viewer passes the same
 * callbacks each time. Turning the cube does not count as a change, since `offset` stays the same
 * object.
 */
export const StoryFace = memo(StoryFaceBase);

/**
 * The bars, header and footer use zIndex 5 to stay above the items, which use 1 and 2. The cover
 * is opaque, so a photo appears only once it counts as loaded. The fixed icon size matters in the
 * header: the trash icon is hidden by opacity for members who do not own the story, and it keeps
 * its width there, so the layout is the same for everyone.
 */
const styles = StyleSheet.create({
  face: { backgroundColor: Colors.black, overflow: 'hidden' },
  black: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
  photo: { ...StyleSheet.absoluteFill, borderRadius: 5 },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  bars: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', zIndex: 5 },
  header: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', zIndex: 5 },
  user: { flex: 1, backgroundColor: 'transparent', borderBottomWidth: 0 },
  white: { color: Colors.white },
  icon: { width: setValue(40), height: setValue(40), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { marginRight: setValue(10) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    zIndex: 5,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { color: Colors.white, fontSize: setXAxisValue(14), fontWeight: '500', ...Themes.shadowContainer },
});
