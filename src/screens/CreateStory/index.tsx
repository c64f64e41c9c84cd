/*
 * Shows a live camera and sends the member on to the story editor with either a fresh photo or
 * media from the library. A shot goes to the editor directly. The library way runs through a
 * chooser, then the MediaPicker screen, whose callback marks the entries with their kind, checks a
 * video's size and opens the editor. A video that is too large reopens the chooser with a warning
 * in place of its options.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CameraFlipSvg, CloseSvg, FlashAutoSvg, FlashOffSvg, FlashOnSvg, PhotoSvg } from 'pictures';
import { KTContainer } from '@/components/KTContainer';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { Colors } from '@/constants';
import { CameraView, type CameraFacing, type CameraViewHandle } from '@/platform/cameraView';
import statusBar from '@/platform/statusBar';
import type { MediaPickerResult } from '@/screens/MediaPicker/types';
import { setYAxisValue } from '@/utils/scaling';
import { FLASH_TABLE, isOverVideoLimit, nextFlash, type StoryMedia } from './capture';
import { useTranslation } from '@/i18n';
import { STORY_TEXTS } from '@/utils/storyTexts';

type Navigation = { navigate: (...args: never[]) => void; goBack: () => void };

/**
 * Keyed by the modes of FLASH_TABLE: a mode added there needs an icon here, or the flash button
 * has nothing to draw.
 */
const FLASH_ICONS = {
  auto: <FlashAutoSvg color={Colors.white} size={24} />,
  off: <FlashOffSvg color={Colors.white} size={24} />,
  on: <FlashOnSvg color={Colors.white} size={24} />,
};
// The browser's camera has no flash to set.
const HAS_FLASH = Platform.OS !== 'web';
const SHUTTER = setYAxisValue(73);

/** The story camera: one photo, or photos or a video from the library, handed to the editor. */
export default function CreateStory({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const camera = useRef<CameraViewHandle>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  // The warning is drawn inside the chooser, so it shows only while chooserOpen is true as well.
  const [overLimit, setOverLimit] = useState(false);
  // A position in FLASH_TABLE, not the mode itself; 0 is 'auto'.
  const [flash, setFlash] = useState(0);
  const [facing, setFacing] = useState<CameraFacing>('front');
  // Holds the reason the camera view gives, which is put into the message on screen; null means no
  // problem has been reported.
  const [unavailable, setUnavailable] = useState<string | null>(null);
  // A ref and not state, because it must change at once: a second press that comes before a redraw
  // has to see it.
  const shooting = useRef(false);

  // Light status bar text is set once on mount, to be readable over the black screen.
  React.useEffect(() => {
    statusBar.setTranslucent(true);
    statusBar.setBarStyle('light-content');
  }, []);

  // Navigation declares its arguments as never[], so that differently typed navigate functions fit
  // it. The cast this calls for is kept here in one place, and the price is that route names and
  // params are not checked.
  const go = useCallback(
    (route: string, params?: object) => navigation.navigate(...([route, params] as never[])),
    [navigation],
  );

  // Takes one picture at a time. An empty result or an error leaves the member on the camera, free
  // to press again.
  const takePhoto = async () => {
    // With no camera mounted, or a shot still under way, the press does nothing.
    if (!camera.current || shooting.current) return;
    shooting.current = true;
    try {
      const shot = await camera.current.takePicture();
      // Unlike library media, a shot is handed over without a mime mark and without isVideo.
      if (shot) go('StoryEditor', { images: [shot] });
    } catch (error) {
      console.log({ storyCapture: error instanceof Error ? error.message : String(error) });
    } finally {
      // In finally, so that a failed shot frees the shutter too; otherwise one error would block
      // it for as long as the screen lives.
      shooting.current = false;
    }
  };

  // Opens the picker for one kind and deals with its answer later, in the callback, when this
  // screen may have been redrawn.
  const pick = (kind: 'photo' | 'video') => {
    // The chooser is a modal, so it is closed before the picker opens and does not stay above it.
    setChooserOpen(false);
    go('MediaPicker', {
      mediaType: kind,
      isMultiple: kind === 'photo',
      callback: (result: MediaPickerResult) => {
        // The picker may answer with one entry, a list or nothing. All become a list, and filter
        // drops the empty ones: null turns into [null] and then [].
        const entries = (Array.isArray(result) ? result : [result]).filter(Boolean) as StoryMedia[];
        // mime comes after the spread, so the kind the member chose replaces any mime the entry
        // brought along.
        const chosen = entries.map((entry) => ({ ...entry, mime: kind }));
        if (chosen.length === 0) return;
        // Looking at the first entry is enough, since a video is asked for with isMultiple false.
        // At 48234496 bytes a video is 46 whole MiB and is refused; one byte less counts as 45 and
        // passes.
        if (kind === 'video' && isOverVideoLimit(chosen[0])) {
          // Both flags are needed: pick closed the chooser on its way out, and the warning has no
          // other place to appear.
          setOverLimit(true);
          setChooserOpen(true);
          return;
        }
        // The picker closes itself, and whatever lies above it, right after this call: the editor
        // opens once it has gone.
        setTimeout(() => {
          // The editor gets a list in both cases, with a single entry for a video and all the
          // picked entries for photos.
          if (kind === 'video') go('StoryEditor', { images: [chosen[0]], isVideo: true });
          else go('StoryEditor', { images: chosen, isVideo: false });
        }, 0);
      },
    });
  };

  const mode = FLASH_TABLE[flash];

  // Order matters for what lies on top: the camera fills the screen, the notice comes next, and
  // the header and bottom controls are drawn last. The notice lets touches through. Without a
  // flash, an empty View takes the button's place, so that space-between still pushes the close
  // button to the right edge.
  return (
    <KTContainer preventReConfigStatusBar disableFirst disableLast background={Colors.black}>
      <View style={styles.screen} testID="story-capture">
        <KTHeading hidden>{t('feed_add_story')}</KTHeading>
        <CameraView
          ref={camera}
          facing={facing}
          flash={mode}
          ratio="4:3"
          style={StyleSheet.absoluteFill}
          onUnavailable={setUnavailable}
          testID="story-capture-camera"
        />
        {unavailable ? (
          <View style={styles.unavailable} pointerEvents="none">
            <KTText align="center" color={Colors.white} testID="story-capture-unavailable">
              {t('story_camera_unavailable', { reason: unavailable })}
            </KTText>
          </View>
        ) : null}
        <View style={[styles.header, { paddingTop: insets.top }]}>
          {HAS_FLASH ? (
            <Pressable
              onPress={() => setFlash(nextFlash)}
              testID="story-capture-flash"
              accessibilityLabel={`Flash ${mode}`}
              accessibilityRole="button"
            >
              {FLASH_ICONS[mode]}
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable onPress={() => navigation.goBack()} testID="story-capture-close" accessibilityLabel={t('close')} accessibilityRole="button">
            <CloseSvg color={Colors.white} size={36} />
          </Pressable>
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
          <Pressable
            onPress={() => void takePhoto()}
            style={styles.ring}
            testID="story-capture-shutter"
            accessibilityLabel={t('story_take_photo')}
            accessibilityRole="button"
          >
            <View style={styles.shutter} />
          </Pressable>
          <View style={styles.tools}>
            <Pressable
              onPress={() => setChooserOpen(true)}
              testID="story-capture-library"
              accessibilityLabel={t('story_photos_videos')}
              accessibilityRole="button"
            >
              <PhotoSvg color={Colors.white} size={34} />
            </Pressable>
            <Pressable
              onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
              testID="story-capture-flip"
              accessibilityLabel={t('story_switch_camera')}
              accessibilityRole="button"
            >
              <CameraFlipSvg color={Colors.white} size={36} />
            </Pressable>
          </View>
        </View>
      </View>
      <KTModal transparent animationType="slide" visible={chooserOpen} onRequestClose={() => setChooserOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="story-capture-chooser">
            {overLimit ? (
              <>
                <KTText size="main" bold style={styles.title}>
                  {STORY_TEXTS.overLimitTitle}
                </KTText>
                <KTText style={styles.body}>
                  {STORY_TEXTS.overLimitBody}
                </KTText>
                <Option label={STORY_TEXTS.understood} onPress={() => setOverLimit(false)} />
              </>
            ) : (
              <>
                <KTText size="main" bold style={styles.title}>
                  {STORY_TEXTS.whatToShare}
                </KTText>
                <Option label={STORY_TEXTS.photo} onPress={() => pick('photo')} />
                <Option label={STORY_TEXTS.video} onPress={() => pick('video')} />
                <Option label={STORY_TEXTS.cancel} bold color={Colors.coral} onPress={() => setChooserOpen(false)} />
              </>
            )}
          </View>
        </View>
      </KTModal>
    </KTContainer>
  );
}

/**
 * The test id is made from the label: 'Understood' gives story-capture-understood. Changing one of
 * these texts therefore changes the id that tests look for.
 */
function Option({ label, onPress, bold, color }: { label: string; onPress: () => void; bold?: boolean; color?: string }) {
  return (
    <Pressable style={styles.option} onPress={onPress} testID={`story-capture-${label.toLowerCase()}`} accessibilityRole="button">
      <KTText bold={bold} color={color}>
        {label}
      </KTText>
    </Pressable>
  );
}

/**
 * The ring is 12 larger than the shutter, 6 on each side: 3 go to its border and 3 stay open as a
 * gap. Both radii are half the size, which makes circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  unavailable: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 30 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  ring: {
    width: SHUTTER + 12,
    height: SHUTTER + 12,
    borderRadius: (SHUTTER + 12) / 2,
    borderWidth: 3,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: { width: SHUTTER, height: SHUTTER, borderRadius: SHUTTER / 2, backgroundColor: 'rgba(255,255,255,0.85)' },
  tools: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 30, marginTop: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: Colors.white, borderRadius: 12, paddingVertical: 10 },
  title: { textAlign: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  body: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  option: { paddingVertical: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
});
