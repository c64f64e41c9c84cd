/*
 * Takes a photo or video with the system camera and answers a record with its local address.
 * Permission comes first, then the picker; a photo usually goes on through the image manipulator,
 * which crops and resizes it if asked and saves a JPEG, while other results keep the picker's own
 * file.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CameraPhoto, CameraService } from './types';
import { centredCrop } from './types';

const camera: CameraService = {
  async takePhoto(options) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera access refused');
    const video = options.mediaType === 'video';
    const shot = await ImagePicker.launchCameraAsync({
      mediaTypes: video ? ['videos'] : ['images'],
      allowsEditing: options.cropping && !video,
      aspect: [options.width, options.height],
    });
    const asset = shot.canceled ? undefined : shot.assets?.[0];
    if (!asset) return null;
    // Only an explicit false skips the JPEG step: with forceJpg left undefined, an uncropped photo
    // is still converted. A video never reaches the manipulator, even when cropping is on.
    if (video || (!options.cropping && options.forceJpg === false)) {
      return {
        path: asset.uri,
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        mime: asset.mimeType ?? (video ? 'video/mp4' : 'image/jpeg'),
        size: asset.fileSize,
      } satisfies CameraPhoto;
    }
    let context = ImageManipulator.manipulate(asset.uri);
    if (options.cropping) {
      // The system editor keeps the aspect only on Android; the crop and the exact size are ours.
      context = context
        .crop(centredCrop(asset.width, asset.height, options.width, options.height))
        .resize({ width: options.width, height: options.height });
    }
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG });
    return {
      path: saved.uri,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mime: 'image/jpeg',
    };
  },
};

export default camera;
