/*
 * Shows a horizontal row of tiles: add, the member's own story, 9GAG, live rooms and other
 * members' stories, or a single card when there are no stories, 9GAG posts or rooms. Stories come
 * from the store, are formatted once per change and split into own and others; a tap hands a
 * StoryTile to onPress. The other tiles navigate, except that a room asking for admission first
 * goes through the join sheet. That sheet shares the selected room and its open flag with the
 * tiles through the bar's state, so the room must be selected before Join can open it.
 */
import React, { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n';
import { useSelector, useStore } from 'react-redux';
import { NineGagLogoSvg, NoStorySvg, PlusSvg } from 'pictures';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { formatStories, type FormattedStory } from '@/utils/stories';
import { AuthSelector, FeedSelector, LiveSelector, StorySelector } from '@/store/selectors';
import type { RootState } from '@/store';
import type { StoryPoster } from '@/store/story';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { StartIonicons } from '@/components/StartIcon';
import { GradientDisc } from './GradientDisc';
import { runWhenDrawn } from '@/components/LaterModal';
import { Ring, RoomAvatar, TILE, ringStyles, type LiveRoom } from './RoomAvatar';
import { servedMediaUrl } from '@/utils/servedMedia';

// Texts that read the same in every language.
const TEXTS = {
  tapHere: 'Tap Here to',
  share: 'Share your story',
} as const;

// Built the first time a member taps a room the owner admits members to.
const JoinSheet = runWhenDrawn(() => (require('./JoinSheet') as typeof import('./JoinSheet')).JoinSheet);

export type { LiveRoom } from './RoomAvatar';

/** What a story tile hands to `onPress`: the viewer finds the story by `user.user_id`. */
export interface StoryTile {
  /**
   * One address for each item of the formatted story, in its order; a video item's address is
   * among them.
   */
  uri: string[];
  user: StoryPoster;
  entityId: number;
  /**
   * True as soon as one item is a video, even among photos; the tile in the row then shows the
   * poster's avatar.
   */
  isVideo: boolean;
  /**
   * Also true for a story with no items, since every() holds on an empty list.
   */
  isSeenAll: boolean;
}

export interface StoryBarProps {
  onPress?: (tile: StoryTile) => void;
}

// The name of the outside feed's tile, the same in every language.
const NINE_GAG_TITLE = '9GAG News';
/** A label longer than its tile, as "Add Story" is in several languages, takes a second line. */
const LABEL_LINES = 2;
/**
 * Kept outside the component so that GradientDisc receives the same array on each draw.
 */
const NINE_GAG_COLORS = [Colors.yellow, Colors.coral] as const;

export function storyTile(story: FormattedStory): StoryTile {
  // A video can be announced in two ways, by an item's isVideo flag or by a non-empty video_url
  // array, and either one sets isVideo. The seen test is strict: an item whose seen is undefined
  // counts as unseen.
  return {
    uri: story.images.map((item) => servedMediaUrl(item.url)),
    user: story.story_posted_by,
    entityId: story.entity_id,
    isVideo:
      story.images.some((item) => item.isVideo) || (Array.isArray(story.video_url) && story.video_url.length > 0),
    isSeenAll: story.images.every((item) => item.seen === true),
  };
}

/** The rooms the bar offers: on air, with an owner, and not a voice or video call. */
export function liveRoomTiles(rooms: unknown[]): LiveRoom[] {
  // The list arrives untyped, so empty entries are dropped first, and String() keeps a missing or
  // non-text title from throwing on includes. Order is kept, and a room's position in the result
  // becomes part of its tile's key and testID.
  return (rooms as LiveRoom[]).filter(
    (room) => room && room.owner && !String(room.title ?? '').includes('call_session'),
  );
}

/**
 * The own tile's picture: the last item, or the member's avatar when the story has none. A video's
 * address draws nothing as a picture (the tile was a blank disc), so a video last takes the avatar too,
 * as the others' video stories do.
 */
export function ownPicture(story: FormattedStory, avatar: string | null | undefined): string | null | undefined {
  // at(-1) gives undefined for an empty list, which falls through to the avatar. A photo followed
  // by a video gives the avatar; a video followed by a photo gives the photo.
  const last = story.images.at(-1);
  return last?.url && !last.isVideo ? String(last.url) : avatar;
}

export function firstWord(name: string | null | undefined): string {
  // 'Poster3 Surname' gives 'Poster3'. A name with a leading space splits into an empty first
  // part, so the whole name is returned instead of a blank label; null gives ''.
  const whole = String(name ?? '');
  return whole.split(' ')[0] || whole;
}

/**
 * It takes no props, so memo skips it whenever the bar draws again.
 */
const NineGagDisc = memo(function NineGagDisc() {
  return (
    <GradientDisc colors={NINE_GAG_COLORS} style={styles.gradient}>
      <View style={[ringStyles.picture, styles.nineGag]} testID="story-bar-9gag-logo">
        <NineGagLogoSvg size={setValue(30)} color={Colors.black} />
      </View>
    </GradientDisc>
  );
});

function StoryBarBase({ onPress }: StoryBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The store itself is needed to read the minimized room at the moment of a tap. A selector for
  // it would draw the bar again on each change of that room.
  const store = useStore<RootState>();
  const stories = useSelector(StorySelector.getStories);
  const fetching = useSelector(StorySelector.getStoryFetching);
  const memberId = useSelector(AuthSelector.getCurrentUserId);
  const avatar = useSelector(AuthSelector.getCurrentUserAvatar);
  const rooms = useSelector(LiveSelector.getLiveRooms);
  // Only whether there are any: 9GAG's posts coming in do not draw the bar again.
  const hasNineGag = useSelector((state: RootState) => FeedSelector.getNineGagPosts(state).length > 0);
  // The room the sheet speaks of, kept apart from sheetOpen so that the sheet can slide out with
  // or without its text.
  const [selectedLiveRoom, setSelectedLiveRoom] = useState<LiveRoom | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Most members never tap a room that asks to join: the sheet is built on the first such tap.
  const [sheetBuilt, setSheetBuilt] = useState(false);

  // Formatting runs again only when the stories change, not when rooms load or the sheet opens and
  // closes.
  const merged = useMemo(() => formatStories(stories), [stories]);
  const own = merged.find((story) => story.story_posted_by?.user_id === memberId);
  // The exact opposite of the test above: a story by the member never lands here, even if there
  // were several and find took just the first.
  const others = merged.filter((story) => story.story_posted_by?.user_id !== memberId);
  const liveTiles = liveRoomTiles(rooms);

  // The route is a plain string here, so the cast gets it past navigate's typed overloads. Without
  // params, navigate still receives undefined as a second argument, and the tests expect it.
  const go = (route: string, params?: object) => navigation.navigate(...([route, params] as never));
  const openRoom = (room: LiveRoom) => {
    const minimized = LiveSelector.getMinimizedLive(store.getState()) as { room_id?: unknown } | null;
    // The comparison is strict, so an id of 5 does not match '5'. The flag tells LiveDetail that
    // the room being opened is the one already minimized.
    go('LiveDetail', { roomId: room.roomId, hasMinimizedRTC: Boolean(minimized && minimized.room_id === room.roomId) });
  };

  // This counts rooms, not liveTiles, so a call room alone still leads to the row. The return has
  // to stay below the hooks above, which must run in the same order on each draw, whether the card
  // or the row is shown.
  if (stories.length === 0 && !hasNineGag && rooms.length === 0) {
    return (
      <Pressable style={styles.empty} onPress={() => go('CreateStory')} testID="story-bar-empty" accessibilityRole="button">
        <NoStorySvg />
        <View style={styles.emptyRow}>
          <View>
            <KTText>{TEXTS.tapHere}</KTText>
            <KTText size="h5" bold>
              {TEXTS.share}
            </KTText>
          </View>
          <View style={styles.forward}>
            {fetching ? (
              <ActivityIndicator size="small" color={Colors.purpleish_blue} accessibilityLabel={t('story_bar_loading')} />
            ) : (
              <StartIonicons name="arrow-forward" size={setXAxisValue(29)} color={Colors.purpleish_blue} />
            )}
          </View>
        </View>
      </Pressable>
    );
  }

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="story-bar">
        <Pressable style={styles.tile} onPress={() => go('CreateStory')} testID="story-bar-add" accessibilityRole="button">
          <View style={[ringStyles.ring, styles.add]}>
            {fetching ? <ActivityIndicator size="small" color={Colors.purple} accessibilityLabel={t('story_bar_loading')} /> : <PlusSvg color={Colors.purple} />}
          </View>
          <KTText size="small" style={styles.label} numberOfLines={LABEL_LINES}>
            {t('feed_add_story')}
          </KTText>
        </Pressable>
        {own ? (
          <Pressable style={styles.tile} onPress={() => onPress?.(storyTile(own))} testID="story-bar-own" accessibilityRole="button">
            <Ring color={Colors.purple} uri={ownPicture(own, avatar)} />
            <KTText size="small" style={styles.label} numberOfLines={LABEL_LINES}>
              {t('feed_your_story')}
            </KTText>
          </Pressable>
        ) : null}
        <Pressable style={styles.tile} onPress={() => go('NineGagFeed')} testID="story-bar-9gag" accessibilityRole="button">
          <NineGagDisc />
          <KTText size="small" style={styles.label} numberOfLines={LABEL_LINES}>
            {NINE_GAG_TITLE}
          </KTText>
        </Pressable>
        {liveTiles.map((room, position) => (
          <Pressable
            key={`live-${String(room.roomId)}-${position}`}
            style={styles.tile}
            onPress={() => {
              // A room that asks for admission does not navigate yet: its tap fills the sheet, and
              // openRoom runs from the sheet's Join button.
              if (room.requestToJoin) {
                setSelectedLiveRoom(room);
                setSheetOpen(true);
                // Never set back to false, so the sheet stays mounted while closed and can slide
                // out; it also needs at least one live tile to be shown. The three updates of this
                // tap are drawn together, so the sheet is first built with its room and with open
                // already true.
                setSheetBuilt(true);
              } else openRoom(room);
            }}
            testID={`story-bar-live-${position}`}
            accessibilityRole="button"
          >
            <RoomAvatar room={room} />
            <KTText size="small" style={styles.label} numberOfLines={LABEL_LINES}>
              {room.owner?.name ?? ''}
            </KTText>
          </Pressable>
        ))}
        {others.map((story) => {
          // Worked out once and shared by the press, the spoken label and the ring. The ring is
          // purple until all items are seen, and shows the first item unless the story holds a
          // video, when the poster's avatar takes its place.
          const tile = storyTile(story);
          return (
            <Pressable
              key={story.entity_id}
              style={styles.tile}
              onPress={() => onPress?.(tile)}
              testID={`story-bar-story-${story.story_posted_by?.user_id}`}
              accessibilityRole="button"
              accessibilityLabel={t(tile.isSeenAll ? 'a11y_story_of_seen' : 'a11y_story_of', {
                name: story.story_posted_by?.name ?? '',
              })}
            >
              <Ring
                color={tile.isSeenAll ? Colors.white_cream : Colors.purple}
                uri={tile.isVideo ? story.story_posted_by?.image_url : tile.uri[0]}
              />
              <KTText size="small" style={styles.label} numberOfLines={LABEL_LINES}>
                {firstWord(story.story_posted_by?.name)}
              </KTText>
            </Pressable>
          );
        })}
      </ScrollView>
      {liveTiles.length > 0 && sheetBuilt ? (
        <JoinSheet
          open={sheetOpen}
          room={selectedLiveRoom}
          onClose={() => {
            setSheetOpen(false);
            // With no room the sheet drops the avatar, name and question at once, while its empty
            // panel is still sliding down.
            setSelectedLiveRoom(null);
          }}
          onJoin={() => {
            setSheetOpen(false);
            // Unlike closing, joining leaves the room selected, so the sheet keeps its content as
            // it slides away. The check covers a press on Join after a close, when no room is
            // selected.
            if (selectedLiveRoom) openRoom(selectedLiveRoom);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Props are compared shallowly: a parent that passes a new onPress function on each draw makes the
 * bar draw again every time.
 */
export const StoryBar = memo(StoryBarBase);

export default StoryBar;

/**
 * Each tile is 8 wider than its ring, which gives the centred label 4 more on either side than the
 * picture has.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 8, gap: 12 },
  tile: { width: TILE + 8, alignItems: 'center' },
  add: { borderColor: Colors.purple, backgroundColor: Colors.white },
  gradient: { width: TILE, height: TILE, borderRadius: TILE / 2, alignItems: 'center', justifyContent: 'center' },
  nineGag: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, textAlign: 'center' },
  // As tall as its picture, which lies at its left; the texts and the button lie over it.
  empty: {
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  emptyRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: setXAxisValue(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  forward: {
    width: setXAxisValue(59),
    height: setXAxisValue(59),
    borderRadius: setXAxisValue(59) / 2,
    backgroundColor: Colors.pale_lilac,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
