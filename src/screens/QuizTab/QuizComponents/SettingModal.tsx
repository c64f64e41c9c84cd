/*
 * Shows a modal dialog for editing quiz settings through sliders, room-size buttons, a switch and
 * game-mode buttons. `settingData` is merged over the defaults into a local `record`, and each
 * control writes its own field there through `set`. The sliders start from `settingData`, not from
 * `record`, and report whole numbers back through `onChange`. The save button passes a copy of
 * `record` to `onSave`, while closing or discarding just calls `onClose`. Visibility belongs to
 * the parent, since no handler here hides the dialog itself.
 */
import { BlurView } from 'expo-blur';
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import KTModal from '@/components/KTModal';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { QuizQuestionType } from '@/constants';
import { useTranslation } from '@/i18n';
import { CloseSvg } from 'pictures';
import { DEFAULT_QUIZ_SETTINGS, type QuizSettings } from './settings';
import { QuizStyles } from './QuizStyles';
import { SettingSlider } from './SettingSlider';
import { pressedState } from '@/components/KTAccessibility';

export interface SettingModalProps {
  /**
   * Also decides whether the sliders are mounted, not just whether the modal shows.
   */
  visible?: boolean;
  /**
   * Fields left out are filled by `withDefaults`. Identity matters: a new object, even with equal
   * contents, replaces the unsaved edits, so the caller should keep one reference while the dialog
   * is open.
   */
  settingData?: Partial<QuizSettings>;
  /**
   * Receives the complete record, defaults included. Saving does not call `onClose`, so the
   * handler has to hide the dialog if it should go away.
   */
  onSave?: (settings: QuizSettings) => void;
  /**
   * Shared by the close button, the discard button and the modal's own close request, such as the
   * Android back button.
   */
  onClose?: () => void;
}

/**
 * Each number serves as list key, test id suffix, label and stored value, so the entries must stay
 * unique.
 */
const ROOM_SIZES = [2, 3, 4, 5];
/**
 * `value` is what the record stores and the test id shows; `key` is looked up with `t` for the
 * label.
 */
const GAME_MODES = [
  { value: QuizQuestionType.MULTI_CHOICE, key: 'multi_choice' },
  { value: QuizQuestionType.TYPING_ANSWER, key: 'typing_answer' },
  { value: QuizQuestionType.BOTH, key: 'both' },
];

/**
 * One row per slider, drawn in this order. With bounds of 5 and 50 a slider can report 46
 * different whole values, both ends included.
 */
const SLIDERS: {
  /**
   * Literal names rather than `string` let TypeScript check both the read `from[slider.field]` and
   * the write through `set` against `QuizSettings`.
   */
  field: 'timeToAnswer' | 'timeToAnswerTypingQuestion' | 'numberOfQuestions';
  /**
   * A translation key, unlike `unit`, which may also carry fixed text; the `'key' in slider.unit`
   * test tells those two shapes apart.
   */
  title: string;
  /** A translation key, or a fixed English unit. */
  unit: { key: string } | { text: string };
  min: number;
  max: number;
  /**
   * When left out, the slider's value and line get no test id and its pan gesture falls back to a
   * shared name.
   */
  testID?: string;
}[] = [
  {
    field: 'timeToAnswer',
    title: 'time_to_answer',
    unit: { key: 'seconds' },
    min: 5,
    max: 60,
    testID: 'quiz-setting-time',
  },
  {
    field: 'timeToAnswerTypingQuestion',
    title: 'time_to_answer_typing_question',
    // The typed question's unit reads in English whatever the language.
    unit: { text: 'Seconds' },
    min: 20,
    max: 90,
  },
  { field: 'numberOfQuestions', title: 'number_of_questions', unit: { key: 'questions' }, min: 5, max: 50 },
];

function withDefaults(settings: Partial<QuizSettings> = {}): QuizSettings {
  // Later spreads win: `withDefaults({ roomSize: 4 })` keeps 4, while `withDefaults()` gives 2
  // whatever room size the defaults hold.
  return { ...DEFAULT_QUIZ_SETTINGS, roomSize: 2, ...settings };
}

/** The quiz settings dialog; it stores nothing itself and hands the edited record to `onSave`. */
export function SettingModal({ visible, settingData, onSave, onClose }: SettingModalProps) {
  const { t } = useTranslation();
  const [record, setRecord] = useState<QuizSettings>(() => withDefaults(settingData));
  // The state initialiser runs on the first mount alone, so this effect is what brings in settings
  // that arrive or change later.
  useEffect(() => {
    setRecord(withDefaults(settingData));
  }, [settingData]);
  // The updater form matters because several sliders can report before the next render; building
  // on a captured `record` would let one field's change overwrite another's. `K` ties the value's
  // type to the chosen key.
  const set = <K extends keyof QuizSettings>(key: K, value: QuizSettings[K]) =>
    setRecord((current) => ({ ...current, [key]: value }));
  // Taken from the incoming settings so that a slider's `defaultValue` stays put while it is
  // dragged and `record` changes.
  const from = withDefaults(settingData);

  // Mounting the sliders only while `visible` gives them a new layout pass on each opening, and
  // that pass is what moves the thumbs to their starting values. `Boolean(...)` keeps the switch
  // controlled even if `showAnswer` is undefined.
  return (
    <KTModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {Platform.OS === 'ios' ? (
        <BlurView tint="dark" intensity={60} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
      )}
      <View style={QuizStyles.modalContainer} testID="quiz-settings">
        <Pressable
          style={QuizStyles.btnClose}
          onPress={onClose}
          testID="quiz-settings-close"
          accessibilityRole="button"
        >
          <CloseSvg color={Colors.white} />
        </Pressable>
        <KTText size="h3" bold color={Colors.white}>
          {t('setting_title')}
        </KTText>
        <ScrollView contentContainerStyle={QuizStyles.settingContainer}>
          {visible
            ? SLIDERS.map((slider) => (
                <View key={slider.field} style={QuizStyles.settingGroupInput}>
                  <KTText bold color={Colors.white}>
                    {t(slider.title)}
                  </KTText>
                  <SettingSlider
                    minValue={slider.min}
                    maxValue={slider.max}
                    defaultValue={from[slider.field]}
                    text={'key' in slider.unit ? t(slider.unit.key) : slider.unit.text}
                    onChange={(v) => set(slider.field, v)}
                    testID={slider.testID}
                  />
                </View>
              ))
            : null}
          <View style={QuizStyles.settingGroupInput}>
            <KTText bold color={Colors.white}>
              {t('room_size')}
            </KTText>
            <View style={QuizStyles.roomSizeContainer}>
              {ROOM_SIZES.map((size) => (
                <Pressable
                  key={size}
                  testID={`quiz-room-size-${size}`}
                  accessibilityRole="button"
                  {...pressedState(record.roomSize === size)}
                  onPress={() => set('roomSize', size)}
                  style={[
                    QuizStyles.btnSize,
                    record.roomSize === size && { backgroundColor: Colors.cool_green },
                  ]}
                >
                  <KTText bold color={Colors.white}>
                    {String(size)}
                  </KTText>
                </Pressable>
              ))}
            </View>
          </View>
          <View style={QuizStyles.showAnswerContainer}>
            <KTText bold color={Colors.white}>
              {t('show_answer')}
            </KTText>
            <Switch
              testID="quiz-setting-show-answer"
              value={Boolean(record.showAnswer)}
              onValueChange={(v) => set('showAnswer', v)}
            />
          </View>
          <View style={QuizStyles.gameModeContainer}>
            <KTText bold color={Colors.white}>
              {t('game_mode')}
            </KTText>
            <View style={QuizStyles.gameModeGrid}>
              {GAME_MODES.map((mode) => (
                <Pressable
                  key={mode.value}
                  testID={`quiz-game-mode-${mode.value}`}
                  accessibilityRole="button"
                  {...pressedState(record.gameMode === mode.value)}
                  onPress={() => set('gameMode', mode.value)}
                  style={[QuizStyles.gameMode, record.gameMode === mode.value && QuizStyles.selectedGameMode]}
                >
                  <KTText size="small" bold color={Colors.white} align="center">
                    {t(mode.key)}
                  </KTText>
                </Pressable>
              ))}
            </View>
          </View>
        </ScrollView>
        <View style={QuizStyles.btnBottom}>
          <Pressable onPress={onClose} testID="quiz-settings-discard" accessibilityRole="button">
            <KTText color={Colors.white}>{t('quit_dont_save')}</KTText>
          </Pressable>
          <Pressable
            onPress={() => onSave?.({ ...record })}
            testID="quiz-settings-save"
            accessibilityRole="button"
            style={styles.save}
          >
            <KTText bold color={Colors.white}>
              {t('quit_save')}
            </KTText>
          </Pressable>
        </View>
      </View>
    </KTModal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: Colors.lighter_black_75 },
  save: {
    backgroundColor: Colors.dusty_orange,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
});

export default SettingModal;
