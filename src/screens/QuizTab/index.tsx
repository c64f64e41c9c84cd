/*
 * Draws the quiz's home screen and sends the player on from it. On mount it reads the stored
 * settings into state, which feeds the settings dialog; saving there updates storage and state
 * together. Pressing a mode card goes through one handler that looks up the intro flag and picks
 * the next route, passing the mode along. The leaderboard opens from either the avatar or the link
 * at the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import KTContainer from '@/components/KTContainer';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import { BIBLE_VERSES_WITH_KNOWLEDGE, QuizMode } from '@/constants';
import { Colors } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { AuthSelector } from '@/store/selectors';
import { QuizSocket } from '@/utils/quizSocket';
import { getFromStorage } from '@/utils/storage';
import { BgScreen } from './QuizComponents/BgScreen';
import { ChevronLeftSvg, GamePadSvg, PlaySvg, SettingSvg } from 'pictures';
import { MenuItem } from './QuizComponents/MenuItem';
import {
  QUIZ_HIDE_INTRO_KEY,
  readQuizSettings,
  saveQuizSettings,
  type QuizSettings,
} from './QuizComponents/settings';
import { SettingModal } from './QuizComponents/SettingModal';
import { quizHeaderSpace, useQuizStatusBar } from './QuizComponents/useQuizStatusBar';

/**
 * Covers just the two navigation calls used here, with routes as plain strings, so the compiler
 * does not catch a misspelt route name.
 */
type Nav = { navigate: (route: string, params?: object) => void; goBack: () => void };

// The title reads in English whatever the language, on two lines.
const TEST_YOUR_KNOWLEDGE = 'Test Your\nKnowledge.';

export default function QuizTab() {
  const navigation = useNavigation<Nav>();
  const { t } = useTranslation();
  const avatar = useSelector(AuthSelector.getCurrentUserAvatar) as string | undefined;
  // Stays undefined until the stored record has been read, so the dialog has to accept missing
  // data.
  const [settings, setSettings] = useState<QuizSettings | undefined>(undefined);
  const [settingsOpen, setSettingsOpen] = useState(false);
  // The empty dependency list keeps one verse for as long as the screen is mounted; without the
  // memo each render, such as opening the settings, would pick another. Math.random stays below 1,
  // so the index stays within the list: 0.99 of 5 entries is 4.95, floored to 4. The list must not
  // be empty, because the verse's fields are read without a check.
  const verse = useMemo(
    () => BIBLE_VERSES_WITH_KNOWLEDGE[Math.floor(Math.random() * BIBLE_VERSES_WITH_KNOWLEDGE.length)],
    [],
  );
  // The true also sets the bottom bar back to its light style when the screen loses focus.
  useQuizStatusBar(true);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer sets state.
    let live = true;
    readQuizSettings().then((read) => live && setSettings(read));
    return () => {
      live = false;
    };
  }, []);

  const choose = async (mode: number) => {
    // Read at the time of the press and not on mount, so a choice made on the intro counts as soon
    // as the player comes back. Navigation in each mode waits for this read.
    const hideIntro = await getFromStorage(QUIZ_HIDE_INTRO_KEY);
    if (mode === QuizMode.BATTLE || mode === QuizMode.DUEL) {
      // Connecting is started but not awaited, so the room screen may open before the socket is
      // ready.
      void QuizSocket.connect();
      navigation.navigate('QuizRoom', { playMode: mode });
      return;
    }
    // Only the exact text TRUE skips the intro; a missing flag or any other value leads to it. The
    // mode travels as playMode either way.
    navigation.navigate(hideIntro === 'TRUE' ? 'QuizChooseCategory' : 'QuizIntro', { playMode: mode });
  };

  const openLeaderBoard = () => navigation.navigate('QuizLeaderBoard');

  // The background comes first so that the later siblings are drawn over it. The header and the
  // bottom row sit outside the ScrollView and stay in place while the text and cards scroll.
  return (
    <KTContainer disableFirst disableLast>
      <BgScreen />
      <View style={[styles.header, { paddingTop: quizHeaderSpace(Platform.OS === 'android') }]}>
        <Pressable
          testID="quiz-open-settings"
          aria-label={t('a11y_settings')}
          accessibilityRole="button"
          onPress={() => setSettingsOpen(true)}
        >
          <SettingSvg size={24} color={Colors.white} />
        </Pressable>
        {/* eslint-disable-next-line i18next/no-literal-string -- the quiz's name reads the same in every language */}
        <KTText size="h4" bold color={Colors.white}>
          ZU Zede.
        </KTText>
        <KTImage
          testID="quiz-avatar"
          source={{ uri: avatar }}
          style={styles.avatar}
          borderRadius
          priority="high"
          onPress={openLeaderBoard}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <KTText size="h1" bold color={Colors.white} accessibilityRole="header" aria-level={1}>
          {TEST_YOUR_KNOWLEDGE}
        </KTText>
        <KTText italic color={Colors.white}>{`"${verse.verse}"`}</KTText>
        <KTText size="small" bold color={Colors.white}>
          {verse.book}
        </KTText>
        <KTText bold color={Colors.white}>
          {t('quiz_tutorial_title')}
        </KTText>
        <KTText size="small" color={Colors.white}>
          {t('quiz_tutorial_desc')}
        </KTText>
        <KTText bold color={Colors.white}>
          {t('quiz_mode_title')}
        </KTText>
        <View style={styles.cards}>
          <MenuItem
            testID="quiz-mode-single"
            title={t('challenge')}
            desc={t('single_player')}
            icon={<PlaySvg size={40} color={Colors.purple} />}
            color={Colors.purple}
            mode={QuizMode.SINGLE}
            onPress={choose}
          />
          <MenuItem
            testID="quiz-mode-duel"
            title={t('Custom')}
            desc={t('play_with_friends')}
            icon={<GamePadSvg size={50} color={Colors.cool_green} />}
            color={Colors.cool_green}
            mode={QuizMode.DUEL}
            onPress={choose}
            comingSoon
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable style={styles.row} onPress={() => navigation.goBack()} accessibilityRole="button">
          <ChevronLeftSvg size={16} color={Colors.white} />
          <KTText color={Colors.white}>{`\u00a0${t('back')}`}</KTText>
        </Pressable>
        <Pressable onPress={openLeaderBoard} testID="quiz-see-scoreboard" accessibilityRole="button">
          <KTText bold color={Colors.white}>{`\u00a0${t('see_scoreboard')}`}</KTText>
        </Pressable>
      </View>
      <SettingModal
        visible={settingsOpen}
        settingData={settings}
        onClose={() => setSettingsOpen(false)}
        onSave={(next) => {
          // The write is not awaited: the dialog closes and the new values apply on this screen
          // without waiting for storage.
          void saveQuizSettings(next);
          // Keeps the state in step with what was saved, so the dialog gets the new values when it
          // is opened again. Closing without saving touches neither state nor storage.
          setSettings(next);
          setSettingsOpen(false);
        }}
      />
    </KTContainer>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle; change 36 and 18 together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  body: { paddingHorizontal: 25, paddingVertical: 20, gap: 10 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 25, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
