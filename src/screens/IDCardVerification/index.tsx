/* eslint-disable i18next/no-literal-string -- the identity card's texts read in English in every language */
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackIDCard } from '@/components/BackIDCard';
import { ButtonIcon } from '@/components/ButtonIcon';
import { FrontIDCard } from '@/components/FrontIDCard';
import { Header } from '@/components/Header';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import { PhotoSvg } from '@/pictures';
import type { MediaPickerResult, PickedMedia } from '@/screens/MediaPicker/types';
import { pickedAddress } from '@/utils/contest';
import { usePagerRest } from '@/utils/pagerRest';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Read once at module load. Card, page width, scroll target and pager callback all use this value;
 * they must agree, or the pages would stop out of step with the card.
 */
const WIDTH = Layout.window.width;
/**
 * Half a turn: a full flip takes two of these, 1000 ms, and the stacking swap is timed to the
 * first.
 */
const TURN_HALF_MS = 500;
type Face = 'front' | 'back';

/**
 * Two photo boxes sit in a horizontal pager below a sample card that flips to match the page in
 * view. Swiping and picking a front photo both go through `turnTo`, which keeps card and page
 * together.
 */
export default function IDCardVerification() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void; goBack(): void }>();
  const contestId = (useRoute().params as { contest_id?: number } | undefined)?.contest_id;
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const [front, setFront] = useState<PickedMedia | null>(null);
  const [back, setBack] = useState<PickedMedia | null>(null);
  // Stacking of the front frame against the back frame, which sets no `zIndex`: 1 puts the front
  // above it, -1 below.
  const [layer, setLayer] = useState(1);
  // The side the card shows or is turning to. A ref gives handlers the current side at once,
  // without waiting for a render.
  const face = useRef<Face>('front');
  // Progress of the flip: 0 is the front, 1 the back, and 0.5 the edge-on position at 90 degrees.
  const turn = useSharedValue(0);
  const pager = useRef<ScrollView>(null);
  const layerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const turnTo = (to: Face) => {
    // Requests for the current side are dropped. After a front photo is picked, the card is turned
    // directly, and the pager reaching the second page must not start the same flip again.
    if (face.current === to) return;
    face.current = to;
    turn.value = withSequence(
      withTiming(0.5, { duration: TURN_HALF_MS }),
      withTiming(to === 'front' ? 0 : 1, { duration: TURN_HALF_MS }),
    );
    // The frames swap their stacking halfway, when the card stands edge-on.
    clearTimeout(layerTimer.current);
    // The earlier timer is cleared first because a quick reversal would otherwise apply an
    // outdated swap. Turning to the back at 0 ms and to the front at 300 ms drops the swap due at
    // 500 and leaves only the one at 800.
    layerTimer.current = setTimeout(() => setLayer(to === 'front' ? 1 : -1), TURN_HALF_MS);
  };
  const { onScroll } = usePagerRest(WIDTH, (page) => turnTo(page === 0 ? 'front' : 'back'));

  // Maps progress to an angle, so 0.25 gives 45 degrees. The back frame is itself rotated by 180
  // degrees, which makes it read the right way round once the card has turned by 180. The
  // perspective gives the turn its depth.
  const card = useAnimatedStyle(() => ({
    transform: [{ perspective: 1200 }, { rotateY: `${interpolate(turn.value, [0, 1], [0, 180])}deg` }],
  }));

  const pick = (side: Face) => {
    try {
      navigation.navigate('MediaPicker', {
        mediaType: 'photo',
        callback: (result: MediaPickerResult) => {
          // The picker may answer with one item or a list; only the first of a list is used. An
          // empty list gives undefined, and the check below then leaves the held photo as it was.
          const item = Array.isArray(result) ? result[0] : result;
          if (!item) return;
          // The back is the last page, so there is nothing to move on to. A front photo also
          // scrolls to the second page and flips the card, even when a back photo is already held.
          if (side === 'back') {
            setBack(item);
            return;
          }
          setFront(item);
          pager.current?.scrollTo({ x: WIDTH, animated: true });
          turnTo('back');
        },
      });
    } catch (error) {
      console.log({ pickIdCard: error });
    }
  };

  // Builds one pager page, exactly `WIDTH` wide so that paging stops on a whole box. The box stays
  // pressable with a photo in it, so a side can be picked again and its photo replaced.
  const box = (side: Face, item: PickedMedia | null) => (
    <View style={styles.page}>
      <KTText size="input" bold>
        {side === 'front' ? 'Upload the front of ID Card' : 'Upload the back of ID Card'}
      </KTText>
      <Pressable
        style={styles.box}
        onPress={() => pick(side)}
        accessibilityRole="button"
        aria-label={side === 'front' ? 'Upload the front of ID Card' : 'Upload the back of ID Card'}
        testID={`id-card-${side}`}
      >
        {item ? (
          <KTImage source={{ uri: pickedAddress(item) }} style={StyleSheet.absoluteFill} resizeMode="cover" enableZoom={false} />
        ) : (
          <PhotoSvg />
        )}
      </Pressable>
    </View>
  );

  // The top inset is added on iOS only, the bottom inset on both platforms. When the bottom inset
  // is under 10, the button row gets extra space: an inset of 0 adds it, one of 34 does not.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: Platform.OS === 'ios' ? insets.top : 0, paddingBottom: insets.bottom }]}>
      <Header title="Upload Your ID Card" onPressLeft={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Animated.View style={[styles.card, card]} testID="id-card-turn">
          <View style={[StyleSheet.absoluteFill, { zIndex: layer }]}>
            <FrontIDCard />
          </View>
          <View style={styles.backFrame}>
            <BackIDCard />
          </View>
        </Animated.View>
        <Animated.ScrollView
          ref={pager as never}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="id-card-pages"
        >
          {box('front', front)}
          {box('back', back)}
        </Animated.ScrollView>
        <View style={styles.note}>
          <KTText size="small">
            In order to correctly award the winner, please upload the front and bank of your Government verified ID card.
          </KTText>
        </View>
      </ScrollView>
      <View style={[styles.bottom, insets.bottom < 10 && styles.bottomSpace]}>
        <ButtonIcon
          text="Upload ID Card & Continue"
          disabled={!front || !back}
          onPress={() => navigation.navigate('CreateContestSubmission', { contest_id: contestId })}
          testID="id-card-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { width: WIDTH, height: setYAxisValue(200), marginTop: setYAxisValue(15) },
  backFrame: { ...StyleSheet.absoluteFill, transform: [{ rotateY: '180deg' }] },
  page: { width: WIDTH, paddingHorizontal: 15, paddingTop: 20 },
  box: {
    height: setYAxisValue(150),
    marginTop: 15,
    borderRadius: 8,
    backgroundColor: Colors.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { backgroundColor: Colors.lighter_purple_23, padding: 15, margin: 15, borderRadius: 12 },
  bottom: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(10) },
  bottomSpace: { paddingBottom: setYAxisValue(15) },
});
