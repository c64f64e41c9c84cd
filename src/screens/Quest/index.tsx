/*
 * Lists quests in three segments (on offer, started, completed) below a bar with two counts. On
 * mount it asks for the quest list, which comes back through the store rather than as a return
 * value. That list and the member's own entries are sorted into three memoised lists, and the
 * selected segment decides which of them becomes the rows. Pressing a card opens QuestDetail with
 * the row's quest id, and starting a quest is left to that screen.
 */
import Ionicons from '@/components/Glyphs/Ionicons';
import { useNavigation, useTheme } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getQuests, type QuestInfo, type UserQuest } from '@/actions/quest';
import { GiftCard } from '@/components/GiftCard';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTQuestIntro } from '@/components/KTQuestIntro';
import { KTText } from '@/components/KTText';
import { Segment } from '@/components/Segment';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { QuestSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import ThemeSelector from '@/store/selectors/theme';
import { entriesWithStatus, openQuests, remainingLine, shownAmount } from '@/utils/quest';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * One shared array, so the selector returns the same reference while the store holds no quests. A
 * new [] on each call would look like a change to useSelector, causing extra renders and
 * recomputing the memo below.
 */
const EMPTY: never[] = [];

/**
 * A common shape for quests and member entries, so that a single renderItem can draw all three
 * segments.
 */
interface Row {
  quest_id: number;
  name?: string;
  line: string;
  amount?: string;
  /**
   * The status text of a started or completed entry; rows on offer leave it undefined.
   */
  extra?: string;
}

export default function Quest() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void; goBack(): void }>();
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isDark = useSelector(ThemeSelector.getIsDark);
  const quests = useSelector((state: RootState) => (state.profile.quests ?? EMPTY) as QuestInfo[]);
  // May be undefined. The fallback to [] sits inside the memo below, so the dependency stays the
  // stored value and not a new array on each render.
  const entries = useSelector((state: RootState) => (state.auth.user as { users_quest?: UserQuest[] }).users_quest);
  // Index into the values given to Segment: 0 on offer, 1 started, 2 completed. The row mapping,
  // the status text and the empty message all rely on this order.
  const [segment, setSegment] = useState(0);

  // The result is not used here: the selector above picks up the new list and the screen renders
  // again.
  useEffect(() => {
    void dispatch(getQuests());
  }, [dispatch]);

  // On offer: the quests the member has not taken up yet.
  const offered = useMemo(() => openQuests(quests, entries ?? []), [quests, entries]);
  const started = useMemo(() => entriesWithStatus(entries, 'started'), [entries]);
  // Worked out whichever segment is selected, because the bar shows its length all the time.
  const completed = useMemo(() => entriesWithStatus(entries, 'completed'), [entries]);

  // On segment 0 the amount is the quest's reward; on the other two it is the number still to
  // complete. An entry with 3 remaining hands that 3 to both remainingLine and shownAmount. Quests
  // and entries name their fields differently, hence the two mappings.
  const rows: Row[] =
    segment === 0
      ? offered.map((quest) => ({
          quest_id: quest.quest_id,
          name: quest.quest_name,
          line: quest.quest_description ?? '',
          amount: shownAmount(quest.quest_reward),
        }))
      : (segment === 1 ? started : completed).map((entry) => ({
          quest_id: entry.quest_id,
          name: entry.quest_name,
          line: remainingLine(entry.number_of_quest_remaining_to_complete, entry.quest_name),
          amount: shownAmount(entry.number_of_quest_remaining_to_complete),
          extra: t(segment === 1 ? 'setting_quests_inprogress' : 'setting_quests_rewarded'),
        }));
  // Set only in dark mode; undefined leaves the choice of colour to KTText.
  const figureColour = isDark ? colors.text : undefined;

  return (
    <KTContainer>
      <Header title={t('setting_quests')} onPressLeft={() => navigation.goBack()} />
      <View style={styles.picture}>
        <QuestSvg />
      </View>
      <View style={styles.rest}>
        <View style={[styles.bar, { backgroundColor: colors.background }]}>
          <View style={styles.half}>
            <View style={[styles.badge, { backgroundColor: Colors.cool_green }]}>
              <Ionicons name="checkmark" size={18} color={Colors.white} />
            </View>
            <View>
              <KTText size="small" color={figureColour}>
                {t('setting_quests_completed')}
              </KTText>
              <KTText bold color={figureColour} testID="quest-completed-count">
                {String(completed.length)}
              </KTText>
            </View>
          </View>
          <View style={styles.split} />
          <View style={styles.half}>
            <View style={[styles.badge, { backgroundColor: Colors.dusty_orange }]}>
              <Ionicons name="pie-chart" size={16} color={Colors.white} />
            </View>
            <View>
              <KTText size="small" color={figureColour}>
                {t('setting_quests_remaining')}
              </KTText>
              <KTText bold color={figureColour} testID="quest-remaining-count">
                {String(offered.length)}
              </KTText>
            </View>
          </View>
        </View>
        <Segment
          values={[t('setting_quests_all'), t('setting_quests_inprogress'), t('setting_quests_completed')]}
          selectedIndex={segment}
          onChange={setSegment}
        />
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.quest_id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <GiftCard
              isAdd
              name={item.name}
              address={item.line}
              money={item.amount}
              additionalInfo={item.extra}
              onPress={() => navigation.navigate('QuestDetail', { questId: item.quest_id })}
              testID={`quest-row-${item.quest_id}`}
            />
          )}
          ListFooterComponent={
            (segment === 1 && started.length === 0) || (segment === 2 && completed.length === 0) ? (
              <KTText align="center" color={Colors.warm_grey} style={styles.empty} testID="quest-empty">
                {t(segment === 1 ? 'setting_quests_empty_inprogress' : 'setting_quests_empty_complete')}
              </KTText>
            ) : null
          }
        />
      </View>
      <KTQuestIntro />
    </KTContainer>
  );
}

/**
 * The picture and the rest share the free height 4 to 6. The split line has no height of its own,
 * so it needs alignSelf stretch to show in a row that centres its items. A badge is round because
 * its radius, 17, is half its side, 34, with all three values scaled by the same function.
 */
const styles = StyleSheet.create({
  picture: { flex: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rest: { flex: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: setYAxisValue(12),
    marginHorizontal: setXAxisValue(15),
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  split: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.light_grey },
  badge: { width: setValue(34), height: setValue(34), borderRadius: setValue(17), alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: setXAxisValue(15), paddingBottom: setYAxisValue(20) },
  empty: { marginTop: setYAxisValue(20) },
});
