// The composers the create-post screen holds. The text composer writes and publishes a post; the
// camera composers of the photo, video and live tabs come with their own features, and until then
// each says so while its tab is shown.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { createPost } from '@/actions/feedPosts';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { Colors } from '@/constants';
import { PostTypes } from '@/graphql/feed/types';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface NextStepHolder {
  nextStep: () => void;
}

export interface TextPostProps {
  setCanPost: (canPost: boolean) => void;
  forwardNextStepRef: NextStepHolder;
}

/** Writes a text post; the screen's Next button publishes it to the member's active community. */
export function TextPost({ setCanPost, forwardNextStepRef }: TextPostProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const route = useRoute();
  const group = (route.params as { group?: { partner_id?: number } } | undefined)?.group;
  const activePartner = useSelector((state: RootState) => state.auth.user.active_partner?.partner_id);
  const [message, setMessage] = useState('');
  const messageRef = useRef(message);
  messageRef.current = message;

  useEffect(() => {
    setCanPost(message.trim() !== '');
  }, [message, setCanPost]);

  const publish = useCallback(() => {
    const partner = group?.partner_id ?? activePartner;
    dispatch(
      createPost({
        message: messageRef.current,
        postType: PostTypes.General,
        privacyType: 'public',
        partner_id: partner === undefined || partner === null ? undefined : [Number(partner)],
      }),
    );
    if (navigation.canGoBack()) navigation.goBack();
  }, [activePartner, dispatch, group, navigation]);

  useEffect(() => {
    forwardNextStepRef.nextStep = publish;
  }, [forwardNextStepRef, publish]);

  return (
    <View style={styles.page}>
      <KTTextInput
        testID="create-post-text-input"
        multiline
        autoFocus
        value={message}
        onChangeText={setMessage}
        placeholder={t('feed_create_post')}
        style={[styles.input, { color: colors.text }]}
      />
    </View>
  );
}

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

export const PostPhoto = cameraComposer('PostPhoto', 'photo');
export const PostVideo = cameraComposer('PostVideo', 'video');
export const PostLiveStream = cameraComposer('PostLiveStream', 'go_live');

const styles = StyleSheet.create({
  page: { flex: 1, padding: setXAxisValue(16) },
  input: { minHeight: setYAxisValue(160), fontSize: 18, textAlignVertical: 'top' },
  note: { marginTop: setYAxisValue(40) },
});
