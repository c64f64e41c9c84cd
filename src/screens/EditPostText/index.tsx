import React, { useCallback, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider, useNavigation, useRoute } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { buildNavigationTheme } from '@/navigation/navigationTheme';
import { CloseSvg } from '@/pictures';
import type { PostFeedType } from '@/store/types';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import type { TextPostProps } from '@/components/TextPost';
import { TextPost, type NextStepHolder } from '../CreatePost/composers';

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

// Texts that read the same in every language.
const TEXTS = {
  title: 'Edit Post',
} as const;

const Composer = TextPost as unknown as ComponentType<EditComposerProps>;

// The screen is white in either theme: what it holds takes the light theme's colours, or the dark
// theme's white words would vanish on it.
const WHITE_SCREEN = buildNavigationTheme('light', null);

/** A text, testimony, question, prayer, poll or GIF post edited in the text composer. */
export default function EditPostText() {
  const navigation = useNavigation();
  const { postData, group } = (useRoute().params ?? {}) as EditPostTextParams;
  const [canPost, setCanPost] = useState(false);
  const nextStep = useRef<NextStepHolder>({ nextStep: () => undefined });

  const onUpdate = useCallback(() => {
    if (canPost) nextStep.current.nextStep?.();
  }, [canPost]);

  return (
    <KTContainer>
      <ThemeProvider value={WHITE_SCREEN}>
        <View style={styles.screen} testID="edit-post-text">
          <Header
            title={TEXTS.title}
            onPressLeft={() => navigation.goBack()}
            leftIcon={<CloseSvg size={30} />}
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
        </View>
      </ThemeProvider>
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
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
