/*
 * Shows a modal pager of slides with Skip, position dots and Next below it. React state holds the
 * current index, which decides what Next says and does, while an animated scroll offset scales and
 * fades slides and dots without a render. Next sets the index at once and scrolls the pager; a
 * swipe sets it when the pager comes to rest. A separate animated value brings in the first
 * slide's lines one after another.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { Colors, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import { ChevronRight } from '@/pictures';
import { useScrollRest } from '@/utils/scrollRest';
import { setValue } from '@/utils/scaling';
import type { IntroSlide } from './slides';

export type { IntroSlide } from './slides';
export { COMMUNITY_INTRO_SLIDES } from './slides';

export interface KTIntroProps {
  visible?: boolean;
  data?: IntroSlide[];
  /**
   * Called by Skip, by Continue on the last slide and by the modal's close request; the intro
   * stays up until the caller turns `visible` off.
   */
  onSkipPress?: () => void;
}

const { width: WIDTH, height: HEIGHT } = Layout.window;
const LINE_MS = 700;
/**
 * Browsers have no native driver. Where it is used it can run opacity and transform but not layout
 * properties such as width, so the animations here keep to those two.
 */
const NATIVE = Platform.OS !== 'web';

/** A tutorial over the dimmed screen; it only reports that the member left, its caller hides it. */
export function KTIntro({ visible = false, data = [], onSkipPress = () => undefined }: KTIntroProps) {
  const { t } = useTranslation();
  const pager = useRef<Animated.LegacyRef<typeof Animated.ScrollView> | null>(null);
  const [index, setIndex] = useState(0);
  // However the member reached the last slide, Next there reads Continue and leaves.
  const last = data.length > 0 && index >= data.length - 1;
  const progress = useRef(new Animated.Value(0)).current;
  const scrollX = useRef(new Animated.Value(0)).current;
  // Only the first slide's count sets the range: a text slide elsewhere with more lines would have
  // its extra ones left shifted aside. Empty data gives 0.
  const lines = data[0]?.data?.length ?? 0;

  useEffect(() => {
    if (!visible) return;
    // Eight lines run from 0 to 8 in 5600 ms. The default easing is slower at both ends, so
    // LINE_MS is an average per line.
    Animated.timing(progress, { toValue: lines, duration: lines * LINE_MS, useNativeDriver: NATIVE }).start();
  }, [visible, lines, progress]);

  const leave = () => {
    // Reset here because the component may stay mounted while hidden and would otherwise still
    // read Continue when shown again.
    setIndex(0);
    onSkipPress();
  };

  const onNext = () => {
    if (last) {
      leave();
      return;
    }
    const next = index + 1;
    // In a 400 wide window slide 2 lies at 800. The index does not wait for the scroll to end, so
    // another press meanwhile goes on from the new slide.
    (pager.current as unknown as { scrollTo?: (o: object) => void } | null)?.scrollTo?.({ x: WIDTH * next, animated: true });
    setIndex(next);
  };

  // Browsers report no end of a swipe's momentum: the slide is the one the pager rests on.
  const onRest = useScrollRest(WIDTH, (page) => setIndex(Math.min(Math.max(page, 0), Math.max(data.length - 1, 0))));

  // The offsets at which slide k's left neighbour, slide k itself and its right neighbour are
  // centred. With WIDTH 400, slide 2 gets 400, 800 and 1200; at offset 600 slides 1 and 2 are both
  // halfway, at scale 0.8 and opacity 0.6.
  const around = (k: number) => [WIDTH * (k - 1), WIDTH * k, WIDTH * (k + 1)];

  return (
    <KTModal visible={visible} animated={false} animationType="none" transparent onRequestClose={leave}>
      <View testID="kt-intro" style={styles.backdrop}>
        {/* The title boxes, cards and Skip pill are white in the dark theme too: their words stay dark. */}
        <LightSurface>
        <Animated.ScrollView
          ref={pager as never}
          horizontal
          pagingEnabled
          decelerationRate={0.99}
          scrollEventThrottle={20}
          showsHorizontalScrollIndicator={false}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: NATIVE,
            listener: onRest as never,
          })}
          style={styles.pager}
        >
          {data.map((slide, k) => {
            // Without the clamp a slide more than one page away would go on shrinking below 0.6.
            const scale = scrollX.interpolate({ inputRange: around(k), outputRange: [0.6, 1, 0.6], extrapolate: 'clamp' });
            const opacity = scrollX.interpolate({ inputRange: around(k), outputRange: [0.2, 1, 0.2], extrapolate: 'clamp' });
            // The title is both translation key and React key, so titles must differ within one
            // set.
            return (
              <Animated.View key={slide.title} testID={`kt-intro-slide-${k}`} style={[styles.page, { opacity, transform: [{ scale }] }]}>
                <View style={styles.titleBox}>
                  <KTText bold align="center">
                    {t(slide.title)}
                  </KTText>
                </View>
                {slide.isTextScreen ? (
                  <View style={styles.card}>
                    {(slide.data ?? []).map((line, i) => {
                      const translateX = progress.interpolate({
                        inputRange: [i, i + 1],
                        outputRange: [WIDTH - setValue(70), 0],
                        extrapolate: 'clamp',
                      });
                      return (
                        <Animated.View key={line.text} style={[styles.line, { transform: [{ translateX }] }]}>
                          <View style={styles.number}>
                            <KTText bold color={Colors.purple}>
                              {i + 1}
                            </KTText>
                          </View>
                          <KTText bold style={styles.lineText}>
                            {t(line.text)}
                          </KTText>
                        </Animated.View>
                      );
                    })}
                  </View>
                ) : slide.Picture ? (
                  <View style={styles.picture} testID={`kt-intro-picture-${k}`}>
                    <slide.Picture />
                  </View>
                ) : slide.src ? (
                  <Image source={slide.src} style={styles.picture} resizeMode="contain" />
                ) : null}
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
        <View style={styles.bar}>
          <Pressable testID="kt-intro-skip" accessibilityRole="button" style={styles.skip} onPress={leave}>
            <KTText bold>{t('skip')}</KTText>
          </Pressable>
          <View style={styles.dots}>
            {data.map((slide, k) => {
              // Dots follow the scroll offset, not the index, so they change under the finger
              // during a swipe; halfway between two slides both dots stand at 1.15.
              const scale = scrollX.interpolate({ inputRange: around(k), outputRange: [0.8, 1.5, 0.8], extrapolate: 'clamp' });
              const opacity = scrollX.interpolate({ inputRange: around(k), outputRange: [0.2, 1, 0.2], extrapolate: 'clamp' });
              return <Animated.View key={slide.title} style={[styles.dot, { opacity, transform: [{ scale }] }]} />;
            })}
          </View>
          <Pressable testID="kt-intro-next" accessibilityRole="button" style={styles.next} onPress={onNext}>
            <KTText bold color={Colors.white}>
              {last ? t('continue') : t('next')}
            </KTText>
            <ChevronRight color={Colors.white} size={16} />
          </Pressable>
        </View>
        </LightSurface>
      </View>
    </KTModal>
  );
}

/**
 * Paging stops at multiples of the pager's width, so a page must be exactly WIDTH wide. The pager
 * covers 0.1 to 0.8 of the height and the bar starts at 0.8: move one and the other must follow.
 * The card's hidden overflow cuts off lines that have not yet slid in.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  pager: { position: 'absolute', top: HEIGHT * 0.1, height: HEIGHT * 0.7, left: 0, right: 0 },
  page: { width: WIDTH, height: HEIGHT * 0.7, padding: setValue(20) },
  titleBox: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 8, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.white_cream, borderRadius: 6, padding: 8, marginBottom: 6 },
  number: { width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.pale_lilac, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  lineText: { flex: 1, fontSize: setValue(Platform.OS === 'android' ? 12 : 16) },
  picture: { flex: 1, width: '100%' },
  bar: { position: 'absolute', top: HEIGHT * 0.8, left: 20, right: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  dots: { flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.white, marginHorizontal: 4 },
  next: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.purpleish_blue, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
});

export default KTIntro;
