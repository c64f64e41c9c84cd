/*
 * Shows the quiz ranking for three periods as pages of a sideways pager under a row of tabs. On
 * mount the boards are requested one after another; they land in the store, and each page renders
 * its own from there. The shared value p holds the pager's position in pages, so 1 is the second
 * page; scrolling and tab presses both write it, and the pill and the label colours follow it. On
 * a page the first three players stand on the podium, and the list takes over from the fourth.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';
import { getQuizLeaderBoard } from '@/actions/quizActions';
import KTContainer from '@/components/KTContainer';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { useOneLineFit } from '@/platform/oneLineFit';
import type { AppDispatch } from '@/store';
import type { BoardType, QuizLeaderboardEntry } from '@/store/quiz';
import { QuizSelector } from '@/store/selectors/quiz';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { BgScreen } from '../QuizTab/QuizComponents/BgScreen';
import { ChevronLeftSvg, Question2Svg } from 'pictures';
import { BottomSpacer } from '../QuizTab/QuizComponents/BottomSpacer';
import { PodiumTower, TOWER_REST } from '../QuizTab/QuizComponents/PodiumTower';
import { quizHeaderSpace, useQuizStatusBar } from '../QuizTab/QuizComponents/useQuizStatusBar';

/**
 * The order here sets the tabs, the pages and the loading order together. key is the translation
 * key and board the name in the store; they are not always alike, as with this_week and week.
 */
const PERIODS: { key: string; board: BoardType }[] = [
  { key: 'today', board: 'today' },
  { key: 'this_week', board: 'week' },
  { key: 'all_time', board: 'all' },
];

// The platform's own size for a text given none.
const LABEL_SIZE = 14;

/** Places 4 to 20, then five empty rows. */
export function listRows(players: QuizLeaderboardEntry[]): (QuizLeaderboardEntry | null)[] {
  // With four players this gives one entry and five nulls; with 20 or more it gives 17 entries and
  // five nulls. With three or fewer only the nulls remain, so the list is never blank.
  return [...players.slice(3, 20), null, null, null, null, null];
}

/**
 * One tab. It takes the shared p instead of a selected flag, so its colour can change during a
 * scroll without a render.
 */
function Label({
  index,
  p,
  text,
  onPress,
}: {
  index: number;
  p: SharedValue<number>;
  text: string;
  onPress: () => void;
}) {
  // White from its own page up to the next: at p = 1 label 0 turns grey and label 1 white, and at
  // p = 1.5 label 1 is still white. The 0.001 covers a scroll that stops a hair before the page.
  const color = useAnimatedStyle(() => ({
    color: p.value >= index - 0.001 && p.value < index + 1 ? Colors.white : Colors.warm_grey,
  }));
  // The label keeps to its line in every language: a long one is drawn smaller.
  const fit = useOneLineFit(LABEL_SIZE, text);
  // The fit needs both parts: its ref measures the wrapper, which is held to the tab's width, and
  // its style comes after labelText so that the fitted size wins over LABEL_SIZE.
  return (
    <Pressable style={styles.label} onPress={onPress} accessibilityRole="tab" testID={`quiz-board-tab-${index}`}>
      <View ref={fit.ref} style={styles.labelFit}>
        <Animated.Text {...fit.textProps} style={[styles.labelText, fit.style, color]}>
          {text}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

/**
 * Draws a player or, for null, a placeholder with grey bars and 0pt. A player without a picture
 * gets the same question mark as an empty row, but keeps the name and score.
 */
function Row({ entry, index }: { entry: QuizLeaderboardEntry | null; index: number }) {
  const picture = entry?.player?.image_url;
  return (
    <View
      style={[styles.row, { borderBottomColor: Colors.border }]}
      testID={entry ? `quiz-board-row-${entry.player.user_id}` : `quiz-board-placeholder-${index}`}
    >
      {picture ? (
        <KTImage source={{ uri: picture }} style={styles.rowPicture} borderRadius />
      ) : (
        <View style={[styles.rowPicture, styles.rowEmpty]}>
          <Question2Svg size={30} color={Colors.white} />
        </View>
      )}
      <View style={styles.rowMiddle}>
        {entry ? (
          <>
            <KTText bold color={Colors.black} fixedColor>
              {entry.player.name}
            </KTText>
            {/* The board's records name no country, so the line under the name stays empty. */}
            <KTText size="small" bold color={Colors.warm_grey} fixedColor style={styles.country}>
              {(entry.player as { country?: string }).country ?? ''}
            </KTText>
          </>
        ) : (
          <>
            <View style={[styles.bar, { width: setValue(50) }]} />
            <View style={[styles.bar, { width: setValue(80) }]} />
          </>
        )}
      </View>
      <KTText size="small" bold color={Colors.warm_grey} fixedColor>{`${entry?.score ?? 0}pt`}</KTText>
    </View>
  );
}

/**
 * One period's page. The towers are laid out second, first, third, so the winner stands in the
 * middle; position is the rank counted from 0. With fewer than three players a tower gets an
 * undefined entry.
 */
function BoardPage({
  players,
  width,
  board,
}: {
  players: QuizLeaderboardEntry[];
  width: number;
  board: string;
}) {
  // Rebuilt only when this board's players change, so loading one period does not rebuild the rows
  // of the others.
  const rows = useMemo(() => listRows(players), [players]);
  return (
    <View style={{ width }} testID={`quiz-board-${board}`}>
      <View style={styles.podium} testID={`quiz-podium-row-${board}`}>
        <PodiumTower position={1} entry={players[1]} testID={`quiz-podium-${board}-1`} />
        <PodiumTower position={0} entry={players[0]} testID={`quiz-podium-${board}-0`} />
        <PodiumTower position={2} entry={players[2]} testID={`quiz-podium-${board}-2`} />
      </View>
      <View style={styles.list} testID={`quiz-board-list-${board}`}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((entry, index) => (
            <Row key={entry ? entry.player.user_id : `empty-${index}`} entry={entry} index={index} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

// Room above the title where no status bar gives it (the browser): otherwise the title meets the screen's top edge.
const TITLE_GAP = setYAxisValue(10);

type Nav = { goBack: () => void };

export default function QuizLeaderBoard() {
  const navigation = useNavigation<Nav>();
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const boards = useSelector(QuizSelector.getLeaderboard);
  // Looks through all three boards, because the pager is one control around all the pages: one
  // picture on any of them is enough.
  const hasPictures = PERIODS.some((period) =>
    boards[period.board].players.some((entry) => Boolean(entry?.player?.image_url)),
  );
  const width = Dimensions.get('window').width;
  const p = useSharedValue(0);
  const pages = useRef<Animated.ScrollView>(null);
  useQuizStatusBar();

  // Each request waits for the one before it, in the order of PERIODS. Leaving the screen clears
  // live, which stops the loop before its next request; one already under way is not cancelled.
  useEffect(() => {
    let live = true;
    (async () => {
      for (const period of PERIODS) {
        if (!live) return;
        await dispatch(getQuizLeaderBoard(period.board));
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The tab row is narrower than the screen, and each tab takes a third of it. The pill gets the
  // same third as its width so that it covers exactly one label.
  const segment = width - setXAxisValue(80);
  const third = segment / 3;
  // Dividing by the width turns the offset into pages: at a width of 400, offset 600 gives 1.5.
  const onScroll = useAnimatedScrollHandler((event) => {
    p.value = event.contentOffset.x / width;
  });
  // With a segment of 300 a third is 100, so the pill stands at 0, 100 and 200 for pages 0, 1 and
  // 2, and in between while scrolling.
  const pill = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(p.value, [0, 1, 2], [0, (segment - third) / 2, segment - third]) }],
    backgroundColor: interpolateColor(p.value, [0, 2], [Colors.dusty_orange, Colors.dusty_orange]),
  }));
  // The pill starts towards the tab at once, and the pager scrolls to the same page. Scroll events
  // then write p themselves and take over from the timing; both end at index.
  const press = (index: number) => {
    p.value = withTiming(index);
    pages.current?.scrollTo({ x: index * width, animated: true });
  };

  // The pill comes before the labels in the tab row, so it is drawn beneath their text. All three
  // pages are mounted together, each as wide as the window, which is what paging and the division
  // in onScroll rely on.
  return (
    <KTContainer disableFirst disableLast>
      <BgScreen />
      <View style={[styles.header, { paddingTop: quizHeaderSpace(Platform.OS === 'android') + TITLE_GAP }]}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="quiz-board-back"
          aria-label={t('back')}
        >
          <ChevronLeftSvg size={16} color={Colors.white} />
        </Pressable>
        <KTText size="h4" bold color={Colors.white} align="center" accessibilityRole="header" aria-level={1}>
          {t('quiz_ranking')}
        </KTText>
      </View>
      <View style={[styles.segment, { width: segment }]} accessibilityRole="tablist">
        <Animated.View style={[styles.pill, { width: third }, pill]} />
        {PERIODS.map((period, index) => (
          <Label key={period.key} index={index} p={p} text={t(period.key)} onPress={() => press(index)} />
        ))}
      </View>
      <Animated.ScrollView
        ref={pages}
        horizontal
        // Pages that hold no control of their own to stop on (no player's picture to open) leave the
        // pager to take the focus to scroll by key; otherwise it would be a control around them.
        focusable={!hasPictures}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={30}
      >
        {PERIODS.map((period) => (
          <BoardPage
            key={period.board}
            board={period.board}
            width={width}
            players={boards[period.board].players}
          />
        ))}
      </Animated.ScrollView>
      <BottomSpacer />
    </KTContainer>
  );
}

/**
 * The podium has a fixed height and clips what is below it, while the list takes the height that
 * is left and scrolls inside its own rounded card. The pill's corner radius matches that of the
 * segment, so the two shapes meet at the ends.
 */
const styles = StyleSheet.create({
  country: { marginTop: 5 },
  header: { justifyContent: 'center', paddingHorizontal: 25, paddingBottom: 10 },
  back: {
    position: 'absolute',
    left: 20,
    bottom: 10,
    padding: 5,
    zIndex: 1,
  },
  segment: {
    alignSelf: 'center',
    height: setValue(40),
    borderRadius: setValue(20),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  pill: { position: 'absolute', top: 0, bottom: 0, borderRadius: setValue(20), opacity: 0.7 },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelFit: { maxWidth: '100%' },
  labelText: { fontWeight: 'bold', fontSize: LABEL_SIZE },
  podium: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    overflow: 'hidden',
    height: 330,
    // The towers rise from below the row and rest this far under their places: the row keeps the
    // room for it, so that each tower stands on the list at rest with its points clear above it
    // (the third place's points sit only as high above its tower's foot as the tower sinks).
    paddingBottom: setYAxisValue(TOWER_REST),
  },
  list: {
    flex: 1,
    marginHorizontal: 15,
    borderRadius: setValue(15),
    overflow: 'hidden',
    // White in either theme, like the quiz's other cards on its purple field.
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowPicture: { width: setValue(50), height: setValue(50), borderRadius: setValue(25) },
  rowEmpty: { backgroundColor: Colors.purple, alignItems: 'center', justifyContent: 'center' },
  rowMiddle: { flex: 1, marginHorizontal: 12, gap: 6 },
  bar: { height: 10, borderRadius: 5, backgroundColor: Colors.border },
});
