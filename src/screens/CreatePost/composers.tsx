// The composers the create-post screen holds, one per tab. Going live comes with the live
// streaming feature; until then its tab says so while it is shown.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export { TextPost, type NextStepHolder } from '@/components/TextPost';
export { PostPhoto } from '@/components/PostPhoto';
export { PostVideo } from '@/components/PostVideo';

export interface CameraComposerProps {
  isFocused: boolean;
}

function cameraComposer(name: string, label: string) {
  function CameraComposer({ isFocused }: CameraComposerProps) {
    const { t } = useTranslation();
    return (
      <View testID={`create-post-${name}`} style={styles.page}>
        {/* The camera preview runs only while its tab is shown. */}
        {isFocused ? (
          <KTText testID={`create-post-${name}-preview`} align="center" color={Colors.warm_grey} style={styles.note}>
            {t(label)}
          </KTText>
        ) : null}
      </View>
    );
  }
  CameraComposer.displayName = name;
  return CameraComposer;
}

export const PostLiveStream = cameraComposer('PostLiveStream', 'go_live');

const styles = StyleSheet.create({
  page: { flex: 1, padding: setXAxisValue(16) },
  note: { marginTop: setYAxisValue(40) },
});
