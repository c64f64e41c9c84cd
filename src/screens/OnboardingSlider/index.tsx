import React, { memo, startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { InertView } from '@/components/InertView';
import { LanguageSwitcher } from '@/components/LanguageSwitcher';
import { KTText } from '@/components/KTText';
import { Colors, Layout, Themes } from '@/constants';
import { setLanguage, useTranslation } from '@/i18n';
import { ArrowRightSvg, MarketPlaceSvg, SliderConnect, SliderDiscover, SliderSharing } from '@/pictures/start';
import { useScrollRest } from '@/utils/scrollRest';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface OnboardingSliderProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

interface Slide {
  Picture: ComponentType;
  title: string;
  description: string;
  purple?: boolean;
}

// Each picture is read when its slide is first drawn: a drawing's module (its shapes and palette)
// then runs with that slide rather than with the start.
function slide(picture: () => ComponentType, title: string, description: string, purple = false): Slide {
  return {
    get Picture() {
      return picture();
    },
    title,
    description,
    purple,
  };
}

export const SLIDES: readonly Slide[] = [
  slide(() => SliderConnect, 'onboarding_title1', 'onboarding_desc1'),
  slide(() => MarketPlaceSvg, 'onboarding_title2', 'onboarding_desc2', true),
  slide(() => SliderDiscover, 'onboarding_title3', 'onboarding_desc3'),
  slide(() => SliderSharing, 'onboarding_title4', 'onboarding_desc4'),
];

const WIDTH = Layout.window.width;

function changeLanguage(code: string) {
  // A table that cannot be fetched leaves the texts as they are.
  setLanguage(code).catch((error: unknown) => console.log('setLanguage', error));
}

interface SlidePageProps {
  slide: Slide;
  position: number;
  inFront: boolean;
  drawn: boolean;
  top: number;
  bottom: number;
  onSkip: () => void;
  onNext: (position: number) => void;
}

// A slide draws again only when its own props change: the start's later renders (the next drawing
// coming in, the slide in front changing) leave the other slides' texts as they are.
const SlidePage = memo(function SlidePage({ slide, position, inFront, drawn, top, bottom, onSkip, onNext }: SlidePageProps) {
  const { t } = useTranslation();
  const textColor = slide.purple ? Colors.white : Colors.black_three;
  return (
    <InertView
      testID={`onboarding-slide-${position + 1}`}
      inert={!inFront}
      style={[styles.slide, { backgroundColor: slide.purple ? Colors.purple : Colors.white }]}
    >
      <View style={[styles.picture, { marginTop: top }]} testID={`onboarding-picture-${position + 1}`}>{drawn ? <slide.Picture /> : null}</View>
      <View style={styles.texts} testID={`onboarding-texts-${position + 1}`}>
        <KTText accessibilityRole="header" style={[Themes.headerOnboard, slide.purple && styles.white]}>
          {t(slide.title)}
        </KTText>
        <KTText style={[Themes.descriptionOnboard, slide.purple && styles.white]}>{t(slide.description)}</KTText>
      </View>
      <View style={[styles.controls, { paddingBottom: bottom + setYAxisValue(20) }]}>
        <Pressable testID={`onboarding-skip-${position + 1}`} accessibilityRole="button" onPress={onSkip}>
          <KTText bold color={textColor}>
            {t('skip')}
          </KTText>
        </Pressable>
        <View style={styles.dots} pointerEvents="none">
          {SLIDES.map((dot, dotIndex) => {
            const active = dotIndex === position;
            const size = active ? 10 : 7;
            const color = active ? (slide.purple ? Colors.white : Colors.purple) : Colors.white_cream;
            return <View key={dot.title} style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, marginHorizontal: 3 }} />;
          })}
        </View>
        <Pressable
          testID={`onboarding-next-${position + 1}`}
          accessibilityRole="button"
          aria-label={t('next')}
          onPress={() => onNext(position)}
        >
          <ArrowRightSvg color={textColor} size={24} />
        </Pressable>
      </View>
    </InertView>
  );
});

/** The four intro slides; every way out leads to sign-in. */
export function OnboardingSlider({ navigation }: OnboardingSliderProps) {
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The drawings are most of the page: the first screen is its texts and buttons, the first drawing
  // comes one render later, and each next one once the member has touched or scrolled the intro and
  // the slide before it is in front, ahead of the swipe or press that shows it, in slices that do not
  // hold up the screen. A member who only reads the first slide and signs in never draws the others.
  const [drawnUpTo, setDrawnUpTo] = useState(-1);
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    const wanted = moving ? index + 1 : index;
    if (drawnUpTo >= wanted) return;
    startTransition(() => setDrawnUpTo((drawn) => Math.max(drawn, drawn < index ? index : wanted)));
  }, [index, drawnUpTo, moving]);
  // Seen on the way down to whatever is touched, never taking the touch from it.
  const touched = useCallback(() => {
    setMoving(true);
    return false;
  }, []);

  const signIn = useCallback(() => navigation.navigate('Signin', { isEmailSignIn: false }), [navigation]);
  const next = useCallback(
    (slide: number) => {
      if (slide + 1 < SLIDES.length) {
        pager.current?.scrollTo({ x: (slide + 1) * WIDTH, animated: true });
        setMoving(true);
        setIndex(slide + 1);
      } else signIn();
    },
    [signIn],
  );
  // Browsers report no end of a swipe's momentum: the slide in front is the one the pager rests on.
  const onRest = useScrollRest(WIDTH, (page) => setIndex(Math.min(Math.max(page, 0), SLIDES.length - 1)));
  const onScroll = useCallback(
    (event: Parameters<typeof onRest>[0]) => {
      setMoving(true);
      onRest(event);
    },
    [onRest],
  );

  return (
    <View testID="onboarding-slider" style={styles.container} onStartShouldSetResponderCapture={touched}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {SLIDES.map((slide, position) => (
          <SlidePage
            key={slide.title}
            slide={slide}
            position={position}
            inFront={position === index}
            drawn={position <= drawnUpTo}
            top={insets.top}
            bottom={insets.bottom}
            onSkip={signIn}
            onNext={next}
          />
        ))}
      </ScrollView>
      <View style={[styles.switcher, { top: insets.top + setYAxisValue(10) }]}>
        <LanguageSwitcher onChangeLanguage={changeLanguage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  slide: { width: WIDTH, flex: 1 },
  // The picture's area is the page's full width and five of the seven shares the controls leave.
  picture: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 2, paddingHorizontal: setXAxisValue(30), paddingTop: setYAxisValue(20) },
  white: { color: Colors.white },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setXAxisValue(30),
    paddingTop: setYAxisValue(20),
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  switcher: { position: 'absolute', right: setXAxisValue(15) },
});

export default OnboardingSlider;
