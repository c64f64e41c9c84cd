/*
 * Shows a modal sheet with a preview of one story item, the number of its viewers and a list of
 * them. It holds no state: the parent decides through `visible` whether the sheet is open, and the
 * sheet asks to be closed through onRequestClose. The count and the list come from the same
 * checked array, so they agree.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { CloseSvg } from 'pictures';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTVideo } from '@/components/KTVideo';
import { Colors, getFixedStatusBarHeight } from '@/constants';
import type { StoryItem, StoryViewer } from '@/store/story';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';
import { STORY_TEXTS } from '@/utils/storyTexts';

export interface StoryViewerModalProps {
  visible?: boolean;
  storyData?: StoryItem;
  /**
   * Called by the close button and by the modal's own close request. The parent must answer by
   * setting `visible` to false, or the sheet stays open.
   */
  onRequestClose?: () => void;
}

/**
 * One shared object for calls without story data, so the default is the same reference on each
 * render.
 */
const EMPTY: StoryItem = {};

/** "Insights": one item of the member's own story and who has viewed it. */
export function StoryViewerModal({ visible, storyData = EMPTY, onRequestClose }: StoryViewerModalProps) {
  const { t } = useTranslation();
  // The default above covers undefined but not null, hence the optional access. Anything but an
  // array counts as no viewers, so the count reads 0 and the list gets an empty array.
  const viewers: StoryViewer[] = Array.isArray(storyData?.viewers) ? storyData.viewers : [];
  // The content is mounted just while `visible` is true, so a closed sheet keeps no list, image or
  // video alive. A video preview is told not to start by itself. Null urls are turned into
  // undefined before they reach the media components. Row keys come from the user id, 3 giving
  // `v_3`, so a user should appear once in the list.
  return (
    <KTModal transparent animationType="slide" visible={Boolean(visible)} onRequestClose={onRequestClose}>
      {visible ? (
        <View style={[styles.page, { paddingTop: getFixedStatusBarHeight() }]} testID="story-insights">
          <View style={styles.header}>
            <KTText size="h6" bold color={Colors.white}>
              {STORY_TEXTS.insights}
            </KTText>
            <Pressable
              style={styles.close}
              hitSlop={setValue(15)}
              onPress={() => onRequestClose?.()}
              testID="story-insights-close"
              accessibilityLabel={t('close')}
              accessibilityRole="button"
            >
              <CloseSvg color={Colors.white} size={32} />
            </Pressable>
          </View>
          <View style={styles.band}>
            <View style={styles.preview}>
              {storyData?.isVideo ? (
                <KTVideo url={storyData.url ?? undefined} autoPlay={false} resizeMode="cover" style={styles.media} />
              ) : (
                <Image accessibilityLabel="" source={{ uri: storyData?.url ?? undefined }} contentFit="cover" style={styles.media} />
              )}
            </View>
          </View>
          <KTText color={Colors.white} style={styles.count} testID="story-insights-count">
            {`${viewers.length} viewers`}
          </KTText>
          <View style={styles.rule} />
          <FlatList
            data={viewers}
            keyExtractor={(viewer) => `v_${viewer?.user_id}`}
            // A row fades under a touch and opens nothing.
            renderItem={({ item }) => (
              <TouchableOpacity style={styles.row} testID={`story-insights-viewer-${item?.user_id}`}>
                <Image accessibilityLabel="" source={{ uri: item?.image_url ?? undefined }} style={styles.avatar} />
                <KTText bold color={Colors.white}>
                  {item?.name ?? ''}
                </KTText>
              </TouchableOpacity>
            )}
          />
        </View>
      ) : null}
    </KTModal>
  );
}

export default StoryViewerModal;

/**
 * The preview clips its content because the media fills it completely and would otherwise cover
 * the rounded corners. The avatar's radius is half its side, 25 of 50, which makes it a circle;
 * change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: setXAxisValue(15) },
  band: { height: setYAxisValue(250), alignItems: 'center', justifyContent: 'center' },
  preview: {
    width: setXAxisValue(150),
    height: setYAxisValue(250),
    borderRadius: setXAxisValue(10),
    overflow: 'hidden',
  },
  media: { width: '100%', height: '100%' },
  count: { textAlign: 'center', marginVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8, gap: 12 },
  avatar: {
    width: setValue(50),
    height: setValue(50),
    borderRadius: setValue(25),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white_cream,
  },
});
