/* eslint-disable i18next/no-literal-string -- the contest screens show fixed English texts, the same in every language */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTImage } from '@/components/KTImage';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import type { Contest } from '@/graphql/feed/types';
import { GoldMedalSvg } from '@/pictures';
import type { RootState } from '@/store';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { getFromStorage, saveToStorage } from '@/utils/storage';

export const SHOWN_WINNER_KEY = 'shownWinnerContestIds';
const CONFETTI_COUNT = 50;
const CONFETTI_MS = 3000;
const { width, height } = Layout.window;

/**
 * One shared array, so that a missing list keeps the same identity between selector runs; a new
 * literal each time would count as changed contests and start the effect's check again.
 */
const EMPTY: Contest[] = [];

// Several screens mount the modal; their checks run one after another, so that a contest recorded by
// one is never congratulated by another as well.
let checks: Promise<void> = Promise.resolve();

/** The first contest the member won that is not yet among the congratulated ids; none when `shown` is no list. */
export function firstUncongratulated(contests: readonly Contest[], userId: unknown, shown: unknown): Contest | undefined {
  if (!Array.isArray(shown)) return undefined;
  // List order decides. With user 5, wins 2 and 4 and shown [2], contest 2 is skipped and 4
  // returned. The test against undefined keeps a contest without a winner from matching when the
  // member's own id is undefined too.
  return contests.find(
    (contest) =>
      contest?.contest_winner?.winner?.user_id !== undefined &&
      contest.contest_winner.winner.user_id === userId &&
      !shown.includes(contest.contest_id),
  );
}

/** The stored ids: none stored is an empty list; a text that is no JSON gives no list at all. */
export function readShownIds(text: unknown): unknown {
  if (text === undefined || text === null) return [];
  try {
    return JSON.parse(String(text)) as unknown;
  } catch {
    // Null is no list, so the chooser finds nothing and the unreadable text is neither overwritten
    // nor followed by a repeated congratulation.
    return null;
  }
}

/**
 * Whole numbers from 0 to `max`, both included: `random(255)` covers a full colour channel.
 */
const random = (max: number) => Math.floor(Math.random() * (max + 1));

interface Piece {
  colour: string;
  left: number;
  x: number;
  y: number;
  rotateY: number;
  rotateZ: number;
}

function makePieces(): Piece[] {
  // Each piece starts in the middle third of the width. Its travel reaches up to one screen width
  // to either side and up to 1.5 heights upwards, since a negative y moves up; the turns lie
  // between -89 and 90 degrees.
  return Array.from({ length: CONFETTI_COUNT }, () => ({
    colour: `rgb(${random(255)},${random(255)},${random(255)})`,
    left: width / 3 + Math.random() * (width / 3),
    x: (Math.random() * 2 - 1) * width,
    y: -Math.random() * 1.5 * height,
    rotateY: Math.random() * 179 - 89,
    rotateZ: Math.random() * 179 - 89,
  }));
}

function ConfettiPiece({ piece, progress }: { piece: Piece; progress: SharedValue<number> }) {
  // Progress runs from 0 to 4 and each value grows in proportion: at 2, a piece with x 200 has
  // moved 100 to the right and made half its turns.
  const style = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1200 },
      { translateX: interpolate(progress.value, [0, 4], [0, piece.x], Extrapolation.EXTEND) },
      { translateY: interpolate(progress.value, [0, 4], [0, piece.y], Extrapolation.EXTEND) },
      { rotateY: `${interpolate(progress.value, [0, 4], [0, piece.rotateY], Extrapolation.EXTEND)}deg` },
      { rotateZ: `${interpolate(progress.value, [0, 4], [0, piece.rotateZ], Extrapolation.EXTEND)}deg` },
    ],
  }));
  return <Animated.View style={[styles.piece, { backgroundColor: piece.colour, left: piece.left }, style]} />;
}

/** Congratulates the member once per device on each contest the member has won. */
function WinnerModal() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const insets = useSafeAreaInsets();
  const contests = useSelector((state: RootState) => state.feed.contests ?? EMPTY);
  const user = useSelector((state: RootState) => state.auth.user as { user_id?: number; image_url?: string });
  const [shownContest, setShownContest] = useState<Contest>({});
  const [visible, setVisible] = useState(false);
  const progress = useSharedValue(0);
  // The effect does not depend on the shown contest, and its check runs later than the render that
  // queued it, so it reads the latest one through this ref.
  const onShow = useRef<Contest>({});
  onShow.current = shownContest;

  useEffect(() => {
    let live = true;
    // Reading, choosing and saving sit in one link of the shared chain, so the next check starts
    // only after the save and reads the new id. The catch at the end keeps the chain resolved, as
    // a rejected one would skip all later checks.
    checks = checks.then(async () => {
      const shown = readShownIds(await getFromStorage(SHOWN_WINNER_KEY));
      const found = firstUncongratulated(contests, user.user_id, shown);
      if (!live) return;
      // An empty holder has no id either, so a won contest lacking a `contest_id` also ends here
      // instead of being recorded.
      if (!found || found.contest_id === onShow.current.contest_id) {
        setShownContest({});
        setVisible(false);
        return;
      }
      // A contest was found, so `shown` is a list. The new id goes to the end: [2] and contest 4
      // give [2,4].
      const ids = [...(shown as unknown[]).filter((id) => id !== found.contest_id), found.contest_id];
      // Saved before showing: if the write is rejected, the catch below ends the check and no
      // modal appears that could come back at the next start.
      await saveToStorage(SHOWN_WINNER_KEY, JSON.stringify(ids));
      if (!live) return;
      // `withTiming` starts from the current value, which is 4 after an earlier run; without the
      // reset the next confetti would not move.
      progress.value = 0;
      progress.value = withTiming(4, { duration: CONFETTI_MS, easing: Easing.linear });
      setShownContest(found);
      setVisible(true);
    }).catch(() => undefined);
    // After unmounting or a change of contests or member, a check still waiting must not touch the
    // state.
    return () => {
      live = false;
    };
  }, [contests, user.user_id, progress]);

  // Drawn anew each time the modal is drawn.
  const pieces = useMemo(makePieces, [visible, shownContest]);

  const proceed = () => {
    setVisible(false);
    navigation.navigate('ContestDetail', { contest_id: shownContest.contest_id });
  };

  return (
    <KTModal visible={visible} onRequestClose={() => setVisible(false)}>
      <View
        style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom > 10 ? insets.bottom : setYAxisValue(15) }]}
        testID="winner-modal"
      >
        <View style={styles.middle}>
          <View style={styles.frame}>
            {user.image_url ? (
              <KTImage source={{ uri: user.image_url }} style={styles.picture} enableZoom={false} />
            ) : null}
            <View style={styles.medal}>
              <GoldMedalSvg size={100} />
            </View>
          </View>
          <KTText size="h4" bold align="center" style={styles.title}>
            Congratulations
          </KTText>
          <KTText align="center" style={styles.text} testID="winner-modal-text">
            {'Congratulations! You won the contest '}
            <KTText bold>{shownContest.contest_name ?? ''}</KTText>
            {'. Your reward will be processed accordingly.'}
          </KTText>
        </View>
        <ButtonIcon text="Continue" onPress={proceed} testID="winner-modal-continue" />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {visible ? pieces.map((piece, index) => <ConfettiPiece key={index} piece={piece} progress={progress} />) : null}
        </View>
      </View>
    </KTModal>
  );
}

export const ContestWinnerModal = memo(WinnerModal);
export default ContestWinnerModal;

/**
 * The radii are half the frame's side, which makes a circle. The title's margin of 70 clears the
 * medal, which hangs 50 below the frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: setValue(15) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: setValue(200),
    height: setValue(200),
    borderRadius: setValue(100),
    borderWidth: 6,
    borderColor: Colors.pale_lilac,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: setValue(100) },
  medal: { position: 'absolute', bottom: -setValue(50) },
  title: { marginTop: setValue(70) },
  text: { width: '80%', marginTop: 10 },
  piece: { position: 'absolute', bottom: height / 3, width: setValue(10), height: setValue(20) },
});
