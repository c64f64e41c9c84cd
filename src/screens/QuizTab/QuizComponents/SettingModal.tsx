import { BlurView } from 'expo-blur';
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import KTModal from '@/components/KTModal';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { QuizQuestionType } from '@/constants';
import { useTranslation } from '@/i18n';
import { getWidth } from '@/utils/scaling';
import { CloseSvg } from 'pictures';
import { DEFAULT_QUIZ_SETTINGS, type QuizSettings } from './settings';
import { SettingSlider } from './SettingSlider';
import { pressedState } from '@/components/KTAccessibility';

export interface SettingModalProps {
  visible?: boolean;
  settingData?: Partial<QuizSettings>;
  onSave?: (settings: QuizSettings) => void;
  onClose?: () => void;
}

const ROOM_SIZES = [2, 3, 4, 5];
const GAME_MODES = [
  { value: QuizQuestionType.MULTI_CHOICE, key: 'multi_choice' },
  { value: QuizQuestionType.TYPING_ANSWER, key: 'typing_answer' },
  { value: QuizQuestionType.BOTH, key: 'both' },
];

function withDefaults(settings: Partial<QuizSettings> = {}): QuizSettings {
  return { ...DEFAULT_QUIZ_SETTINGS, roomSize: 2, ...settings };
}

/** The quiz settings dialog; it stores nothing itself and hands the edited record to `onSave`. */
export function SettingModal({ visible, settingData, onSave, onClose }: SettingModalProps) {
  const { t } = useTranslation();
  const [record, setRecord] = useState<QuizSettings>(() => withDefaults(settingData));
  useEffect(() => {
    setRecord(withDefaults(settingData));
  }, [settingData]);
  const set = <K extends keyof QuizSettings>(key: K, value: QuizSettings[K]) =>
    setRecord((current) => ({ ...current, [key]: value }));
  const from = withDefaults(settingData);

  return (
    <KTModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {Platform.OS === 'ios' ? (
        <BlurView tint="dark" intensity={60} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
      )}
      <View style={styles.modalContainer} testID="quiz-settings">
        <Pressable
          style={styles.btnClose}
          onPress={onClose}
          testID="quiz-settings-close"
          accessibilityRole="button"
        >
          <CloseSvg color={Colors.white} />
        </Pressable>
        <KTText size="h3" bold color={Colors.white}>
          {t('setting_title')}
        </KTText>
        <ScrollView contentContainerStyle={styles.settingContainer}>
          {visible ? (
            <>
              <KTText bold color={Colors.white}>
                {t('time_to_answer')}
              </KTText>
              <SettingSlider
                minValue={5}
                maxValue={60}
                defaultValue={from.timeToAnswer}
                text={t('seconds')}
                onChange={(v) => set('timeToAnswer', v)}
                testID="quiz-setting-time"
              />
              <KTText bold color={Colors.white}>
                {t('time_to_answer_typing_question')}
              </KTText>
              <SettingSlider
                minValue={20}
                maxValue={90}
                defaultValue={from.timeToAnswerTypingQuestion}
                text={t('seconds')}
                onChange={(v) => set('timeToAnswerTypingQuestion', v)}
              />
              <KTText bold color={Colors.white}>
                {t('number_of_questions')}
              </KTText>
              <SettingSlider
                minValue={5}
                maxValue={50}
                defaultValue={from.numberOfQuestions}
                text={t('questions')}
                onChange={(v) => set('numberOfQuestions', v)}
              />
            </>
          ) : null}
          <KTText bold color={Colors.white}>
            {t('room_size')}
          </KTText>
          <View style={styles.row}>
            {ROOM_SIZES.map((size) => (
              <Pressable
                key={size}
                testID={`quiz-room-size-${size}`}
                accessibilityRole="button"
                {...pressedState(record.roomSize === size)}
                onPress={() => set('roomSize', size)}
                style={[styles.btnSize, record.roomSize === size && { backgroundColor: Colors.cool_green }]}
              >
                <KTText bold color={Colors.white}>
                  {String(size)}
                </KTText>
              </Pressable>
            ))}
          </View>
          <View style={styles.showAnswerContainer}>
            <KTText bold color={Colors.white}>
              {t('show_answer')}
            </KTText>
            <Switch
              testID="quiz-setting-show-answer"
              value={Boolean(record.showAnswer)}
              onValueChange={(v) => set('showAnswer', v)}
            />
          </View>
          <KTText bold color={Colors.white}>
            {t('game_mode')}
          </KTText>
          <View style={styles.row}>
            {GAME_MODES.map((mode) => (
              <Pressable
                key={mode.value}
                testID={`quiz-game-mode-${mode.value}`}
                accessibilityRole="button"
                {...pressedState(record.gameMode === mode.value)}
                onPress={() => set('gameMode', mode.value)}
                style={[styles.gameMode, record.gameMode === mode.value && styles.selectedGameMode]}
              >
                <KTText size="small" bold color={Colors.white} align="center">
                  {t(mode.key)}
                </KTText>
              </Pressable>
            ))}
          </View>
        </ScrollView>
        <View style={styles.btnBottom}>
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
  modalContainer: { flex: 1, paddingTop: 50, paddingHorizontal: 25 },
  btnClose: { position: 'absolute', top: 45, right: 20, padding: 8, zIndex: 2 },
  settingContainer: { gap: 12, paddingVertical: 20 },
  row: { flexDirection: 'row', gap: 12 },
  btnSize: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showAnswerContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gameMode: {
    width: (getWidth() - 75) / 3,
    height: 60,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.white_50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectedGameMode: { borderColor: Colors.cool_green },
  btnBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 25,
  },
  save: {
    backgroundColor: Colors.dusty_orange,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
});

export default SettingModal;
