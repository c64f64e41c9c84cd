/*
 * Holds a draft message in local state and hands it to the caller when the button is pressed. The
 * input writes the state at each change, and the state's length decides whether the button is
 * enabled, so the caller sees nothing of the text before the press.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Input } from '@/components/Input';
import { useTranslation } from '@/i18n';
import { setValue } from '@/utils/scaling';
import { TEXT_LIMITS } from '@/constants/textLimits';

export interface FeedbackContainerProps {
  /**
   * Receives the text exactly as typed, without trimming.
   */
  onPress?: (text: string) => void;
  /**
   * Shown in the case given; only the translated default is put in lower case. An empty string
   * counts as given and does not bring the default back.
   */
  title?: string;
  placeholder?: string;
  /**
   * Left out, the button shows the setting_account_delete_account translation, so a screen with
   * another purpose passes its own words.
   */
  buttonText?: string;
}

export const FEEDBACK_MIN_LENGTH = 5;

/** A several-line text with a button that wakes up from the fifth character typed (spaces count). */
export function FeedbackContainer({ onPress, title, placeholder, buttonText }: FeedbackContainerProps) {
  const { t } = useTranslation();
  // Pressing the button does not clear the draft; it lasts as long as the component stays mounted.
  const [text, setText] = useState('');
  return (
    <View style={styles.block}>
      <Input
        testID="feedback-input"
        title={title ?? t('give_us_some_feedback').toLocaleLowerCase()}
        placeholder={placeholder ?? t('give_us_some_feedback_desc')}
        multiline
        value={text}
        onChangeText={setText}
        maxLength={TEXT_LIMITS.feedback}
        inputStyle={styles.input}
      />
      <ButtonIcon
        testID="feedback-submit"
        text={buttonText ?? t('setting_account_delete_account')}
        disabled={text.length < FEEDBACK_MIN_LENGTH}
        onPress={() => onPress?.(text)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * On Android a tall multiline field centres its text vertically unless it is told to start at the
 * top.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  input: { minHeight: setValue(90), textAlignVertical: 'top' },
  button: { marginTop: setValue(16) },
});

export default FeedbackContainer;
