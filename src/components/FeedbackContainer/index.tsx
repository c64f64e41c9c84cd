import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { Colors } from '@/constants/colors';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export const MIN_FEEDBACK_LENGTH = 5;

export interface FeedbackContainerProps {
  title?: string;
  placeholder?: string;
  buttonText?: string;
  onPress?: (text: string) => void;
}

/** A written message with a button that wakes once the text says something (five characters). */
export function FeedbackContainer({ title, placeholder, buttonText = 'Send', onPress }: FeedbackContainerProps) {
  const [text, setText] = useState('');
  const enabled = text.length >= MIN_FEEDBACK_LENGTH;
  return (
    <View style={styles.box}>
      {title ? (
        <KTText bold align="center" style={styles.title}>
          {title}
        </KTText>
      ) : null}
      <KTTextInput
        multiline
        numberOfLines={5}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        style={styles.input}
        testID="feedback-input"
      />
      <TouchableOpacity
        disabled={!enabled}
        onPress={() => onPress?.(text)}
        style={[styles.button, !enabled && styles.disabled]}
        testID="feedback-submit"
        accessibilityState={{ disabled: !enabled }}
      >
        <KTText bold color={Colors.white}>
          {buttonText}
        </KTText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: setXAxisValue(20) },
  title: { marginBottom: setYAxisValue(12) },
  input: {
    minHeight: setYAxisValue(110),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: setXAxisValue(12),
    textAlignVertical: 'top',
  },
  button: {
    marginTop: setYAxisValue(16),
    alignItems: 'center',
    paddingVertical: setYAxisValue(12),
    borderRadius: 24,
    backgroundColor: Colors.purple,
  },
  disabled: { opacity: 0.5 },
});

export default FeedbackContainer;
