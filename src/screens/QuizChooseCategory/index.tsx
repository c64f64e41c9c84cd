/*
 * Lets the player pick quiz categories and opens a round with them. Category presses collect ids
 * in a ref; Next checks that there is at least one, locks the screen and hands the ids and
 * settings to startRound. Its outcome decides what follows: a limit notice, a failure text with
 * the screen unlocked again, or navigation to QuizDetail. The settings are read from storage on
 * mount and can be changed in a modal, which saves them and applies them to the next round.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import KTContainer from '@/components/KTContainer';
import KTText from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import Spinner from '@/components/Spinner';
import { QuizCategories, QuizQuestionsLimitation } from '@/constants';
import { Colors } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors';
import { toNormalString } from '@/utils/text';
import { BgScreen } from '../QuizTab/QuizComponents/BgScreen';
import { CategoryItem } from '../QuizTab/QuizComponents/CategoryItem';
import { SettingSvg } from 'pictures';
import {
  DEFAULT_QUIZ_SETTINGS,
  readQuizSettings,
  saveQuizSettings,
  type QuizSettings,
} from '../QuizTab/QuizComponents/settings';
import { SettingModal } from '../QuizTab/QuizComponents/SettingModal';
import { quizHeaderSpace, useQuizStatusBar } from '../QuizTab/QuizComponents/useQuizStatusBar';
import { startRound } from './startRound';


type Nav = { navigate: (route: string, params?: object) => void; goBack: () => void };

// The title and the loading line read in English whatever the language.
const CHOOSE_SET = 'Choose Set\nof Questions.';
const LOADING = 'Loading Quiz...';

export default function QuizChooseCategory() {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  // The "quiz" link opens this screen without a mode, and the round it opens goes without one.
  const playMode = (route.params as { playMode?: number } | undefined)?.playMode;
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(AuthSelector.getCurrentUserId) as number | undefined;
  // A ref, so toggling a category does not render this screen again; next reads the set at the
  // moment it is pressed.
  const selection = useRef(new Set<number>());
  // Locks the screen while a round is being opened: it disables Next and scrolling, and Back too
  // unless the limit was reached. It is also passed to the category items.
  const [hideUnSelect, setHideUnSelect] = useState(false);
  const [note, setNote] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Nothing here sets this back to false, so the limit notice stays for as long as the screen is
  // mounted.
  const [limit, setLimit] = useState(false);
  const [failed, setFailed] = useState(false);
  // The defaults apply until the stored settings have been read.
  const [gameSettings, setGameSettings] = useState<QuizSettings>(DEFAULT_QUIZ_SETTINGS);
  // Null means no timer is running; next relies on this to avoid starting a second one.
  const noteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref changes at once, whereas the disabled state of the button only takes effect with the
  // next render. Two quick presses could otherwise open two rounds.
  const busy = useRef(false);
  useQuizStatusBar();

  useEffect(() => {
    // Stops a late read from setting state after unmount.
    let live = true;
    readQuizSettings().then((read) => live && setGameSettings(read));
    return () => {
      live = false;
      if (noteTimer.current) clearTimeout(noteTimer.current);
    };
  }, []);

  const toggle = (id: number) => {
    if (selection.current.has(id)) selection.current.delete(id);
    else selection.current.add(id);
  };

  const next = async () => {
    if (selection.current.size === 0) {
      setNote(true);
      // Further presses do not extend the note: after presses at 0 and 3 seconds it still
      // disappears at 5.
      if (!noteTimer.current) {
        noteTimer.current = setTimeout(() => {
          // Must be reset here, or a later press without a selection would show the note with no
          // timer to hide it.
          noteTimer.current = null;
          setNote(false);
        }, 5000);
      }
      return;
    }
    if (busy.current) return;
    busy.current = true;
    // The set keeps the order of the presses. The comparator is needed because a plain sort
    // compares as text and would put 11 before 2; with it, presses on 11, 2, 1 give 1, 2, 11.
    const ids = [...selection.current].sort((a, b) => a - b);
    // Takes away the failure text of an earlier attempt before a new one starts.
    setFailed(false);
    setHideUnSelect(true);
    // "Loading Quiz..." only once the daily limit has let the round through: a refusal shows at once.
    const outcome = await startRound(dispatch, ids, gameSettings, userId, () => setLoading(true));
    // Done for every outcome, and first, because the footer puts the loading line ahead of the
    // limit and failure texts.
    setLoading(false);
    // Returns with busy and hideUnSelect still set, so Next stays locked; only Back opens up
    // again, through backDisabled.
    if (outcome === 'limit') {
      setLimit(true);
      return;
    }
    busy.current = false;
    // Unlocks the list and Next so the player can try again. The selection ref is untouched, so
    // the same categories are still chosen.
    if (outcome === 'failed') {
      setFailed(true);
      setHideUnSelect(false);
      return;
    }
    // The ids go out as strings, so 1 and 11 become '1' and '11'. gameSettings is the same object
    // the questions were loaded with, which keeps the round and its questions in step.
    navigation.navigate('QuizDetail', { playMode, categories: ids.map(String), gameSettings });
  };

  // At most one footer shows, in the order loading, limit, failure. The limit text carries 9999 as
  // a placeholder, replaced here by the limit constant.
  const footer = loading ? (
    <View style={styles.footer} testID="quiz-loading">
      <KTText color={Colors.white}>{LOADING}</KTText>
      <Spinner type="ThreeBounce" color={Colors.white} />
    </View>
  ) : limit ? (
    <View style={styles.footer} testID="quiz-limit-reached">
      <KTText bold color={Colors.white} align="center">
        {t('quiz_limit_reached').replace('9999', String(QuizQuestionsLimitation))}
      </KTText>
      <KTText color={Colors.white} align="center">
        {t('see_you_tomorrow')}
      </KTText>
    </View>
  ) : failed ? (
    <View style={styles.footer}>
      <KTText testID="quiz-load-failed" bold color={Colors.white} align="center">
        {t('quiz_load_failed')}
      </KTText>
    </View>
  ) : null;

  // Back is blocked while a round is being opened, but a reached limit leaves it as the way out.
  const backDisabled = hideUnSelect && !limit;
  return (
    <KTContainer disableFirst disableLast>
      <BgScreen />
      <View style={[styles.header, { paddingTop: quizHeaderSpace(Platform.OS === 'android') }]}>
        {/* eslint-disable-next-line i18next/no-literal-string -- the quiz's name reads the same in every language */}
        <KTText size="h4" bold color={Colors.white}>
          ZU Zede.
        </KTText>
        <Pressable
          testID="quiz-open-settings"
          aria-label={t('a11y_settings')}
          accessibilityRole="button"
          onPress={() => setSettingsOpen(true)}
        >
          <SettingSvg size={24} color={Colors.white} />
        </Pressable>
      </View>
      <KTHeading size="h1" bold color={Colors.white} style={styles.title}>
        {CHOOSE_SET}
      </KTHeading>
      {note ? (
        <KTText testID="quiz-category-note" color={Colors.white} style={styles.title}>
          {t('quiz_category_note')}
        </KTText>
      ) : null}
      <ScrollView scrollEnabled={!hideUnSelect} contentContainerStyle={styles.list}>
        {QuizCategories.map((category, index) => (
          <CategoryItem
            key={category.id}
            id={category.id}
            title={toNormalString(t(category.name))}
            iconSrc={category.iconSrc}
            onPress={toggle}
            transformFromLeft={index % 2 === 0}
            hideUnSelect={hideUnSelect}
          />
        ))}
        {footer}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          testID="quiz-category-back"
          accessibilityRole="button"
          disabled={backDisabled}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <KTText color={backDisabled ? Colors.white_50 : Colors.white}>{t('back')}</KTText>
        </Pressable>
        <Pressable
          testID="quiz-category-next"
          accessibilityRole="button"
          aria-disabled={hideUnSelect}
          disabled={hideUnSelect}
          onPress={next}
          style={[styles.next, hideUnSelect && styles.nextDisabled]}
        >
          <KTText bold color={Colors.white}>
            {t('next')}
          </KTText>
        </Pressable>
      </View>
      <SettingModal
        visible={settingsOpen}
        settingData={gameSettings}
        onClose={() => setSettingsOpen(false)}
        onSave={(record) => {
          // The save is not awaited: the new settings apply on this screen straight away and the
          // modal closes without waiting for storage.
          void saveQuizSettings(record);
          setGameSettings(record);
          setSettingsOpen(false);
        }}
      />
    </KTContainer>
  );
}

/**
 * Back is positioned absolutely, so it takes no part in the layout and Next stays centred in the
 * bottom bar.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
  },
  title: { paddingHorizontal: 25, marginTop: 10 },
  list: { paddingVertical: 15 },
  footer: { alignItems: 'center', padding: 20, gap: 8 },
  bottom: { height: 90, justifyContent: 'center', alignItems: 'center', paddingBottom: 20 },
  back: { position: 'absolute', left: 25, top: 25, padding: 5 },
  next: {
    backgroundColor: Colors.dusty_orange,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  nextDisabled: { opacity: 0.5 },
});
