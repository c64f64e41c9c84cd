/* eslint-disable i18next/no-literal-string -- the contest screens show fixed English texts, the same in every language */
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ContestVideo } from '@/components/ContestVideo';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { PhotoSvg, TrashSmallSvg } from '@/pictures';
import type { MediaPickerResult, PickedMedia } from '@/screens/MediaPicker/types';
import { lengthOfPick, pickedAddress, readLengthState, type VideoLengthState } from '@/utils/contest';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Collects a photo or a video as the contest cover and passes its address, together with the name
 * from the step before, to CreateContestRule. The picked item and its kind are held as one value,
 * so preview, measuring and params cannot disagree about them. A single modal does two jobs: it
 * offers photo or video, and it turns into the over-limit notice once the measured length is
 * "over". An effect measures video covers and reopens the modal when needed; leaving the notice
 * drops the cover.
 */
interface Cover {
  item: PickedMedia;
  /**
   * The kind that was asked of the picker, not one read from the item. It selects the preview
   * component and whether the address leaves as video_url or image_url.
   */
  kind: 'photo' | 'video';
}

export default function CreateContestVideo() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void; goBack(): void }>();
  // Only carried through to the next step; it is undefined when the screen was opened without
  // params.
  const contestName = (useRoute().params as { contestName?: string } | undefined)?.contestName;
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const [cover, setCover] = useState<Cover | null>(null);
  // Visibility of the modal in both its roles; which text it shows depends on overLimit alone.
  const [chooser, setChooser] = useState(false);
  const [length, setLength] = useState<VideoLengthState>('unknown');
  const overLimit = length === 'over';

  // A video found longer than the limit opens the notice; until then, and when its length cannot be
  // read, the cover counts as held and the back end answers for it.
  useEffect(() => {
    // Photos have no length to measure, and an empty cover ends here too, because undefined is not
    // "video".
    if (cover?.kind !== 'video') return;
    // Tied to this cover. Removing or replacing the cover runs the cleanup, which turns the flag
    // off for the measurement still under way.
    let live = true;
    // Puts the state back before measuring, so a verdict on an earlier video does not count for
    // this one.
    setLength('unknown');
    void lengthOfPick(cover.item).then((seconds) => {
      // Without this check, a slow result for a cover already removed would open the over-limit
      // notice above an empty box.
      if (!live) return;
      const state = readLengthState(seconds);
      setLength(state);
      // The modal was closed when the picker opened, so it has to be opened again to show the
      // notice. Other results leave it as it is.
      if (state === 'over') setChooser(true);
    });
    return () => {
      live = false;
    };
  }, [cover]);

  // Also run by the bin button. The length must be reset with the cover: if "over" stayed behind,
  // the next press on the empty box would show the limit notice in place of the photo and video
  // choices.
  const clear = () => {
    setCover(null);
    setLength('unknown');
  };
  // Serves the Understood button and, while the limit is exceeded, the modal's close request.
  // Dropping the cover is what separates it from a plain close, which leaves the cover alone.
  const understood = () => {
    clear();
    setChooser(false);
  };

  // Starts the picker for one kind of media. The kind is kept by the callback's closure, so it is
  // still known when the result arrives.
  const pick = (kind: 'photo' | 'video') => {
    // Closed before navigating, since the modal is drawn above the screens and would otherwise
    // cover the picker.
    setChooser(false);
    navigation.navigate('MediaPicker', {
      mediaType: kind,
      callback: (result: MediaPickerResult) => {
        // Takes the first item of a list. An empty list gives undefined, and the return below then
        // leaves the cover as it was.
        const item = Array.isArray(result) ? result[0] : result;
        if (!item) return;
        // Builds a new object for each pick, so the measuring effect runs again even when the same
        // video is chosen twice.
        setCover({ item, kind });
        setChooser(false);
      },
    });
  };

  // One address serves both the preview and the params of Next. The empty value goes nowhere,
  // because without a cover there is no preview and Next is disabled.
  const address = cover ? pickedAddress(cover.item) : '';
  const ready = cover !== null;

  // The add button exists only while there is no cover, so a cover is replaced by removing it
  // first. Next sends exactly one address: a video gives contestName and video_url, a photo gives
  // contestName and image_url, the names the rules step reads. The modal's close request follows
  // overLimit, so the back button drops an overlong video but merely closes the choices.
  return (
    <KTContainer>
      <Header title="Cover Upload" onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <KTText size="input" bold>
          Choose a Video
        </KTText>
        <KTText color={Colors.warm_grey} lineHeight={setYAxisValue(20)} style={styles.gap}>
          Please upload a cover image or video for your contest. This is what everyone will see first and should give some idea what your contest is about.
        </KTText>
        <KTText size="small" color={Colors.warm_grey} style={styles.gap}>
          ADD A COVER
        </KTText>
        <View style={styles.box} testID="contest-cover-box">
          {cover ? (
            <>
              {cover.kind === 'video' ? (
                <ContestVideo
                  url={address}
                  autoPlay
                  muted={false}
                  loop={false}
                  showControl={false}
                  fullScreenButton={false}
                  style={StyleSheet.absoluteFill}
                  testID="contest-cover-preview"
                />
              ) : (
                <KTImage source={{ uri: address }} style={StyleSheet.absoluteFill} resizeMode="cover" enableZoom={false} testID="contest-cover-photo" />
              )}
              <Pressable style={styles.bin} onPress={clear} accessibilityRole="button" accessibilityLabel={t('a11y_remove_cover')} testID="contest-cover-remove">
                <TrashSmallSvg />
              </Pressable>
            </>
          ) : (
            <Pressable style={styles.empty} onPress={() => setChooser(true)} accessibilityRole="button" aria-label={t('add_photo')} testID="contest-cover-add">
              <PhotoSvg />
            </Pressable>
          )}
        </View>
        <View style={styles.gap}>
          <KTText color={Colors.purple}>∙ You can upload videos of up to 2 minutes in length</KTText>
          <KTText color={Colors.purple}>∙ No copyright issue</KTText>
          <KTText color={Colors.purple}>∙ No tiktok videos</KTText>
        </View>
      </View>
      <View style={[styles.bottom, insets.bottom < 10 && styles.bottomSpace]}>
        <ButtonIcon
          text="Next"
          disabled={!ready}
          onPress={() =>
            navigation.navigate('CreateContestRule', {
              contestName,
              ...(cover?.kind === 'video' ? { video_url: address } : { image_url: address }),
            })
          }
          testID="contest-cover-next"
        />
      </View>
      <KTModal visible={chooser} transparent animationType="slide" onRequestClose={overLimit ? understood : () => setChooser(false)}>
        <View style={styles.backdrop}>
          <View style={[styles.card, { backgroundColor: colors.background }]} testID="contest-cover-chooser">
            <KTText bold align="center" style={styles.cardTitle}>
              {overLimit ? 'Video size over limit' : 'What would you like to upload ?'}
            </KTText>
            {overLimit ? (
              <>
                <KTText align="center" size="small">
                  We limit the duration of video cover (2 mins) to ensure the server is running stably
                </KTText>
                <Pressable style={styles.choice} onPress={understood} testID="contest-cover-understood">
                  <KTText bold align="center" color={Colors.purple}>
                    Understood
                  </KTText>
                </Pressable>
              </>
            ) : (
              <>
                <Pressable style={styles.choice} onPress={() => pick('photo')} testID="contest-cover-pick-photo">
                  <KTText align="center">Photo</KTText>
                </Pressable>
                <Pressable style={styles.choice} onPress={() => pick('video')} testID="contest-cover-pick-video">
                  <KTText align="center">Video</KTText>
                </Pressable>
                <Pressable style={styles.choice} onPress={() => setChooser(false)} testID="contest-cover-cancel">
                  <KTText bold align="center" color={Colors.coral}>
                    Cancel
                  </KTText>
                </Pressable>
              </>
            )}
          </View>
        </View>
      </KTModal>
    </KTContainer>
  );
}

/**
 * The bin is a circle because its radius of 18 is half its side of 36, and all three go through
 * the same scaling function; scaling one differently would spoil the shape. The cover box has a
 * fixed height because photo and video fill it absolutely, and its hidden overflow clips them to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: setXAxisValue(15) },
  gap: { marginTop: setYAxisValue(10) },
  box: { height: setYAxisValue(180), borderRadius: 8, backgroundColor: Colors.border, marginTop: setYAxisValue(10), overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bin: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: setValue(36),
    height: setValue(36),
    borderRadius: setValue(18),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(10) },
  bottomSpace: { paddingBottom: setYAxisValue(15) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', borderRadius: 10, padding: setXAxisValue(15), gap: 8 },
  cardTitle: { marginBottom: 6 },
  choice: { paddingVertical: setYAxisValue(12), borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.light_grey },
});
