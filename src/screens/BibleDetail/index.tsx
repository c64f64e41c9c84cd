/*
 * Shows one chapter of a book as numbered verses and lets the reader resize the text, star the
 * chapter, step to its neighbours and hear it read. Verses come from the store and are shown when
 * their key matches the current chapter, or when no key is held; while there are none, a spinner
 * stands in. A link dispatches its own request from an effect, while a move dispatches one and
 * then changes the chapter. Reading is tracked by two marks, one for a reading under way and one
 * for sound playing, so that paused and stopped stay distinct.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useSelector } from 'react-redux';
import { getBibleVerseInfo, versesKey } from '@/actions/prayActions';
import { PraySelector, ThemeSelector } from 'selectors';
import { useKitColors } from '@/components/ChatUser/useKitColors';
import Header from '@/components/Header';
import Spinner from '@/components/Spinner';
import { Colors, Fonts, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import speech from '@/platform/speech';
import { chooseVoice, READING_RATE } from '@/platform/speech/queue';
import type { AppDispatch, RootState } from '@/store';
import type { BibleVerse } from '@/store/pray';
import { ArrowRightSvg, FontSizeSvg, ReplaySvg, StarSvg, VolumeOnSvg } from 'pictures';
import { chapterKey, STARRED_CHAPTERS_KEY, useStarredSet } from '../Bible/starred';

/**
 * Keys into Fonts.size, from the first size shown onwards. The size button steps through them and
 * wraps: from index 4, (4 + 1) % 5 is 0, which is h5 again.
 */
export const TEXT_SIZES = ['h5', 'h4', 'h3', 'h2', 'h1'] as const;

/**
 * The route parameters. Only type 'push' makes the screen load verses on opening, and verse is
 * used in that case alone.
 */
export interface BibleVerseRef {
  book: string;
  chapter: number | string;
  type?: string;
  verse?: string;
}

/** Link segments arrive percent-encoded ("Song%20of%20Solomon"); a malformed one is kept as it came. */
export function decodeSegment(value: unknown): string {
  // A missing value becomes empty text instead of the word "undefined", and a numeric chapter such
  // as 3 becomes "3" so that it can be decoded like a segment.
  const text = value === undefined || value === null ? '' : String(value);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Sorts a copy, because sort() works in place and the array belongs to the store. Comparing as
 * numbers puts 2 before 10 even where the numbers are held as text.
 */
export const sortVerses = (verses: readonly BibleVerse[]) =>
  [...verses].sort((a, b) => Number(a.verse) - Number(b.verse));

/** One chapter verse by verse, with text size, a star, chapter moves and reading aloud. */
export default function BibleDetail() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as BibleVerseRef;
  const book = decodeSegment(params.book);
  const verseParam = params.verse === undefined ? '' : decodeSegment(params.verse);
  const fromLink = params.type === 'push';
  const held = useSelector((state: RootState) => PraySelector.getBibleVerseInfo(state));
  const heldKey = useSelector((state: RootState) => PraySelector.getVersesKey(state));
  const chapters = useSelector((state: RootState) => PraySelector.getBibleChapters(state));
  const isDark = useSelector((state: RootState) => ThemeSelector.getIsDark(state));
  const [starred, toggleStar] = useStarredSet(STARRED_CHAPTERS_KEY);
  // Text that does not parse, and 0, fall back to chapter 1. This runs for the first render only;
  // later parameter changes are followed by the link effect below.
  const [currentChapter, setCurrentChapter] = useState(
    () => parseInt(decodeSegment(params.chapter), 10) || 1,
  );
  // The chapter list held when the reader opened bounds the next-chapter control; a link loads none.
  const [chapterCount] = useState(chapters.length);
  const [size, setSize] = useState(0);
  const [playing, setPlaying] = useState(false);
  // Share of the chapter scrolled past, from 0 to 1. The bar is as wide as its track and is
  // shifted left by the rest: at 0.25 it moves by three quarters of the window width, so a quarter
  // shows.
  const [progress, setProgress] = useState(0);
  // True from the start of a reading until it is cancelled or, except on Android, finished. With
  // playing false it means paused. As a ref it gives the handlers the present value without
  // waiting for a render.
  const inProgress = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // The screen can stay mounted while a second link changes its parameters, so the chapter is set
  // again along with the request. Otherwise the new verses would carry a key that does not match
  // the chapter shown.
  useEffect(() => {
    if (!fromLink) return;
    setCurrentChapter(parseInt(decodeSegment(params.chapter), 10) || 1);
    void dispatch(getBibleVerseInfo(book, decodeSegment(params.chapter), verseParam));
  }, [fromLink, book, params.chapter, verseParam, dispatch]);

  useEffect(() => {
    // Both marks are cleared together, so the next press starts a new reading. The stop button
    // depends on this: it only calls stop() and leaves the state to the cancel event.
    const idle = () => {
      inProgress.current = false;
      setPlaying(false);
    };
    speech.addEventListener('tts-cancel', idle);
    // On Android a finished reading keeps the button in its reading state until it is pressed.
    if (Platform.OS !== 'android') speech.addEventListener('tts-finish', idle);
    // The listeners go first, so a cancel event caused by stop() no longer sets state on a screen
    // that is being taken down.
    return () => {
      speech.removeAllListeners('tts-finish');
      speech.removeAllListeners('tts-cancel');
      speech.stop();
    };
  }, []);

  // Verses held for another chapter (a reply still on its way) are never shown as this one's.
  const verses = useMemo(
    () => (heldKey === undefined || heldKey === versesKey(book, currentChapter) ? sortVerses(held) : []),
    [held, heldKey, book, currentChapter],
  );
  const canPressPrevious = currentChapter > 1;
  // With three chapters held, chapter 2 can move on and chapter 3 cannot (3 < 3 is false). With no
  // list held the count is 0 and the control stays disabled.
  const canPressNext = currentChapter < chapterCount;
  const isStarred = Boolean(starred[chapterKey(book, currentChapter)]);

  // Has no bounds of its own and relies on the disabled state of the two buttons. Once the chapter
  // changes, the old verses no longer match its key, so the spinner shows until the reply arrives.
  // The ScrollView is absent while the spinner shows, hence the optional call.
  const move = (step: number) => {
    const next = currentChapter + step;
    scroll.current?.scrollTo({ y: 0, animated: true });
    void dispatch(getBibleVerseInfo(book, next));
    setCurrentChapter(next);
  };

  // One button with three outcomes: pause or stop while playing, resume while paused, and start
  // when no reading is under way.
  const onSpeak = async () => {
    if (inProgress.current && playing) {
      // Where the engine cannot pause, the reading is stopped instead. The cancel event then
      // clears inProgress, and the next press begins again at the first verse.
      if (speech.pauseMode === 'pause') speech.pause();
      else speech.stop();
      setPlaying(false);
      return;
    }
    if (inProgress.current) {
      speech.resume();
      setPlaying(true);
      return;
    }
    // The voice is looked up before any state changes, so without a suitable one the button stays
    // as it was.
    const voice = chooseVoice(await speech.voices());
    if (!voice) return;
    // Marked before the next await, so a press during that wait is not taken as a new start.
    inProgress.current = true;
    setPlaying(true);
    await speech.setDefaultVoice(voice.id);
    // Each verse is announced by its number: verse 1 with the text "v 1" becomes "1. v 1". On
    // Android the lines are then joined with a full stop, giving "1. v 1.2. v 2".
    const lines = verses.map((verse) => `${verse.verse}. ${verse.text}`);
    // Android reads the chapter as one utterance, iOS verse by verse.
    if (Platform.OS === 'android') speech.speak(lines.join('.'), { rate: READING_RATE });
    else lines.forEach((line) => speech.speak(line, { rate: READING_RATE }));
  };

  const fontSize = (Fonts.size as Record<string, number>)[TEXT_SIZES[size]];
  const color = isDark ? Colors.white : Colors.black;
  // An unstarred chapter's star is the theme's muted grey, still plain to see on the reading bar.
  const unstarred = useKitColors().warm_grey;
  // The dark theme's own background (the fade below is this colour with an alpha suffix, so a hex).
  const background = isDark ? Colors.black_russian : Colors.white;
  // Verse numbers are muted, yet readable on either background.
  const muted = isDark ? Colors.light_grey : Colors.brownish_grey;
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="bible-detail">
      <Header
        title={`${book} - ${t('chapter')} ${currentChapter}`}
        onPressLeft={() => navigation.goBack()}
        rightIcon={
          <View testID="bible-size">
            <FontSizeSvg color={color} />
          </View>
        }
        onPressRight={() => setSize((current) => (current + 1) % TEXT_SIZES.length)}
        rightLabel={t('a11y_text_size')}
      />
      <View style={styles.track}>
        <View style={[styles.bar, { transform: [{ translateX: -(1 - progress) * Layout.window.width }] }]} />
      </View>
      {verses.length === 0 ? (
        <View style={styles.centre} testID="bible-detail-loading">
          <Spinner type="FadingCircleAlt" />
        </View>
      ) : (
        <View style={styles.textArea}>
          <ScrollView
            ref={scroll}
            testID="bible-verses"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={30}
            onScroll={({ nativeEvent }) => {
              // The distance that can be scrolled. Content 1800 high in a view of 800 leaves 1000,
              // so an offset of 250 gives 0.25. Content that fits leaves no room and reads as 0,
              // which avoids dividing by zero; the clamp absorbs offsets beyond either end, as
              // when iOS bounces.
              const room = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
              setProgress(room > 0 ? Math.min(1, Math.max(0, nativeEvent.contentOffset.y / room)) : 0);
            }}
            contentContainerStyle={styles.verses}
          >
            {verses.map((verse) => (
              <Text
                key={String(verse.verse)}
                testID={`bible-verse-${verse.verse}`}
                style={[styles.paragraph, { fontSize, color }]}
              >
                <Text style={{ color: muted }}>{`${verse.verse}.\u00a0`}</Text>
                <Text style={{ fontFamily: Fonts.type.bible }}>{verse.text}</Text>
              </Text>
            ))}
          </ScrollView>
          <LinearGradient pointerEvents="none" colors={[`${background}00`, background]} style={styles.fade} />
        </View>
      )}
      <View style={styles.bottom}>
        <Pressable
          testID="bible-previous"
          accessibilityRole="button"
          aria-label={t('a11y_previous_chapter')}
          disabled={!canPressPrevious}
          hitSlop={10}
          style={{ opacity: canPressPrevious ? 1 : 0.5 }}
          onPress={() => move(-1)}
        >
          <View style={styles.turned}>
            <ArrowRightSvg color={color} />
          </View>
        </Pressable>
        <View style={styles.middle}>
          <Pressable
            testID="bible-reset"
            accessibilityRole="button"
            aria-label={t('a11y_stop_reading')}
            onPress={() => speech.stop()}
          >
            <ReplaySvg size={26} />
          </Pressable>
          <Pressable
            testID={playing ? 'bible-speak-playing' : 'bible-speak'}
            accessibilityRole="button"
            aria-label={t('a11y_read_aloud')}
            aria-pressed={playing}
            style={styles.speak}
            onPress={() => void onSpeak()}
          >
            <VolumeOnSvg size={30} color={playing ? Colors.purple : Colors.black} />
          </Pressable>
          <Pressable
            testID={isStarred ? 'bible-star-chapter-on' : 'bible-star-chapter'}
            accessibilityRole="button"
            aria-label={t('a11y_star_chapter')}
            aria-pressed={isStarred}
            onPress={() => toggleStar(chapterKey(book, currentChapter))}
          >
            <StarSvg size={20} color={isStarred ? Colors.green_yellow : unstarred} />
          </Pressable>
        </View>
        <Pressable
          testID="bible-next"
          accessibilityRole="button"
          aria-label={t('a11y_next_chapter')}
          disabled={!canPressNext}
          hitSlop={10}
          style={{ opacity: canPressNext ? 1 : 0.5 }}
          onPress={() => move(1)}
        >
          <ArrowRightSvg color={color} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The track hides its overflow so that the shifted part of the bar is cut off. The previous button
 * reuses the right arrow, turned by 180 degrees, and the speak button is a circle because its
 * radius of 28 is half its side of 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  track: { height: 3, overflow: 'hidden' },
  bar: { height: 3, backgroundColor: Colors.purple, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  verses: { padding: 16, paddingBottom: 40 },
  paragraph: { marginBottom: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  textArea: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  turned: { transform: [{ rotate: '180deg' }] },
  speak: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.pale_lilac,
  },
});
