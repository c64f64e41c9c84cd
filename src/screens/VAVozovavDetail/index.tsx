/*
 * Shows one person's dating profile, growing out of the card that was tapped and shrinking back
 * into it on leaving. The route hands over the person, the card's measurements and the callbacks
 * for like and pass; the store supplies the member's settings and interests for the distance and
 * the shared count. One animated value moves the photo and fades the text, and another brings in
 * the buttons. Leaving by back, like or pass runs the first value back to 0, then closes the
 * screen and lastly calls the callback, if there is one. Opening the conversation does not go
 * through that exit.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  cancelAnimation,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { AuthSelector } from 'selectors';
import { ChevronLeftSvg, CloseSvg, HeartSvg, MessageSvg } from 'pictures';
import { distanceText, type ImageSpecs } from '@/components/KTDateComps/KTDateCard';
import ImageGalleryModal from '@/components/ImageGalleryModal';
import KTContainer from '@/components/KTContainer';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { Colors, getFixedStatusBarHeight, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import type { RootState } from '@/store';
import type { MatchCandidate } from '@/store/meetReducer';
import { getRandomRGB } from '@/utils/member';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { toNormalString } from '@/utils/text';

const logoWhite = require('../../assets/images/logo-white.png');

/**
 * Each part may be missing. Without a person an empty profile with id 0 is drawn, without
 * measurements the photo starts at its final size, and without a callback the exit merely closes
 * the screen.
 */
export interface VAVozovavDetailParams {
  data?: MatchCandidate;
  imageSpecs?: Partial<ImageSpecs>;
  lovePerson?: () => void;
  skipPerson?: () => void;
}

/** The main photo, the dating photos and then the further photos; the first place is kept when empty. */
export function detailPhotos(person: MatchCandidate): string[] {
  // A value that is not a list adds nothing, while an entry that is not text becomes an empty
  // string and keeps its place. Indexes therefore still match the photo the card was showing: main
  // 'm', dating ['d1', 'd2'] and further ['x'] put 'd2' at index 2.
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return [person.image_url ?? '', ...list(person.kt_date_images), ...list(person.user_additional_images)].map(
    (photo) => (typeof photo === 'string' ? photo : ''),
  );
}

/** How many of the member's interests the person shares (exact text). */
export function sharedInterests(theirs: unknown, mine: unknown): number {
  if (!Array.isArray(theirs) || !Array.isArray(mine) || !theirs.length || !mine.length) return 0;
  // Counts over the member's own list: mine [a, c, d, z] against theirs [a, b, c, d] gives 3. An
  // interest listed twice in the member's list would count twice.
  return mine.filter((interest) => theirs.includes(interest)).length;
}

const PHOTO_HEIGHT = setYAxisValue(300);
/**
 * The content has a padding of 20 on both sides, so taking off 60 leaves about 20 to be shared by
 * the two gaps between three tiles.
 */
const TILE = (Layout.window.width - setXAxisValue(60)) / 3;

/** A person of the deck with their whole dating profile; like and pass go back to the deck. */
export default function VAVozovavDetail() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const background = useTheme().colors.background;
  const params = (useRoute().params ?? {}) as VAVozovavDetailParams;
  // Memoised so that the fallback object stays the same between draws; a fresh one each time would
  // make the photos and interests below be worked out again.
  const person = useMemo(() => params.data ?? ({ user_id: 0 } as MatchCandidate), [params.data]);
  const specs = params.imageSpecs ?? {};
  const settings = useSelector((state: RootState) => AuthSelector.getCurrentUserSettings(state));
  const interests = useSelector((state: RootState) => AuthSelector.getCurrentUserInterests(state));
  const [gallery, setGallery] = useState<{ visible: boolean; index: number }>({ visible: false, index: 0 });
  const photos = useMemo(() => detailPhotos(person), [person]);
  // An index beyond the list gives an empty string, and the logo is then drawn in place of a
  // photo.
  const topPhoto = photos[specs.imgIndex ?? 0] ?? '';
  const distance = useMemo(
    () => distanceText(person.settings, settings as { latitude?: unknown; longitude?: unknown }, true),
    [person.settings, settings],
  );
  // Anything but a list becomes an empty one, which also hides the whole interests section. The
  // memo keeps that list the same object for the count below.
  const personInterests = useMemo(
    () => (Array.isArray(person.user_preference?.user_interests) ? person.user_preference.user_interests : []),
    [person],
  );
  const shared = useMemo(() => sharedInterests(personInterests, interests), [personInterests, interests]);
  // Each pill keeps the colour it was first drawn in while the screen is open.
  const [colours] = useState<Record<string, string>>(() =>
    Object.fromEntries(personInterests.map((interest) => [interest, getRandomRGB()])),
  );
  // An interest that was not there at the first draw has no stored colour and falls back to
  // purple.
  const colourOf = (interest: string) => colours[interest] ?? Colors.purple;

  // Progress 0 is the card's place and size, and 1 is the open screen. Entrance belongs to the
  // three round buttons alone.
  const progress = useSharedValue(0);
  const entrance = useSharedValue(0);
  // Shared values keep their identity, so this runs once for each mount. The buttons wait 200 ms
  // and so follow the photo's first movement.
  useEffect(() => {
    progress.value = 0;
    progress.value = withTiming(1);
    entrance.value = withDelay(200, withSpring(1));
  }, [progress, entrance]);

  // Goes back before calling the follow-up, so a like or pass reaches the deck after this screen
  // has been told to close.
  const finishExit = (then?: () => void) => {
    navigation.goBack();
    then?.();
  };
  // A new exit replaces one under way: only the last one's follow-up runs.
  const exit = (then?: () => void) => {
    // Cancelling ends the earlier animation with finished false, so its follow-up is dropped. If
    // Nope is pressed and Like follows before the end, only the like is carried out and the screen
    // goes back once.
    cancelAnimation(progress);
    progress.value = withTiming(0, undefined, (finished) => {
      // The animation's callback runs on the UI thread, while navigation and the deck's callbacks
      // belong to the JavaScript thread, so the call is handed over.
      if (finished) scheduleOnRN(finishExit, then);
    });
  };

  // Missing measurements fall back to the final width and height with no offset, and the photo
  // then stays still while the rest fades in.
  const w = specs.w ?? Layout.window.width;
  const h = specs.h ?? PHOTO_HEIGHT;
  const px = specs.px ?? 0;
  const py = specs.py ?? 0;
  // With a card 300 wide at offset 20 and a window 400 wide, half way through the photo is 350
  // wide and shifted by 10. At progress 1 the offsets vanish and it fills the window's width.
  const photoStyle = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [w, Layout.window.width]),
    height: interpolate(progress.value, [0, 1], [h, PHOTO_HEIGHT]),
    transform: [{ translateX: px * (1 - progress.value) }, { translateY: py * (1 - progress.value) }],
  }));
  // The text appears only in the last tenth of the opening: progress 0.95 gives half opacity.
  // Clamping is needed because progress 0 would otherwise work out at -9. On leaving, the text is
  // the first thing to fade.
  const bodyStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0.9, 1], [0, 1], Extrapolation.CLAMP),
  }));
  // The buttons grow from half size to full size as they appear; an entrance of 0.4 gives a scale
  // of 0.7. The exit does not change this value, so they stay visible while the photo shrinks.
  const buttonStyle = useAnimatedStyle(() => ({
    opacity: entrance.value,
    transform: [{ scale: 0.5 + 0.5 * entrance.value }],
  }));

  // Neither like nor pass is called and the profile is not closed. The name and picture travel
  // along with the id.
  const openChat = () =>
    navigation.navigate(
      ...([
        'ChatDetail',
        { userId: person.user_id, userInfo: { name: person.name, image_url: person.image_url }, last_seen: person.last_seen },
      ] as never as [never]),
    );

  // Only a positive number is shown, with its comma: 31 gives ", 31", while 0, a missing age or an
  // age given as text gives nothing.
  const age = typeof person.age === 'number' && person.age > 0 ? `, ${person.age}` : '';
  // The list has at least one entry because the main photo's place is kept even when empty, so the
  // second test is the one that decides. An empty main photo hides the grid even if other photos
  // exist.
  const showPhotos = photos.length > 0 && photos[0] !== '';

  // The tiles are keyed by index because the same address, or an empty one, may occur more than
  // once. They pass that index to the gallery, which receives the same list, so the positions
  // agree. Closing the gallery changes only its visibility and keeps the index, so its starting
  // photo does not switch as it closes.
  return (
    <KTContainer disableFirst>
      <View style={[styles.root, { backgroundColor: background }]} testID="meet-detail">
        <Animated.View style={[styles.photo, photoStyle]}>
          {topPhoto ? (
            <KTImage source={{ uri: topPhoto }} style={styles.fill} disabledTapping testID="meet-detail-photo" />
          ) : (
            <View style={styles.logoPanel} testID="meet-detail-logo">
              <Image source={logoWhite} style={styles.logo} />
            </View>
          )}
          <Pressable
            style={[styles.back, { top: getFixedStatusBarHeight() + setYAxisValue(10) }]}
            onPress={() => exit()}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
          >
            <ChevronLeftSvg color={Colors.white} />
          </Pressable>
        </Animated.View>
        <Animated.View style={[styles.body, bodyStyle]}>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <View style={styles.nameRow}>
              <View style={{ flex: 1 }}>
                <KTHeading size="h5" bold testID="meet-detail-name">{`${person.name ?? ''}${age}`}</KTHeading>
                {/* A person handed without a name still gives the screen a title for readers. */}
                {String(person.name ?? '').trim() || age ? null : <KTHeading hidden>{t('a11y_tab_profile')}</KTHeading>}
                <KTText color={Colors.warm_grey}>{`${person.city ?? ''}, ${person.country ?? ''}`}</KTText>
              </View>
              {distance !== null ? (
                <View style={styles.badge}>
                  <KTText size="small" color={Colors.white}>{`${distance} Km`}</KTText>
                </View>
              ) : null}
            </View>
            <KTText color={Colors.black} style={styles.section}>
              {person.description ?? ''}
            </KTText>
            <KTText bold color={Colors.black} style={styles.section}>
              {t('profile_looking_for')}
            </KTText>
            <View style={styles.pillRow}>
              <View style={[styles.pill, { borderColor: Colors.purple }]}>
                <KTText color={Colors.purple}>{toNormalString(person.user_preference?.looking_for ?? '')}</KTText>
              </View>
            </View>
            {personInterests.length > 0 ? (
              <>
                <KTText bold style={styles.section}>
                  {t('profile_interested_in')}
                </KTText>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {personInterests.map((interest) => (
                    <View key={interest} style={[styles.pill, { borderColor: colourOf(interest) }]}>
                      <KTText color={colourOf(interest)}>{interest}</KTText>
                    </View>
                  ))}
                  {shared > 0 ? (
                    <View style={[styles.pill, styles.sharedPill]} testID="meet-detail-shared">
                      <KTText color={Colors.white}>{`${shared} same interests`}</KTText>
                    </View>
                  ) : null}
                </ScrollView>
              </>
            ) : null}
            {showPhotos ? (
              <>
                <KTText bold style={styles.section}>
                  {t('photos')}
                </KTText>
                <View style={styles.grid}>
                  {photos.map((photo, index) => (
                    <KTImage
                      key={`photo_${index}`}
                      source={{ uri: photo }}
                      style={styles.tile}
                      enableZoom={false}
                      onPress={() => setGallery({ visible: true, index })}
                    />
                  ))}
                </View>
              </>
            ) : null}
          </ScrollView>
        </Animated.View>
        <View style={[styles.bar, { backgroundColor: background }]}>
          <Animated.View style={buttonStyle}>
            <Pressable
              style={[styles.round, styles.small]}
              onPress={() => exit(params.skipPerson)}
              accessibilityRole="button"
              accessibilityLabel={t('a11y_nope')}
              testID="meet-detail-nope"
            >
              <CloseSvg color={Colors.coral} size={32} />
            </Pressable>
          </Animated.View>
          <Animated.View style={buttonStyle}>
            <Pressable
              style={[styles.round, styles.large]}
              onPress={() => exit(params.lovePerson)}
              accessibilityRole="button"
              accessibilityLabel={t('a11y_like')}
              testID="meet-detail-like"
            >
              <HeartSvg color={Colors.medium_pink} borderColor={Colors.medium_pink} />
            </Pressable>
          </Animated.View>
          <Animated.View style={buttonStyle}>
            <Pressable
              style={[styles.round, styles.small]}
              onPress={openChat}
              accessibilityRole="button"
              accessibilityLabel={t('message')}
              testID="meet-detail-message"
            >
              <MessageSvg color={Colors.dodger_blue} size={30} />
            </Pressable>
          </Animated.View>
        </View>
      </View>
      <ImageGalleryModal
        data={photos}
        defaultIndex={gallery.index}
        visible={gallery.visible}
        onRequestClose={() => setGallery((held) => ({ ...held, visible: false }))}
      />
    </KTContainer>
  );
}

/**
 * The button bar is laid over the bottom of the scrolling text, and the content's bottom padding
 * of 120 lets the last photos scroll clear of it; a taller bar needs more padding. The round
 * buttons are circles because each radius is half the side, 25 of 50 and 38 of 76, so both must
 * change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  photo: { overflow: 'hidden', backgroundColor: Colors.dark_blue_grey },
  fill: { width: '100%', height: '100%' },
  logoPanel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.purple },
  logo: { width: 200, height: 200, resizeMode: 'contain' },
  back: { position: 'absolute', left: setXAxisValue(15), padding: 6 },
  body: { flex: 1 },
  content: { padding: setXAxisValue(20), paddingBottom: setYAxisValue(120) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: Colors.purple,
    borderRadius: setValue(14),
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: setYAxisValue(5),
  },
  section: { marginTop: setYAxisValue(15), marginBottom: setYAxisValue(6) },
  pillRow: { flexDirection: 'row' },
  pill: {
    borderWidth: 1,
    borderRadius: setValue(16),
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(5),
    marginRight: setXAxisValue(8),
  },
  sharedPill: { backgroundColor: Colors.purple, borderColor: Colors.purple },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: TILE, height: TILE, borderRadius: setValue(8), marginBottom: setYAxisValue(10) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: setYAxisValue(14),
  },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  small: { width: setValue(50), height: setValue(50), borderRadius: setValue(25) },
  large: { width: setValue(76), height: setValue(76), borderRadius: setValue(38) },
});
