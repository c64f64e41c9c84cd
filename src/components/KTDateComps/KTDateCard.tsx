/*
 * Draws one card of a swipe deck: photos, a strip with name and distance, and the pass, like and
 * message buttons. The parent supplies the drag as shared values together with the active index,
 * and the card compares that with its own index to learn whether it is on top, next or already
 * swiped. The top card follows the drag, the next one grows towards full size and the others stay
 * invisible. Opening the profile first measures the photo, so that the detail route receives its
 * place on screen.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withDelay,
  withSpring,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { AuthSelector } from 'selectors';
import { CloseSvg, HeartSvg, MessageSvg } from 'pictures';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import type { RootState } from '@/store';
import type { MatchCandidate } from '@/store/meetReducer';
import { getDistanceFromLatLonInKm } from '@/utils/location';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { whenSettled } from '@/utils/whenSettled';
import { DECK_WIDTH, DELTA_X, styles } from './styles';

const logoWhite = require('../../assets/images/logo-white.png');

/** Where the card's photo lies on screen, so that the detail can grow it from there. */
export interface ImageSpecs {
  /**
   * Index into the list from photoListOf, where 0 is the main photo even when that is empty.
   */
  imgIndex: number;
  w: number;
  h: number;
  /**
   * px and py are page coordinates, not offsets within the parent view.
   */
  px: number;
  py: number;
}

export interface KTDateCardProps {
  data: MatchCandidate;
  index: number;
  activeIndex: number;
  animX: SharedValue<number>;
  animY: SharedValue<number>;
  lovePerson: () => void;
  skipPerson: () => void;
}

/** The person's main photo first, then the dating photos; the first place is kept even when empty. */
export function photoListOf(person: Pick<MatchCandidate, 'image_url' | 'kt_date_images'>): string[] {
  // A value that is not an array counts as no dating photos, and an entry that is not a string
  // becomes '' in its place, so indexes do not move. A person without image_url but with photos a
  // and b gives ['', a, b].
  const dating = Array.isArray(person.kt_date_images) ? person.kt_date_images : [];
  return [person.image_url ?? '', ...dating].map((photo) => (typeof photo === 'string' ? photo : ''));
}

/**
 * The number 0 counts as given; only undefined, null and the empty string are missing.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Kilometres between two positions with one decimal, or null when either is not known. The card counts
 * 0 as a place; the detail passes `zeroIsUnknown`, where the number 0 stands for a position not set.
 */
export function distanceText(
  from: { latitude?: unknown; longitude?: unknown } | null | undefined,
  to: { latitude?: unknown; longitude?: unknown } | null | undefined,
  zeroIsUnknown = false,
): string | null {
  // The comparison is strict, so with zeroIsUnknown the number 0 is rejected while the text '0'
  // still counts as known.
  const known = (value: unknown) => given(value) && !(zeroIsUnknown && value === 0);
  if (!from || !to || ![from.latitude, from.longitude, to.latitude, to.longitude].every(known)) return null;
  // The casts only satisfy the parameter types; a coordinate held as a number is passed on as a
  // number.
  const km = getDistanceFromLatLonInKm(
    from.latitude as string,
    from.longitude as string,
    to.latitude as string,
    to.longitude as string,
  );
  // Text that is no number gets past the check above, so a result that is not finite becomes null
  // here. A distance of 3.14159 gives '3.1'.
  return Number.isFinite(km) ? km.toFixed(1) : null;
}

function KTDateCardBase({ data, index, activeIndex, animX, animY, lovePerson, skipPerson }: KTDateCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const settings = useSelector((state: RootState) => AuthSelector.getCurrentUserSettings(state));
  const [imgIndex, setImgIndex] = useState(0);
  const photoViews = useRef<Record<number, View | null>>({});
  const photos = useMemo(() => photoListOf(data), [data]);
  const imageURI = photos[imgIndex] ?? '';
  // With activeIndex 2, card 2 is on top, card 3 is next, cards 0 and 1 are swiped, and card 4
  // onwards fits none of the three and stays invisible.
  const isTop = index === activeIndex;
  const isNext = index === activeIndex + 1;
  const swiped = index < activeIndex;
  const distance = distanceText(data.settings, settings as { latitude?: unknown; longitude?: unknown });

  const cardStyle = useAnimatedStyle(() => {
    if (swiped) return { opacity: 0, transform: [{ translateX: DECK_WIDTH }] };
    if (isTop) {
      // Dragged right by half of DELTA_X the card tilts by -7.5 degrees. Past DELTA_X the tilt
      // holds at -15 while the card keeps moving.
      const rotate = interpolate(animX.value, [-DELTA_X, 0, DELTA_X], [15, 0, -15], Extrapolation.CLAMP);
      return {
        opacity: 1,
        transform: [{ translateX: animX.value }, { translateY: animY.value }, { rotate: `${rotate}deg` }],
      };
    }
    if (isNext) {
      // At rest this card sits 85 points low at scale 0.8 and opacity 0.3; a drag of half DELTA_X
      // to either side brings it to 42.5, 0.9 and 0.65. At a full DELTA_X it looks like a top card
      // at rest, so it can take over that role without a jump.
      const x = animX.value;
      return {
        opacity: interpolate(x, [-DELTA_X, 0, DELTA_X], [1, 0.3, 1], Extrapolation.CLAMP),
        transform: [
          { translateY: interpolate(x, [-DELTA_X, 0, DELTA_X], [0, 85, 0], Extrapolation.CLAMP) },
          { scale: interpolate(x, [-DELTA_X, 0, DELTA_X], [1, 0.8, 1], Extrapolation.CLAMP) },
        ],
      };
    }
    return { opacity: 0 };
  }, [swiped, isTop, isNext]);

  const heartStyle = useAnimatedStyle(() => {
    // Only a drag to the right enlarges the heart, to 1.25 at half of DELTA_X; a drag to the left
    // is clamped to 1.
    const scale = isTop ? interpolate(animX.value, [0, DELTA_X], [1, 1.5], Extrapolation.CLAMP) : 1;
    return { transform: [{ scale }] };
  }, [isTop]);

  // The first card of a deck brings its buttons in with a bounce.
  const entrance = useSharedValue(index === 0 ? 0 : 1);
  // Cards with another index start at 1, so their buttons are in place from the first frame.
  useEffect(() => {
    if (index === 0) entrance.value = withDelay(150, withSpring(1));
  }, [entrance, index]);
  // Opacity and scale share one value: 0 gives a clear button row at half size, 1 the full one.
  // The spring may pass 1 for a moment, which makes the bounce.
  const buttonsStyle = useAnimatedStyle(() => ({
    opacity: entrance.value,
    transform: [{ scale: 0.5 + entrance.value * 0.5 }],
  }));

  const nextPhoto = () => {
    if (photos.length < 2) return;
    // Wraps round, so three photos go 0, 1, 2, 0. The updater form counts from the latest index
    // even when taps come faster than renders.
    setImgIndex((current) => (current + 1 >= photos.length ? 0 : current + 1));
  };

  // The position arrives through a callback, so navigation waits until measure has answered. A
  // press does nothing when no photo view is registered or a measured number is not finite.
  const openDetail = () => {
    whenSettled(() => {
      // Falls back to another registered view when none is held under the current index.
      const view = photoViews.current[imgIndex] ?? Object.values(photoViews.current).find(Boolean);
      if (!view || typeof view.measure !== 'function') return;
      view.measure((_x, _y, w, h, px, py) => {
        if (![w, h, px, py].every((n) => Number.isFinite(n))) return;
        // The like and pass callbacks travel in the route params, so the detail can act on this
        // same card. The cast only loosens the route types; at run time this is a plain navigate
        // with a name and params.
        navigation.navigate(
          ...([
            'VAVozovavDetail',
            { data, imageSpecs: { imgIndex, w, h, px, py }, lovePerson, skipPerson },
          ] as never as [never]),
        );
      });
    });
  };

  const openChat = () =>
    navigation.navigate(
      ...([
        'ChatDetail',
        { userId: data.user_id, userInfo: { name: data.name, image_url: data.image_url }, last_seen: data.last_seen },
      ] as never as [never]),
    );

  // Swiped cards and those waiting underneath take no touches: only the one on top answers.
  return (
    <Animated.View
      style={[styles.card, { zIndex: -index }, cardStyle]}
      pointerEvents={isTop ? 'auto' : 'none'}
      // The cards underneath wait out of sight, for readers too.
      aria-hidden={isTop ? undefined : true}
      testID={isTop ? 'meet-card-top' : undefined}
      accessibilityLabel={isTop ? data.name : undefined}
    >
      {/* A tap on the photo shows the next one; the strip with the name inside it is the control that
          opens the profile, so the photo is no control wrapped around it. */}
      <Pressable style={styles.photoArea} tabIndex={-1} onPress={nextPhoto} testID={isTop ? 'meet-card-photo' : undefined}>
        <View
          ref={(view) => {
            // This callback is new on each render, so React calls the previous one with null and
            // then this one with the view. After a photo change the old index is therefore emptied
            // and the same view is stored under the new one.
            photoViews.current[imgIndex] = view;
          }}
          collapsable={false}
          style={styles.photo}
        >
          {imageURI ? (
            <KTImage source={{ uri: imageURI }} style={styles.photo} disabledTapping resizeMode="cover" />
          ) : (
            <View style={styles.logoPanel}>
              <Image source={logoWhite} style={styles.logo} />
            </View>
          )}
        </View>
        {photos.length > 1 && !isNext ? (
          <View style={styles.bars} testID={isTop ? 'meet-card-bars' : undefined}>
            {photos.map((photo, place) => (
              <View
                key={`bar_${place}`}
                testID={isTop && place === imgIndex ? 'meet-card-bar-lit' : undefined}
                style={[
                  styles.bar,
                  {
                    height: setYAxisValue(100) / photos.length,
                    backgroundColor: place === imgIndex ? Colors.green_yellow : Colors.white_50,
                  },
                ]}
              />
            ))}
          </View>
        ) : null}
        <Pressable onPress={openDetail} accessibilityRole="button" style={styles.strip} testID={isTop ? 'meet-card-info' : undefined}>
          <LinearGradient
            colors={['transparent', 'rgba(0,0,0,0.7)']}
            style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
          />
          <View style={styles.stripText}>
            <KTText size="h5" bold color={Colors.white} numberOfLines={1}>
              {data.name ?? ''}
            </KTText>
            <KTText color={Colors.white} numberOfLines={1}>
              {`${data.city ?? ''}, ${data.country ?? ''}`}
            </KTText>
          </View>
          <View style={styles.chip}>
            <KTText size="small" color={Colors.white}>
              {distance === null ? t('more_info') : `${distance} Km`}
            </KTText>
          </View>
        </Pressable>
      </Pressable>
      <Animated.View style={[styles.buttons, buttonsStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_pass')}
          testID={isTop ? 'meet-pass' : undefined}
          onPress={skipPerson}
          style={[styles.round, { width: setValue(50), height: setValue(50), borderRadius: setValue(25) }]}
        >
          <CloseSvg color={Colors.coral} size={32} />
        </Pressable>
        <Animated.View style={heartStyle}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y_like')}
            testID={isTop ? 'meet-like' : undefined}
            onPress={lovePerson}
            style={[styles.round, { width: setValue(76), height: setValue(76), borderRadius: setValue(38) }]}
          >
            <HeartSvg color={Colors.medium_pink} borderColor={Colors.medium_pink} />
          </Pressable>
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('message')}
          testID={isTop ? 'meet-message' : undefined}
          onPress={openChat}
          style={[styles.round, { width: setValue(50), height: setValue(50), borderRadius: setValue(25) }]}
        >
          <MessageSvg color={Colors.dodger_blue} size={30} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The drag runs through shared values whose identity stays the same, so moving a card does not
 * redraw it in React; a new activeIndex does.
 */
export const KTDateCard = memo(KTDateCardBase);

export default KTDateCard;
