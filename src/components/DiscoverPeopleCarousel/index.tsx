/*
 * Lays people out as fixed-size tiles in a horizontal scroller and tells the host when the end is
 * near, so it can load another page. Data flows one way: rows come in through props, and taps go
 * out to the profile hook, the follow button or the host's close callback. No state is held here;
 * the followed look comes from the store through the follow button, and removing a closed person
 * from the row is up to the host. Paging works the same way: the host appends to the data and
 * switches the loading tile on and off.
 */
import React, { memo } from 'react';
import { useTranslation } from '@/i18n';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { GestureScrollView as ScrollView } from '@/platform/gestureRoot';
import { useTheme } from '@react-navigation/native';
import { CloseSvg } from 'pictures';
import { KTText } from '@/components/KTText';
import NonAvatar from '@/components/NonAvatar';
import { Spinner } from '@/components/Spinner';
import { FollowButton, useOpenProfile, type PersonRow } from '@/components/DiscoverPeopleList/follow';
import { Colors, type ColorRoles } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface DiscoverPeopleCarouselProps {
  /**
   * Undefined and empty both draw no tiles, and empty entries in the array are skipped.
   */
  data?: PersonRow[];
  /** Names on one line. */
  shortenName?: boolean;
  showCloseIcon?: boolean;
  /**
   * Receives the whole row object. The tile stays until the host passes data without that person.
   */
  onClosePress?: (person: PersonRow) => void;
  /** A loading tile closes the row while the next page comes. */
  loading?: boolean;
  loadingBackground?: string;
  /**
   * Can run many times for one approach to the end, since nothing here remembers an earlier call;
   * the host has to ignore repeats while a page is loading.
   */
  onEndReached?: () => void;
  /** Hosts pass their navigation; the tiles use the one of the screen they are on. */
  navigation?: unknown;
}

/**
 * A blank or whitespace-only address counts as no picture, so the tile falls back to the avatar
 * instead of an empty image.
 */
const hasPicture = (person: PersonRow) => typeof person.image_url === 'string' && person.image_url.trim() !== '';

/** People as tall tiles in a sideways row, each with a follow button. */
function DiscoverPeopleCarouselBase({
  data,
  shortenName,
  showCloseIcon,
  onClosePress,
  loading = false,
  loadingBackground = Colors.black,
  onEndReached,
}: DiscoverPeopleCarouselProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  // Does nothing for a person without a numeric user_id, so such a tile is still drawn but its tap
  // leads nowhere.
  const openProfile = useOpenProfile();
  return (
    <ScrollView
      horizontal
      testID="discover-people-carousel"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={64}
      onScroll={({ nativeEvent }) => {
        // With a visible width of 400 and content 1500 wide, the test is x + 600 >= 1500, true
        // from x = 900. The last reachable offset is 1100, so the host hears about it 200 early.
        // The check runs on scroll events alone, so a row that never scrolls asks for nothing.
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        // Within half a visible width of the end.
        if (contentOffset.x + layoutMeasurement.width * 1.5 >= contentSize.width) onEndReached?.();
      }}
    >
      {(data ?? []).filter(Boolean).map((person, index) => {
        // Decides three things together: the tile's background, picture or avatar, and the
        // followed icon's colour, which is white on the purple tile because purple would not stand
        // out there.
        const picture = hasPicture(person);
        return (
          <View
            key={String(person.user_id ?? `tile-${index}`)}
            style={[styles.tile, picture ? null : { backgroundColor: colors.purple }]}
          >
            {picture ? (
              <Image accessibilityLabel="" source={{ uri: String(person.image_url) }} contentFit="cover" style={StyleSheet.absoluteFill} />
            ) : (
              <View style={styles.centre}>
                <NonAvatar size={64} userData={person} />
              </View>
            )}
            <LinearGradient
              colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.7)']}
              style={styles.shade}
              pointerEvents="none"
            />
            {/* The tile opens the profile; its buttons lie beside that press target, not inside it. */}
            <Pressable
              testID={`discover-person-tile-${String(person.user_id)}`}
              accessibilityRole="button"
              aria-label={person.name}
              style={styles.open}
              onPress={() => openProfile(person)}
            >
              <KTText size="small" fontWeight="500" color={Colors.white} numberOfLines={shortenName ? 1 : undefined} style={styles.name}>
                {person.name}
              </KTText>
            </Pressable>
            <View style={styles.follow}>
              <FollowButton person={person} color={Colors.white} followedColor={picture ? Colors.purple : Colors.white} />
            </View>
            {showCloseIcon ? (
              <Pressable
                testID={`discover-person-close-${String(person.user_id)}`}
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                hitSlop={6}
                style={styles.close}
                onPress={() => onClosePress?.(person)}
              >
                <CloseSvg size={12} color={Colors.white} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {loading ? (
        <View testID="discover-people-loading" style={[styles.tile, styles.middle, { backgroundColor: loadingBackground }]}>
          <Spinner type="ThreeBounce" size={20} color={Colors.white} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Props are compared shallowly, so a host that builds a new data array or inline callback on each
 * render redraws the whole row. Follow changes still show, because each button reads the store
 * itself.
 */
export const DiscoverPeopleCarousel = memo(DiscoverPeopleCarouselBase);
DiscoverPeopleCarousel.displayName = 'DiscoverPeopleCarousel';

/**
 * Clipping on the tile is what rounds the picture's corners. The follow and close buttons sit in
 * opposite top corners and are rendered after the full-size press target, so they lie above it and
 * get their own touches.
 */
const styles = StyleSheet.create({
  tile: {
    width: setXAxisValue(136),
    height: setYAxisValue(185),
    borderRadius: setValue(6),
    marginRight: setXAxisValue(15),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  open: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  name: { marginHorizontal: setXAxisValue(10), marginBottom: setYAxisValue(10) },
  follow: { position: 'absolute', top: setYAxisValue(10), right: setXAxisValue(10) },
  close: {
    position: 'absolute',
    top: setValue(10),
    left: setValue(10),
    width: setValue(24),
    height: setValue(24),
    borderRadius: setValue(12),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DiscoverPeopleCarousel;
