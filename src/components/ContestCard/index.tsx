/* eslint-disable i18next/no-literal-string -- the contest screens show fixed English texts, the same in every language */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GroupAvatar } from '@/components/GroupAvatar';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { ContestVideo } from '@/components/ContestVideo';
import { Colors } from '@/constants';
import type { Contest } from '@/graphql/feed/types';
import navigationRef from '@/navigation/navigationRef';
import { Clock2Svg, SubmissionSvg, VideoContestSvg } from '@/pictures';
import ThemeSelector from '@/store/selectors/theme';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Start times are taken as milliseconds, so dividing the elapsed time by this gives days.
 */
const DAY_MS = 1000 * 3600 * 24;

/** Whole days left of a contest, never below 0: its length minus the days elapsed, rounded up. */
export function getRemainingDay(duration: unknown, created_at: unknown, now = Date.now()): number {
  // A day that has begun still counts whole: a 7-day contest started 1.5 days ago has 5.5 left,
  // shown as 6. Number() also accepts numeric strings, and turns a missing value into NaN for the
  // next line to catch.
  const days = Math.ceil(Number(duration) - (now - Number(created_at)) / DAY_MS);
  // Covers NaN from a missing length or start as well as a contest that is over. Half a day past
  // the end, the rounding gives -0, which also fails the comparison and comes back as a plain 0.
  return Number.isFinite(days) && days > 0 ? days : 0;
}

/** 7 -> "07": the cover writes its figures with at least two digits. */
export function twoDigits(value: number): string {
  // Longer figures are not cut, so 123 stays '123'; a negative value is written as it is, without
  // padding.
  return value < 10 && value >= 0 ? `0${value}` : String(value);
}

export interface ContestCardProps {
  /**
   * A missing contest is drawn as an empty one: no name, 0 entries and 0 days.
   */
  data?: Contest;
  /**
   * Called from the group of avatars in the list form; the cover form has no such group and
   * ignores it.
   */
  onContestantListPress?: () => void;
  /**
   * Chooses between the wide cover with its large figures and the card used in lists.
   */
  isCoverMode?: boolean;
  /**
   * Read only in cover mode; a list card draws the same with or without it.
   */
  loadingMode?: boolean;
}

/**
 * Picks what stands in the media box, in a fixed order: the placeholder while the cover loads,
 * then the photo, then the player.
 */
function Media({ data, isCoverMode, loadingMode }: { data: Contest; isCoverMode: boolean; loadingMode?: boolean }) {
  // Only a string that begins with 'http' counts as an address, which also admits https. Null, a
  // number or a relative path becomes undefined, so the choice below rests on a usable value and
  // not on the mere presence of the field.
  const videoUrl = typeof data.video_url === 'string' && data.video_url.startsWith('http') ? data.video_url : undefined;
  const imageUrl = typeof data.image_url === 'string' && data.image_url.startsWith('http') ? data.image_url : undefined;
  const boxStyle = isCoverMode ? styles.coverMedia : styles.listMedia;
  // Has to come before the photo and the player, so that no media is mounted while the cover is
  // loading.
  if (isCoverMode && loadingMode) {
    return (
      <View style={[boxStyle, styles.loadingMedia]} testID="contest-cover-loading">
        <View style={styles.placeholderBlock} />
        <View style={[styles.placeholderBlock, styles.placeholderShort]} />
      </View>
    );
  }
  // When a contest has both, the photo wins and no player is created for the video.
  if (imageUrl) {
    return <KTImage source={{ uri: imageUrl }} style={boxStyle} resizeMode="cover" enableZoom={false} testID="contest-photo" />;
  }
  // Also reached when neither address is usable; the player then gets no source but still draws
  // its box and play control. On the cover the clip starts by itself and its control fades, while
  // a list card waits for a tap.
  return (
    <ContestVideo
      url={videoUrl}
      autoPlay={isCoverMode}
      fadeOnAttach={isCoverMode}
      style={boxStyle}
      testID={isCoverMode ? 'contest-cover-video' : `contest-video-${String(data.contest_id)}`}
    />
  );
}

function ContestCardBase({ data = {}, onContestantListPress, isCoverMode = false, loadingMode }: ContestCardProps) {
  // Read before the two forms part, so the hook runs on each render whichever form is drawn.
  const isDark = useSelector(ThemeSelector.getIsDark);
  // Null and missing both become an empty list, so the counts below read 0.
  const entries = data.contest_submissions ?? [];
  // An entry without a submitter becomes an empty object and is not dropped, so the avatar group
  // receives one item per entry and agrees with the count on the badge.
  const entrants = entries.map((entry) => entry?.submitted_by ?? {}) as { image_url?: string }[];
  // Taken from the clock at render time. No timer runs here, so the figure moves on only when the
  // card is drawn again.
  const daysLeft = getRemainingDay(data.duration, data.created_at);
  const iconGround = isDark ? Colors.black_four : Colors.pale_lilac;

  // The loading state swaps the texts for grey bars but keeps the row of figures in place, with
  // dashes instead of numbers. A cover that is still loading therefore does not claim 0 days or 0
  // submissions.
  if (isCoverMode) {
    return (
      <View testID="contest-cover">
        <Media data={data} isCoverMode loadingMode={loadingMode} />
        {loadingMode ? (
          <View style={styles.textBlock} testID="contest-cover-text-loading">
            <View style={styles.placeholderCircle} />
            <View style={styles.placeholderBar} />
            <View style={styles.placeholderBar} />
            <View style={[styles.placeholderBar, styles.placeholderShort]} />
          </View>
        ) : (
          <View style={styles.textBlock}>
            <View style={styles.nameRow}>
              <VideoContestSvg color={Colors.purple} />
              <KTText bold size="h6" style={styles.name} testID="contest-cover-name">
                {data.contest_name}
              </KTText>
            </View>
            <KTText size="small" color={Colors.warm_grey} testID="contest-cover-rules">
              {data.description}
            </KTText>
          </View>
        )}
        <View style={styles.figures}>
          <View style={styles.figure}>
            <View style={[styles.iconHolder, { backgroundColor: iconGround }]}>
              <Clock2Svg color={isDark ? Colors.purple : undefined} />
            </View>
            <View>
              <KTText size="small" color={Colors.warm_grey}>
                Days Left
              </KTText>
              <KTText bold size="h5" testID="contest-cover-days">
                {loadingMode ? '--' : twoDigits(daysLeft)}
              </KTText>
            </View>
          </View>
          <View style={[styles.divider, { backgroundColor: isDark ? Colors.black_four : Colors.border }]} />
          <View style={styles.figure}>
            <View style={[styles.iconHolder, { backgroundColor: iconGround }]}>
              <SubmissionSvg color={isDark ? Colors.purple : undefined} />
            </View>
            <View>
              <KTText size="small" color={Colors.warm_grey}>
                Submissions
              </KTText>
              <KTText bold size="h5" testID="contest-cover-entries">
                {loadingMode ? '--' : twoDigits(entries.length)}
              </KTText>
            </View>
          </View>
        </View>
      </View>
    );
  }

  // Only the text block opens the detail. The media and the avatars stay outside that pressable,
  // so a tap on the play control or on the avatar group does its own work. The badge lies over the
  // media but takes no touches, so taps there pass through to it. The contest's id in the test IDs
  // tells the cards of a list apart.
  return (
    <View testID={`contest-card-${String(data.contest_id)}`}>
      <View style={styles.listFrame}>
        <View>
          <Media data={data} isCoverMode={false} />
          <View style={styles.badge} pointerEvents="none">
            <SubmissionSvg size={14} color={Colors.white} />
            <KTText size="small" color={Colors.white}>{` ${entries.length} submissions`}</KTText>
          </View>
        </View>
        <Pressable
          style={({ pressed }) => [styles.textBlock, pressed && styles.pressed]}
          onPress={() => navigationRef.navigate('ContestDetail', { contest_id: data.contest_id })}
          accessibilityRole="link"
          testID={`contest-card-open-${String(data.contest_id)}`}
        >
          <View style={styles.nameRow}>
            <VideoContestSvg color={Colors.purple} />
            <KTText bold style={styles.name} numberOfLines={2}>
              {data.contest_name}
            </KTText>
          </View>
          <KTText size="small" color={Colors.warm_grey} numberOfLines={3}>
            {data.description}
          </KTText>
        </Pressable>
        <View style={styles.footer}>
          <View style={styles.nameRow}>
            <Clock2Svg color={Colors.coral} />
            <KTText bold size="small" style={styles.name} testID={`contest-card-days-${String(data.contest_id)}`}>
              {`${daysLeft} Days left`}
            </KTText>
          </View>
          <GroupAvatar data={entrants} onPress={onContestantListPress} accessibilityLabel="Contest Activity" />
        </View>
      </View>
      <View style={[styles.separator, { backgroundColor: isDark ? Colors.black_four : Colors.border }]} />
    </View>
  );
}

/**
 * Props are compared by reference, so a contest changed in place is not redrawn through them; pass
 * a new object. A handler created inline by the parent makes the card draw again with each parent
 * render.
 */
export const ContestCard = memo(ContestCardBase);
export default ContestCard;

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. Colours that
 * depend on the theme are therefore set inline in the component.
 */
const styles = StyleSheet.create({
  listFrame: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(15) },
  listMedia: { height: setYAxisValue(180), borderRadius: 10, overflow: 'hidden', width: '100%' },
  coverMedia: { height: setYAxisValue(200), width: '100%' },
  loadingMedia: { backgroundColor: Colors.border, padding: setXAxisValue(15), justifyContent: 'flex-end' },
  placeholderBlock: { height: setYAxisValue(20), backgroundColor: Colors.light_grey, borderRadius: 4, marginTop: 8 },
  placeholderShort: { width: '60%' },
  placeholderCircle: { width: setValue(30), height: setValue(30), borderRadius: setValue(15), backgroundColor: Colors.border },
  placeholderBar: { height: setYAxisValue(12), backgroundColor: Colors.border, borderRadius: 4, marginTop: 8 },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  textBlock: { paddingHorizontal: setXAxisValue(15), paddingVertical: setYAxisValue(12) },
  pressed: { opacity: 0.85 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { marginLeft: 8, flexShrink: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setXAxisValue(15),
    paddingBottom: setYAxisValue(12),
  },
  separator: { height: setYAxisValue(15) },
  figures: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(12) },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  iconHolder: {
    width: setValue(47),
    height: setValue(47),
    borderRadius: setValue(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, height: setYAxisValue(40) },
});
