/*
 * Decides after mounting whether a reminder about the member's ongoing quests is due, and if so
 * slides a card up, holds it and slides it away. Quests and entries from the store are merged into
 * one list, and a change of that list runs the decision again. The time of the last showing lives
 * in storage, the animation in a ref, and only the drawn flag in state. Pressing a row or the
 * button opens a quest screen through navigation.
 */
import { useNavigation, useTheme } from '@react-navigation/native';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { QuestInfo, UserQuest } from '@/actions/quest';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import { CupSvg, DollarSvg, GiftSvg } from '@/pictures';
import type { RootState } from '@/store';
import { doneLine, ongoingQuests, percentDone, QUEST_REMINDER_KEY, QUEST_TEXTS, reminderDue } from '@/utils/quest';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { spring, timing } from '@/utils/motion';
import { getFromStorage, saveToStorage } from '@/utils/storage';

/**
 * How long the card rests in view after the slide in has settled, before it leaves.
 */
export const REMINDER_STAY_MS = 5000;
export const REMINDER_LEAVE_MS = 400;
/**
 * One shared array for a store without quests. A new [] on each selector call would look like a
 * change, and would rerun the memo and the effect each time.
 */
const EMPTY: never[] = [];

/**
 * Builds the 0 to 1 value and the style driven by it. At 0 the card sits 80% of the window height
 * lower, for example 640 on a window of 800, and at 1 it is in place.
 */
function slideUp() {
  const shown = new Animated.Value(0);
  const slide = {
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [Layout.window.height * 0.8, 0] }) }],
  };
  return { shown, slide };
}

/** Slides up over the home feed at most every three days with the member's quests in progress. */
function BottomKTQuestReminderBase() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const { colors } = useTheme();
  const quests = useSelector((state: RootState) => (state.profile.quests ?? EMPTY) as QuestInfo[]);
  const entries = useSelector((state: RootState) => (state.auth.user as { users_quest?: UserQuest[] }).users_quest);
  // Memoized because the effect depends on the identity of this list: an unmemoized one would
  // start the check after each drawing.
  const ongoing = useMemo(() => ongoingQuests(quests, entries), [quests, entries]);
  // Most starts show no reminder: the card is drawn only from its slide in to the end of its slide out,
  // and its motion is built the first time it is due.
  const [drawn, setDrawn] = useState(false);
  // A ref, so the same animated value survives later drawings and creating it causes none.
  const motion = useRef<{ shown: Animated.Value; slide: object } | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a run whose list is out of date, or whose component is gone,
    // stops at its next check after an await.
    let live = true;
    void (async () => {
      // A missing or unreadable time counts as 0, meaning never shown.
      const stored = Number((await getFromStorage(QUEST_REMINDER_KEY)) ?? 0) || 0;
      const now = Date.now();
      if (!live) return;
      if (!reminderDue(ongoing, stored, now)) {
        // A later run can find the card still up. Stopping the animation reports finished as
        // false, so the callback below does not hide the card and it has to be done here.
        motion.current?.shown.stopAnimation();
        motion.current?.shown.setValue(0);
        setDrawn(false);
        return;
      }
      // Saved before the slide starts, so a showing that is cut short still counts as shown.
      await saveToStorage(QUEST_REMINDER_KEY, String(now));
      // Checked again because the list may have changed or the component unmounted during the
      // write.
      if (!live) return;
      motion.current ??= slideUp();
      const { shown } = motion.current;
      setDrawn(true);
      Animated.sequence([
        spring(shown, 1),
        Animated.delay(REMINDER_STAY_MS),
        timing(shown, 0, REMINDER_LEAVE_MS),
      ]).start(({ finished }) => {
        // An interrupted sequence must not hide a card that a newer run may have taken over.
        if (finished) setDrawn(false);
      });
    })();
    return () => {
      live = false;
    };
  }, [ongoing]);

  // The ref is filled before drawn turns true, so a drawn card has its motion. The second check
  // also tells the compiler so.
  if (!drawn || !motion.current) return null;
  // With box-none the layer itself takes no touches, so the feed beside the card stays usable.
  return (
    <Animated.View style={[styles.layer, motion.current.slide]} pointerEvents="box-none" testID="quest-reminder">
      <View style={[styles.card, { backgroundColor: colors.background }]}>
        <View style={styles.header}>
          <CupSvg />
          <KTText bold>
            {' '}
            {QUEST_TEXTS.reminderTitle}
          </KTText>
        </View>
        {/* The light purple box stays light in the dark theme: its text keeps its dark ink. */}
        <View style={styles.note}>
          <KTText size="small" align="center" fixedColor color={Colors.black}>
            {QUEST_TEXTS.reminderNote}
          </KTText>
        </View>
        {ongoing.map((quest) => {
          const remaining = quest.number_of_quest_remaining_to_complete ?? 0;
          const target = quest.quest_number_to_fulfillment ?? 0;
          const percent = percentDone(remaining, target);
          // Keeps the bar between 0% and 100% of the row: 130 becomes 100, and a percentage that
          // is NaN or infinite, as a target of 0 could give, becomes 0. The text line gets the
          // unclamped value.
          const width = `${Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0))}%` as const;
          return (
            <Pressable
              key={String(quest.quest_id)}
              style={styles.row}
              onPress={() => navigation.navigate('QuestDetail', { questId: quest.quest_id })}
              testID={`quest-reminder-row-${quest.quest_id}`}
            >
              <View style={[styles.fill, { width }]} />
              <GiftSvg color={colors.primary} />
              <View style={styles.rowText}>
                <KTText bold>{quest.quest_name}</KTText>
                <KTText size="small" testID={`quest-reminder-line-${quest.quest_id}`}>
                  {doneLine(percent, target - remaining, quest.quest_name)}
                </KTText>
              </View>
              <KTText bold>{` +${target} `}</KTText>
              <DollarSvg />
            </Pressable>
          );
        })}
        <ButtonIcon text={QUEST_TEXTS.reminderGo} onPress={() => navigation.navigate('Quest')} testID="quest-reminder-go" />
      </View>
    </Animated.View>
  );
}

export const BottomKTQuestReminder = memo(BottomKTQuestReminderBase);
export default BottomKTQuestReminder;

/**
 * The layer lies over its siblings at the bottom edge. In a row, overflow hidden cuts the progress
 * fill to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, width: Layout.window.width, zIndex: 50 },
  card: {
    margin: setXAxisValue(10),
    borderRadius: 16,
    padding: setXAxisValue(15),
    gap: setYAxisValue(10),
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: setYAxisValue(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.light_grey,
  },
  note: { backgroundColor: Colors.pale_lilac, borderRadius: 8, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 8, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.lighter_purple_23 },
  rowText: { flex: 1 },
});
