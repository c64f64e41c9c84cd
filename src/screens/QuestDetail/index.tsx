/*
 * Shows one quest, chosen by the route's questId, and lets the member start it. The quest comes
 * from the stored list and its status from the member's entries; if the quest is absent on mount,
 * the list is requested and a line of text stands in for the detail. Starting dispatches
 * addUserToQuest, and a refusal is read back from the store and shown above the button. The
 * button's text and state follow the stored entry, not the outcome of the press.
 */
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { addUserToQuest, getQuests, type QuestInfo, type UserQuest } from '@/actions/quest';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { DollarSvg, QuestCupSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import { QUEST_TEXTS, sameQuest } from '@/utils/quest';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';
import { failureText } from '@/i18n/failureText';

/**
 * Kept outside the component so the selector returns one stable reference while no quests are
 * stored.
 */
const EMPTY: never[] = [];

export default function QuestDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ goBack(): void }>();
  // Can arrive as a number or a string, and the route may have no params at all; with undefined
  // the screen falls through to its missing-quest view.
  const questId = (useRoute().params as { questId?: number | string } | undefined)?.questId;
  const dispatch = useDispatch<AppDispatch>();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const quests = useSelector((state: RootState) => (state.profile.quests ?? EMPTY) as QuestInfo[]);
  const entries = useSelector((state: RootState) => (state.auth.user as { users_quest?: UserQuest[] }).users_quest);
  // An empty string means there is nothing to report, and the message is drawn only when this is
  // not empty.
  const [failure, setFailure] = useState('');
  // Tells "still loading" from "not offered" when the quest is not in the list.
  const [loaded, setLoaded] = useState(false);

  const quest = quests.find((held) => sameQuest(held?.quest_id, questId));
  // Without an entry for this quest both flags below are false, which gives an enabled Start
  // button.
  const entry = (entries ?? []).find((held) => sameQuest(held?.quest_id, questId));
  const completed = entry?.quest_status === 'completed';
  const started = entry?.quest_status === 'started';

  // Opened before the quest list came (from a reminder or a link): the list is loaded once.
  useEffect(() => {
    // Looks at the quest as it was on mount. The effect does not depend on quest, so a list that
    // arrives without it cannot set off another request.
    if (quest) return;
    // Cleared on unmount, so a late reply does not set state on a screen that is gone.
    let live = true;
    void dispatch(getQuests()).then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // start reads the error after its await. A value selected during render would be the one from
  // before the request, while getState gives the current one.
  const store = useStore<RootState>();
  // A started quest shows as started once the member record is next loaded; until then the button
  // stays as it was.
  const start = async () => {
    if (!quest) return;
    // Removes the message of an earlier attempt before the new one is sent.
    setFailure('');
    // Sends the id held in the quest list and not the route's, which may be a string.
    const ok = await dispatch(addUserToQuest(quest.quest_id));
    if (!ok) {
      const message = (store.getState().profile as { errorMessage?: string }).errorMessage;
      // Falls back to a general text when the refusal left no message in the store.
      setFailure(message ? failureText(message, t) : t('quest_start_failed'));
    }
  };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order whether or not the quest has arrived.
  if (!quest) {
    return (
      <KTContainer>
        <Header title={QUEST_TEXTS.detailTitle} onPressLeft={() => navigation.goBack()} />
        <KTText align="center" color={Colors.warm_grey} style={styles.missing} testID="quest-detail-missing">
          {loaded ? t('quest_not_offered') : t('quest_loading')}
        </KTText>
      </KTContainer>
    );
  }

  // The bottom padding is the larger of the device inset and a scaled 15, so the button keeps a
  // margin on devices whose inset is 0. A completed quest gets a note in place of the button.
  return (
    <KTContainer>
      <Header title={QUEST_TEXTS.detailTitle} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} testID="quest-detail">
        <View style={styles.cup} pointerEvents="none">
          <QuestCupSvg />
        </View>
        <KTText size="small" color={Colors.warm_grey}>
          {QUEST_TEXTS.name}
        </KTText>
        <KTText size="h4" bold style={styles.name} testID="quest-detail-name">
          {quest.quest_name}
        </KTText>
        <KTText style={styles.label}>{QUEST_TEXTS.youWillGet}</KTText>
        <View style={styles.reward}>
          <KTText size="h4" bold>
            {String(quest.quest_reward ?? '')}
          </KTText>
          <DollarSvg />
        </View>
        <KTText bold style={styles.label}>
          {QUEST_TEXTS.details}
        </KTText>
        <KTText color={Colors.warm_grey}>{quest.quest_long_description}</KTText>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, setYAxisValue(15)) }]}>
        {failure ? (
          <KTText size="small" color={Colors.coral} align="center" role="alert" style={styles.failure} testID="quest-detail-failure">
            {failure}
          </KTText>
        ) : null}
        {completed ? (
          <KTText color={(colors as unknown as { purple?: string }).purple ?? Colors.purple} align="center" testID="quest-detail-complete">
            {QUEST_TEXTS.complete}
          </KTText>
        ) : (
          <ButtonIcon
            text={started ? QUEST_TEXTS.inProgress : QUEST_TEXTS.start}
            disabled={started}
            onPress={() => void start()}
            testID="quest-detail-start"
          />
        )}
      </View>
    </KTContainer>
  );
}

/**
 * The cup's negative right offset pushes it past the edge, where the body's hidden overflow cuts
 * it off. The name is held to 70% of the width, which leaves room on that side.
 */
const styles = StyleSheet.create({
  missing: { padding: setXAxisValue(20) },
  body: { padding: setXAxisValue(20), paddingTop: setYAxisValue(25), overflow: 'hidden' },
  cup: { position: 'absolute', top: -15, right: -setXAxisValue(197) / 2 },
  name: { marginTop: 4, marginBottom: setYAxisValue(20), maxWidth: '70%' },
  label: { marginTop: setYAxisValue(15), marginBottom: 4 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottom: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(10) },
  failure: { marginBottom: 8 },
});
