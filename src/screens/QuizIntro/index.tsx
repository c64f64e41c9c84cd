/*
 * Shows three introduction pages in a sideways pager and leads on to the category choice.
 * Scrolling feeds two things: the shared value x, which moves the cards and the progress thumb on
 * every event, and the page state, which changes only once the scroll has come to rest. The page
 * state decides whether the round button scrolls on or finishes. Finishing, skipping and hiding
 * the intro all end in toCategories with the playMode this screen was given.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import KTContainer from '@/components/KTContainer';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import statusBar from '@/platform/statusBar';
import { saveToStorage } from '@/utils/storage';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { BgScreen } from '../QuizTab/QuizComponents/BgScreen';
import { CheckSvg, ChevronLeftSvg, ChevronRight } from 'pictures';
import { QUIZ_HIDE_INTRO_KEY } from '../QuizTab/QuizComponents/settings';
import { useQuizStatusBar } from '../QuizTab/QuizComponents/useQuizStatusBar';
import { QUIZ_SHADOW } from '../QuizTab/QuizComponents/QuizStyles';

/**
 * Written out one by one because the bundler resolves require only for literal paths. The order is
 * the page order.
 */
const PICTURES = [
  require('../../assets/images/quiz-intro/conifer-saas.png'),
  require('../../assets/images/quiz-intro/flame-sign-in.png'),
  require('../../assets/images/quiz-intro/burgundy-biologist-1.png'),
];
/**
 * The texts are translation keys, translated at render so that they follow the language. For n = 2
 * the keys end in 2 and the picture is PICTURES[1].
 */
const PAGES = [1, 2, 3].map((n) => ({
  title: `quiz_intro_title${n}`,
  desc: `quiz_intro_desc${n}`,
  picture: PICTURES[n - 1],
}));
/** The pictures are drawn at 800 × 800; a page shows them at a scale of 0.3. */
const PICTURE_SIDE = 800 * 0.3;
type Nav = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * One page of the pager. It gets its texts already translated, and reads the shared x so that it
 * can move with the scroll without rendering again.
 */
function Page({
  index,
  x,
  width,
  title,
  desc,
  picture,
}: {
  index: number;
  x: SharedValue<number>;
  width: number;
  title: string;
  desc: string;
  picture: ImageSourcePropType;
}) {
  // The page stands highest when it is centred and sinks back as it leaves. With a width of 400,
  // page 1 is at 0 for x = 0, fully raised at 400 and at 0 again at 800. Without the clamp the
  // line would run on, and a page two widths away would be pushed below its place.
  const rise = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          x.value,
          [(index - 1) * width, index * width, (index + 1) * width],
          [0, -setYAxisValue(25), 0],
          'clamp',
        ),
      },
    ],
  }));
  // The height of 1.25 widths is the same as the pager's own and has to change together with it.
  return (
    <Animated.View style={[{ width, height: 1.25 * width }, styles.page, rise]}>
      {/* The shadow is drawn outside the card, whose own box clips the picture. */}
      <View style={styles.cardShadow} testID={`quiz-intro-card-${index}`}>
        <View style={styles.card}>
          <Image
            testID={`quiz-intro-picture-${index}`}
            source={picture}
            style={{ width: setValue(PICTURE_SIDE), height: setValue(PICTURE_SIDE) }}
            resizeMode="contain"
          />
        </View>
      </View>
      <KTText size="main" bold color={Colors.white} style={styles.gap40} accessibilityRole="header" aria-level={1}>
        {title}
      </KTText>
      <KTText size="small" lineHeight={20} color={Colors.border} style={styles.gap5}>
        {desc}
      </KTText>
    </Animated.View>
  );
}

export default function QuizIntro() {
  const navigation = useNavigation<Nav>();
  // The route may come without params; playMode is then undefined and is passed on as such.
  const playMode = (useRoute().params as { playMode?: number } | undefined)?.playMode;
  const { t } = useTranslation();
  // Read at each render, without listening for changes: a resized window takes effect only when
  // something else renders the screen.
  const { width, height } = Dimensions.get('window');
  const x = useSharedValue(0);
  const list = useRef<Animated.ScrollView>(null);
  const [page, setPage] = useState(0);
  useQuizStatusBar();
  // 2 is the index of the last of the three pages. Adding a page means changing this, the check in
  // next, and the thumb and track sizes.
  const done = page === 2;

  // A scroll has come to rest once no scroll event follows for a moment. Browsers report no end of
  // an animated scroll, so the page is settled here rather than by the end-of-momentum events.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each scroll event restarts a wait of 120 ms, so only the last offset counts. The added 0.01
  // forgives a stop just short of a page: at a width of 400, offset 799 gives 1.9975 + 0.01 and so
  // page 2, while 600 still gives page 1.
  const settle = (offset: number) => {
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => setPage(Math.floor(offset / width + 0.01)), 120);
  };
  // Stops a pending wait when the screen goes, so that no page is set after unmounting.
  useEffect(() => () => clearTimeout(restTimer.current), []);
  // The handler runs on the UI thread: x can be set there directly, but settle uses a timer and
  // React state and has to be handed to the JS thread.
  const onScroll = useAnimatedScrollHandler((event) => {
    x.value = event.contentOffset.x;
    runOnJS(settle)(event.contentOffset.x);
  });
  const toCategories = () => navigation.navigate('QuizChooseCategory', { playMode });
  // The target is counted from the page at rest, so two quick taps on page 0 both scroll to page 1
  // and skip nothing.
  const next = () => {
    if (done) toCategories();
    else if (page < 2) list.current?.scrollTo({ x: (page + 1) * width, animated: true });
  };
  // One page of scroll moves the thumb by its own width. At the last page, x = 2 widths, it has
  // moved two thumb widths and fills the final third of the track.
  const thumb = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(x.value, [0, 3 * width], [0, setValue(20) * 3]) }],
  }));

  // The header takes half the height the pager leaves over, but at least 60: a 400 by 800 window
  // gives (800 - 500) / 2 = 150. In the footer, the round button changes its icon and testID on
  // the last page.
  return (
    <KTContainer disableFirst disableLast preventReConfigStatusBar>
      <BgScreen />
      <View
        style={[
          styles.header,
          { height: Math.max(60, (height - 1.25 * width) / 2), paddingTop: statusBar.getHeight() },
        ]}
      >
        <Pressable style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button">
          <ChevronLeftSvg size={16} color={Colors.white} />
        </Pressable>
        {/* eslint-disable-next-line i18next/no-literal-string -- the quiz's name reads the same in every language */}
        <KTText size="h4" bold color={Colors.white}>
          ZU Zede.
        </KTText>
      </View>
      <Animated.ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height: 1.25 * width }}
      >
        {PAGES.map((entry, index) => (
          <Page
            key={entry.title}
            index={index}
            x={x}
            width={width}
            title={t(entry.title)}
            desc={t(entry.desc)}
            picture={entry.picture}
          />
        ))}
      </Animated.ScrollView>
      <Pressable
        testID="quiz-intro-hide"
        accessibilityRole="button"
        style={styles.hide}
        onPress={() => {
          // The choice is saved without waiting, so moving on is not held up by storage.
          void saveToStorage(QUIZ_HIDE_INTRO_KEY, 'TRUE');
          toCategories();
        }}
      >
        <KTText color={Colors.white} align="center">
          {t('do_not_show_again')}
        </KTText>
      </Pressable>
      <View style={styles.bottom}>
        <Pressable testID="quiz-intro-skip" accessibilityRole="button" onPress={toCategories}>
          <KTText color={Colors.border}>{t('skip')}</KTText>
        </Pressable>
        <View
          style={styles.track}
          testID="quiz-intro-pages"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`Page ${page + 1} of ${PAGES.length}`}
        >
          <Animated.View style={[styles.thumb, thumb]} />
        </View>
        <Pressable
          testID={done ? 'quiz-intro-done' : 'quiz-intro-next'}
          accessibilityRole="button"
          style={styles.next}
          onPress={next}
        >
          {done ? (
            <CheckSvg color={Colors.cool_green} />
          ) : (
            <ChevronRight color={Colors.purple} size={30} />
          )}
        </Pressable>
      </View>
    </KTContainer>
  );
}

/**
 * The track is three thumb widths wide, one for each page, and clips the thumb to its rounded
 * ends. The card clips its picture, while the shadow belongs to the wrapper around it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 20, bottom: 0, top: 0, justifyContent: 'center', padding: 5 },
  page: { paddingHorizontal: 30, justifyContent: 'center' },
  cardShadow: { flex: 1, borderRadius: 20, ...QUIZ_SHADOW },
  card: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: Colors.white_50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap40: { marginTop: setValue(40) },
  gap5: { marginTop: 5 },
  hide: { padding: 10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    marginBottom: setValue(30),
  },
  track: {
    width: setValue(20) * 3,
    height: setValue(5),
    borderRadius: 3,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  thumb: { width: setValue(20), height: '100%', borderRadius: 3, backgroundColor: Colors.green_yellow },
  next: {
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(20),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
