import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';

/**
 * Said under a picked video whose length could not be read: without a length the two-minute limit
 * cannot be checked, so the video is not taken, and the member is offered another pick at once.
 */
export function UnreadableLength({ onChooseAnother }: { onChooseAnother: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="video-length-unreadable">
      <KTText size="small" color={Colors.coral} align="center" role="alert">
        {t('contest_video_unreadable')}
      </KTText>
      <Pressable onPress={onChooseAnother} accessibilityRole="button" style={styles.button} testID="video-choose-another">
        <KTText size="small" bold color={Colors.purple} align="center">
          {t('contest_video_choose_another')}
        </KTText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, gap: 6 },
  button: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
});
