import React, { useCallback, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { CloseSvg } from '@/pictures';
import type { PostFeedType } from '@/store/types';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import type { TextPostProps } from '@/components/TextPost';
import { TextPost, type NextStepHolder } from '../CreatePost/composers';
import { useTranslation } from '@/i18n';

interface EditPostTextParams {
  postData?: PostFeedType;
  isUpdating?: boolean;
  group?: { groupId?: number; group_name?: string };
}

/** What the edit screen hands the text composer; the composer reads the group from the route itself. */
export interface EditComposerProps extends TextPostProps {
  postData: PostFeedType | Record<string, never>;
  isUpdating: boolean;
}

const Composer = TextPost as unknown as ComponentType<EditComposerProps>;

/** A text, testimony, question, prayer, poll or GIF post edited in the text composer. */
export default function EditPostText() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors, dark } = useTheme();
  const { postData, group } = (useRoute().params ?? {}) as EditPostTextParams;
  const [canPost, setCanPost] = useState(false);
  const nextStep = useRef<NextStepHolder>({ nextStep: () => undefined });

  const onUpdate = useCallback(() => {
    if (canPost) nextStep.current.nextStep?.();
  }, [canPost]);

  return (
    <KTContainer>
      <Header
        title={t('edit_post')}
        onPressLeft={() => navigation.goBack()}
        leftIcon={<CloseSvg size={30} color={dark ? colors.text : undefined} />}
        onPressRight={onUpdate}
        disabled={!canPost}
        rightLabel="Update"
        rightIcon={
          <View style={[styles.update, !canPost && styles.disabled]} testID="edit-post-update">
            <KTText bold size="small" color={Colors.white}>
              Update
            </KTText>
          </View>
        }
      />
      <Composer
        postData={postData ?? {}}
        isUpdating
        setCanPost={setCanPost}
        forwardNextStepRef={nextStep.current}
        group={group}
      />
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  update: {
    backgroundColor: Colors.purple,
    borderRadius: 4,
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: setYAxisValue(5),
    minWidth: setValue(60),
    alignItems: 'center',
  },
  disabled: { backgroundColor: Colors.warm_grey },
});
