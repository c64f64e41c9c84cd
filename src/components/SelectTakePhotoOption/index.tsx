/*
 * Offers a bottom sheet with two ways to get a picture: the device camera or the app's media
 * picker. The owner opens it through a ref and receives the result in onChoosePhoto, whichever way
 * was taken. The camera is awaited with the sheet still open, which closes only once a photo has
 * been passed on. The picker is another screen, so the sheet closes first and the result comes
 * back later through a callback in the navigation parameters.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n';
import { Colors, Fonts } from '@/constants';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import navigationService from '@/navigation/navigationRef';
import { AddCameraSvg, PhotoSvg } from '@/pictures';
import camera from '@/platform/camera';
import type { CameraOptions, CameraPhoto } from '@/platform/camera/types';
import type { MediaPickerParams, MediaPickerResult, PickedMedia } from '@/screens/MediaPicker/types';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { DEFAULT_CAMERA_OPTIONS } from './cameraOptions';

/** A picture record as the sheet hands it over: both sources carry the local address in `path`. */
export type ChosenPhoto = (PickedMedia & { sourceURL: string; path: string }) | CameraPhoto;

export interface SelectTakePhotoOptionProps {
  /** One record, or a list with `options.multiple` from the media picker; the camera's photo otherwise. */
  onChoosePhoto?: (result: ChosenPhoto | ChosenPhoto[]) => void;
  /** Camera settings laid over the defaults; `multiple` also asks the media picker for several pictures. */
  options?: Partial<CameraOptions>;
  /** Called just before the media picker opens. */
  onStartPickImage?: () => void;
}

/**
 * Visibility is held inside the component, so this handle is how an owner opens the sheet.
 */
export interface SelectTakePhotoOptionHandle {
  setModalVisible(isVisible: boolean): void;
}

/**
 * Picker records name their address uri; copying it to path lets owners read picker and camera
 * results alike. The original fields are kept.
 */
function withPath(media: PickedMedia): ChosenPhoto {
  return { ...media, sourceURL: media.uri, path: media.uri };
}

export const SelectTakePhotoOption = forwardRef<SelectTakePhotoOptionHandle, SelectTakePhotoOptionProps>(
  function SelectTakePhotoOption({ onChoosePhoto, options, onStartPickImage }, ref) {
    const [isVisible, setIsVisible] = useState(false);
    const { t: translateKey } = useTranslation();
    const insets = useSafeAreaInsets();
    // One camera at a time: a second tap while it is open does nothing.
    const cameraOpen = useRef(false);

    const setModalVisible = useCallback((visible: boolean) => setIsVisible(visible), []);
    // The handle is rebuilt only if setModalVisible changes, and that function is stable, so
    // owners can hold on to it.
    useImperativeHandle(ref, () => ({ setModalVisible }), [setModalVisible]);
    const hide = useCallback(() => setIsVisible(false), []);

    const takePhoto = useCallback(async () => {
      // A ref is used because it changes at once; state would still hold the old value for a
      // second tap before the next render.
      if (cameraOpen.current) return;
      cameraOpen.current = true;
      try {
        // Later spreads win, so options of { cropping: false } turn cropping off and leave the
        // remaining defaults in place.
        const photo = await camera.takePhoto({ ...DEFAULT_CAMERA_OPTIONS, ...options } as CameraOptions);
        // No photo means that the user backed out: the owner isn't told and the sheet stays open.
        // The finally block still runs on this return.
        if (!photo) return;
        onChoosePhoto?.(photo);
        setIsVisible(false);
      } catch {
        // A failed camera passes nothing on; the sheet stays for another choice.
      } finally {
        // Runs after success, cancelling and failure alike; otherwise the flag would stay set and
        // block later taps.
        cameraOpen.current = false;
      }
    }, [options, onChoosePhoto]);

    const choosePhoto = useCallback(() => {
      // Closes the modal before navigating, so that it doesn't lie over the picker screen.
      setIsVisible(false);
      onStartPickImage?.();
      // Fixed at the moment of the tap, so the request to the picker and the handling of its
      // answer agree even if options change meanwhile.
      const multiple = Boolean(options?.multiple);
      const params: MediaPickerParams = {
        mediaType: 'photo',
        isMultiple: multiple,
        callback: (result: MediaPickerResult) => {
          if (multiple) {
            // A lone record is wrapped, so with multiple the owner gets a list in either case: one
            // picture arrives as a list of one.
            onChoosePhoto?.((Array.isArray(result) ? result : [result]).map(withPath));
          } else {
            // Without multiple the owner gets one record; from a list, the first entry is taken.
            onChoosePhoto?.(withPath(Array.isArray(result) ? result[0] : result));
          }
          // Covers a sheet that was shown again while the picker was open; if it is already
          // hidden, nothing changes.
          setIsVisible(false);
        },
      };
      navigationService.navigate('MediaPicker', params);
    }, [options?.multiple, onStartPickImage, onChoosePhoto]);

    // The backdrop comes before the band, so the band is drawn over it and a tap beside the
    // choices closes the sheet. The last view is as high as the bottom safe area and continues the
    // white band to the screen's edge.
    return (
      <KTModal visible={isVisible} transparent onRequestClose={hide}>
        <View style={styles.column}>
          <TouchableWithoutFeedback
            testID="photo-source-backdrop"
            accessible={false}
            focusable={false}
            onPress={hide}
          >
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <View style={styles.band}>
            <LightSurface>
              <TouchableOpacity
                testID="photo-source-take"
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => void takePhoto()}
              >
                <AddCameraSvg />
                <KTText style={styles.title}>{translateKey('take_photo')}</KTText>
              </TouchableOpacity>
              <TouchableOpacity
                testID="photo-source-choose"
                accessibilityRole="button"
                style={styles.choice}
                onPress={choosePhoto}
              >
                <PhotoSvg />
                <KTText style={styles.title}>{translateKey('choose_photo')}</KTText>
              </TouchableOpacity>
            </LightSurface>
          </View>
          <View style={[styles.filler, { height: insets.bottom }]} />
        </View>
      </KTModal>
    );
  },
);

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  band: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: setYAxisValue(25),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  choice: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: setXAxisValue(13),
    fontFamily: Fonts.type.bold,
    fontWeight: Platform.OS === 'android' ? '600' : 'bold',
    letterSpacing: 0,
    textAlign: 'center',
    color: Colors.charcoal_grey,
    marginTop: setYAxisValue(10),
  },
  filler: { backgroundColor: Colors.white },
});

export default SelectTakePhotoOption;
