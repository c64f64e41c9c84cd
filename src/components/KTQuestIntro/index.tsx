/*
 * Shows a dialog of the quests still open to the member, worked out from the store's quest list
 * and the member's own entries. It is visible while it has not been closed since mounting, the
 * stored opt-out has not been found and at least one quest is open. Closing it lasts for this
 * mount, while the hide button also stores the opt-out that the next mount reads. Its rows and the
 * coins button close the dialog and then navigate.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { QuestInfo, UserQuest } from '@/actions/quest';
import { GiftCard } from '@/components/GiftCard';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Colors, Layout } from '@/constants';
import { CloseSvg, InfoSvg } from '@/pictures';
import type { RootState } from '@/store';
import { openQuests, QUEST_INTRO_KEY, QUEST_TEXTS, shownAmount } from '@/utils/quest';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import { useTranslation } from '@/i18n';

/**
 * One shared array stands in for missing quests. A new [] on each selector call would be a
 * different reference every time, which would redraw the component and run openQuests again after
 * unrelated store changes.
 */
const EMPTY: never[] = [];
/**
 * Worked out once, when the module loads. A window 800 high gives a panel of 560, and the list
 * inside may take up to 0.64 of that, about 358.
 */
const PANEL_HEIGHT = Layout.window.height * 0.7;

/** Invites the member to the quests not taken yet, until the member asks not to see it again. */
function KTQuestIntroBase() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const quests = useSelector((state: RootState) => (state.profile.quests ?? EMPTY) as QuestInfo[]);
  // A user object must be in the store while this is mounted, because users_quest is read straight
  // from it. The list itself may be undefined and is handed to openQuests as it is.
  const entries = useSelector(
    (state: RootState) => (state.auth.user as { users_quest?: UserQuest[] }).users_quest,
  );
  const open = useMemo(() => openQuests(quests, entries), [quests, entries]);
  const [isOpen, setIsOpen] = useState(true);
  const [hidden, setHidden] = useState(false);

  // Reads the stored opt-out once per mount. Only the exact text 'TRUE' hides the dialog; any
  // other value leaves it to the remaining conditions. The live flag drops an answer that arrives
  // after unmounting.
  useEffect(() => {
    let live = true;
    void getFromStorage(QUEST_INTRO_KEY).then((value) => {
      if (live && value === 'TRUE') setHidden(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const close = () => setIsOpen(false);
  // Navigating does not change isOpen, so without the close the dialog would stay visible for as
  // long as this component remains mounted beneath the new screen.
  const go = (name: string, params?: object) => {
    close();
    navigation.navigate(name, params);
  };

  return (
    <KTModal
      visible={isOpen && !hidden && open.length > 0}
      animated={false}
      animationType="none"
      transparent
      onRequestClose={close}
    >
      <View style={styles.backdrop} testID="quest-intro">
        <View style={styles.panel} testID="quest-intro-panel">
          <View style={styles.header}>
            <InfoSvg color={Colors.white} size={22} />
            <KTText bold color={Colors.white} align="center" style={styles.title}>
              {QUEST_TEXTS.introTitle}
            </KTText>
          </View>
          <ScrollView style={styles.content} showsVerticalScrollIndicator={false}>
            {open.map((quest) => (
              <GiftCard
                key={String(quest.quest_id)}
                isAdd
                fixedColor
                name={quest.quest_name}
                address={quest.quest_description}
                money={shownAmount(quest.quest_reward)}
                onPress={() => go('QuestDetail', { questId: quest.quest_id })}
                testID={`quest-intro-row-${quest.quest_id}`}
              />
            ))}
          </ScrollView>
          <Pressable style={styles.button} onPress={() => go('Quest')} testID="quest-intro-coins">
            <KTText bold color={Colors.purple} align="center">
              {QUEST_TEXTS.introCoins}
            </KTText>
          </Pressable>
          <Pressable
            style={[styles.button, styles.lastButton]}
            onPress={() => {
              // The write is not awaited, so the dialog closes at once; isOpen hides it now, and
              // the stored value matters from the next mount on.
              void saveToStorage(QUEST_INTRO_KEY, 'TRUE');
              close();
            }}
            testID="quest-intro-hide"
          >
            {/* On the white panel in both themes, so never the dark theme's white. */}
            <KTText bold fixedColor color={Colors.warm_grey} align="center">
              {QUEST_TEXTS.introHide}
            </KTText>
          </Pressable>
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="quest-intro-close"
          >
            <CloseSvg color={Colors.purple} size={18} />
          </Pressable>
        </View>
      </View>
    </KTModal>
  );
}

/**
 * It takes no props, so memo keeps a parent's redraw from reaching it; its own state, the selected
 * store values and the contexts it uses still redraw it.
 */
export const KTQuestIntro = memo(KTQuestIntroBase);
export default KTQuestIntro;

/**
 * The close button hangs 14 of its 32 units past the panel's top and right edges. Clipping the
 * panel would cut it off, so the header and the last button round their own outer corners with the
 * panel's radius of 16 instead.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', height: PANEL_HEIGHT, borderRadius: 16, backgroundColor: Colors.white },
  header: {
    backgroundColor: Colors.purple,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: setValue(16),
    alignItems: 'center',
    gap: 8,
  },
  title: { fontSize: setValue(17) },
  content: { maxHeight: PANEL_HEIGHT * 0.64, paddingHorizontal: setValue(12), flexGrow: 1 },
  button: {
    paddingVertical: setYAxisValue(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.light_grey,
  },
  lastButton: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  close: {
    position: 'absolute',
    top: -setValue(14),
    right: -setValue(14),
    width: setValue(32),
    height: setValue(32),
    borderRadius: setValue(16),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
