/*
 * Takes or picks pictures, brings them to the stored format and opens the share screen with them.
 * There are two paths: the shutter takes one frame and cuts a copy, while the library returns a
 * list through a callback and copies just the wide ones. Both end in the same navigation call,
 * which adds the group from the route. If a step fails, the error is logged and nothing is shared.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { PhotoSvg } from 'pictures';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors } from '@/constants';
import { CameraView, type CameraFacing, type CameraViewHandle } from '@/platform/cameraView';
import mediaLibrary from '@/platform/mediaLibrary';
import type { PostStickersRequestType } from '@/utils/postRequests';
import { CameraControls, FLASH_MODES } from './CameraControls';
import { PHOTO_TARGET_WIDTH, addressOf, containSize, coverCopy, photoRecord } from './sizing';
import { useTranslation } from '@/i18n';

export interface PostPhotoProps {
  isFocused: boolean;
  tabLabel?: string;
}


/**
 * Every field is optional, so preparePicked checks for an address and a positive size before it
 * uses them.
 */
interface PickedPicture {
  sourceURL?: string;
  uri?: string;
  path?: string;
  width?: number;
  height?: number;
}

/** A picked picture as posts store it: wider ones are copied down to 720, narrower ones kept as they are. */
export async function preparePicked(picture: PickedPicture): Promise<PostStickersRequestType> {
  const address = addressOf(picture);
  // A missing or unreadable size becomes NaN and then 0, which the check below rejects.
  const width = Number(picture.width) || 0;
  const height = Number(picture.height) || 0;
  if (!address || width <= 0 || height <= 0) throw new Error('A picked picture without an address or a size');
  // The record holds the stored size, not the file's: a 600 × 800 picture is recorded as 720 × 960
  // while its file stays as it is.
  const record = photoRecord(address, width, height);
  // A width of exactly 720 returns here; 721 goes on to be copied.
  if (width <= PHOTO_TARGET_WIDTH) return record;
  const box = { width: PHOTO_TARGET_WIDTH, height: Number(record.image_height) };
  // The whole picture is the source and it is scaled to fit inside the box, so nothing is cut off.
  // For 1000 × 4000 the copy is 500 × 2000, although the record says 720 × 2000.
  const copy = await mediaLibrary.cropImage(address, { originX: 0, originY: 0, width, height }, containSize(width, height, box));
  return { ...record, image_url: copy.uri };
}

/** A camera frame as posts store it: a 720-wide copy, cut to the stored height where that is capped. */
export async function prepareShot(shot: { uri: string; width: number; height: number }): Promise<PostStickersRequestType> {
  const record = photoRecord(shot.uri, shot.width, shot.height);
  const box = { width: PHOTO_TARGET_WIDTH, height: Number(record.image_height) };
  // Here the frame fills the box and the excess is cut: 1000 × 4000 keeps a 1000 × 2778 part
  // starting at row 611, scaled to 720 × 2000. A 4000 × 3000 frame is used whole, as 720 × 540.
  const copy = await mediaLibrary.cropImage(shot.uri, coverCopy(shot.width, shot.height, box), box);
  if (!copy?.uri) throw new Error('The copy has no address');
  return { ...record, image_url: copy.uri };
}

function PostPhotoBase({ isFocused }: PostPhotoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const group = (route.params as { group?: unknown } | undefined)?.group;
  const { width: windowWidth } = useWindowDimensions();
  // Null while the tab is not focused, because the camera view is then unmounted.
  const camera = useRef<CameraViewHandle>(null);
  // An index into FLASH_MODES, starting at auto; CameraControls sends back the next one.
  const [flash, setFlash] = useState(0);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [busy, setBusy] = useState(false);
  const [unavailable, setUnavailable] = useState<string | null>(null);
  // A ref takes effect at once, so a second press during the same shot is ignored before any
  // render.
  const shooting = useRef(false);

  // The group is passed even when it is undefined. The cast gets the route name and params past
  // the navigator's types.
  const share = useCallback(
    (images: PostStickersRequestType[]) => {
      navigation.navigate(...(['SharePost', { images, group }] as never));
    },
    [group, navigation],
  );

  // The guard stays up until the copy is made and handed on, and the finally block lowers it after
  // success and failure alike, so the shutter works again.
  const shoot = useCallback(async () => {
    if (!camera.current || shooting.current) return;
    shooting.current = true;
    try {
      const shot = await camera.current.takePicture();
      share([await prepareShot(shot)]);
    } catch (error) {
      // Nothing is handed on; the member may take the picture again.
      console.log('PostPhoto shot', error instanceof Error ? error.message : String(error));
    } finally {
      shooting.current = false;
    }
  }, [share]);

  const onPicked = useCallback(
    async (result: unknown) => {
      // A single picture is treated as a list of one and empty entries are dropped; a null result
      // thus leaves an empty list and ends here, without showing the overlay.
      const pictures = (Array.isArray(result) ? result : [result]).filter(Boolean) as PickedPicture[];
      if (pictures.length === 0) return;
      setBusy(true);
      let images: PostStickersRequestType[];
      try {
        // The results keep the picked order whichever copy finishes first. One failure rejects the
        // whole set, so a partial selection is not shared.
        images = await Promise.all(pictures.map(preparePicked));
      } catch (error) {
        console.log('PostPhoto pick', error instanceof Error ? error.message : String(error));
        setBusy(false);
        return;
      }
      setBusy(false);
      share(images);
    },
    [share],
  );

  // The callback travels in the route params, and navigating on to the share screen is left to
  // onPicked.
  const openLibrary = useCallback(() => {
    navigation.navigate(
      ...([
        'MediaPicker',
        { isMultiple: true, mediaType: 'photo', preventGoingBack: true, callback: onPicked },
      ] as never),
    );
  }, [navigation, onPicked]);

  const { mode } = FLASH_MODES[flash];

  return (
    <View testID="post-photo" style={styles.page}>
      <View style={[styles.cameraArea, { width: windowWidth, height: windowWidth }]}>
        {isFocused ? (
          <CameraView
            ref={camera}
            testID="post-photo-camera"
            facing={facing}
            flash={mode}
            ratio="4:3"
            style={{ width: windowWidth, height: windowWidth }}
            onUnavailable={setUnavailable}
          />
        ) : null}
        {unavailable ? (
          <KTText testID="post-photo-unavailable" align="center" color={Colors.white} style={styles.unavailable}>
            {unavailable}
          </KTText>
        ) : null}
        <CameraControls testPrefix="post-photo" facing={facing} flash={flash} onFacing={setFacing} onFlash={setFlash} />
      </View>
      <View style={styles.shutterRow}>
        <Pressable
          testID="post-photo-library"
          accessibilityRole="button"
          aria-label={t('photo_library')}
          style={styles.library}
          onPress={openLibrary}
        >
          <PhotoSvg size={24} color={Colors.cornflower} />
        </Pressable>
        <Pressable testID="post-photo-shutter" accessibilityRole="button" aria-label={t('a11y_photo_take')} style={styles.ring} onPress={shoot}>
          <View style={styles.shutter} />
        </Pressable>
      </View>
      {busy ? <ModalLoadingIndicator /> : null}
    </View>
  );
}

export const PostPhoto = memo(PostPhotoBase);
PostPhoto.displayName = 'PostPhoto';

/**
 * The library button is absolutely placed, so the shutter stays centred in the space under the
 * square camera area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cameraArea: { overflow: 'hidden', backgroundColor: Colors.black },
  unavailable: { ...StyleSheet.absoluteFill, textAlignVertical: 'center', paddingTop: '40%' },
  shutterRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  library: { position: 'absolute', left: '18%' },
  ring: {
    width: 99,
    height: 99,
    borderRadius: 49.5,
    backgroundColor: Colors.white_cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: { width: 67, height: 67, borderRadius: 33.5, backgroundColor: Colors.white },
});

export default PostPhoto;
