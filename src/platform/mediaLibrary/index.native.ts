/*
 * Reads the phone's photo library and prepares or crops chosen pictures, behind the same service
 * interface the browser library implements. On iOS, reading albums or a page first makes sure
 * access is granted; on Android the caller asks through requestReadPermission beforehand. Assets
 * become library items that carry their id, which prepareItem later uses to find the local file on
 * iOS. The members concerned with adding files do nothing here, as addsFiles is false.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image, Platform } from 'react-native';

import type { LibraryItem, MediaKind, MediaLibraryService, PickedMedia } from './types';
import { isVideoItem } from './types';

// The legacy module: the newer API has no browser half and its classes are missing in Jest.

function mediaTypes(kind: MediaKind): MediaLibrary.MediaTypeValue[] {
  if (kind === 'photo') return [MediaLibrary.MediaType.photo];
  if (kind === 'video') return [MediaLibrary.MediaType.video];
  return [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video];
}

/**
 * Permissions are asked for by kind, so a picker that shows only photos does not request videos as
 * well.
 */
function granular(kind: MediaKind): MediaLibrary.GranularPermission[] {
  if (kind === 'photo') return ['photo'];
  if (kind === 'video') return ['video'];
  return ['photo', 'video'];
}

// iOS gives no access until asked; a refusal surfaces as a failed read, like any other.
async function ensureIosAccess(kind: MediaKind): Promise<void> {
  if (Platform.OS !== 'ios') return;
  // The false means read access is wanted, not write-only access.
  const current = await MediaLibrary.getPermissionsAsync(false, granular(kind));
  if (current.granted) return;
  // Once the system will not ask again, the current refusal stands as the answer and no request is
  // made.
  const answer = current.canAskAgain
    ? await MediaLibrary.requestPermissionsAsync(false, granular(kind))
    : current;
  if (!answer.granted) throw new Error('Photo library access refused');
}

/**
 * The type here is the bare 'photo' or 'video', where the browser library stores a full type such
 * as 'video/mp4'.
 */
function toItem(asset: MediaLibrary.Asset): LibraryItem {
  return {
    type: asset.mediaType,
    image: {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      playableDuration: asset.duration,
      filename: asset.filename,
      id: asset.id,
      creationTime: asset.creationTime,
    },
  };
}

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * Falls back to the address when the item carries no string id.
 */
function assetId(media: PickedMedia): string {
  return typeof media.id === 'string' ? media.id : media.uri;
}

async function localFile(media: PickedMedia): Promise<string> {
  // An item kept only in the cloud is downloaded first, so this can take a while and can fail with
  // the network.
  const info = await MediaLibrary.getAssetInfoAsync(assetId(media), { shouldDownloadFromNetwork: true });
  if (!info.localUri) throw new Error('The item has no local file');
  return info.localUri;
}

const mediaLibrary: MediaLibraryService = {
  addsFiles: false,

  async requestReadPermission(kind) {
    // True on iOS does not mean access was granted: the question is put at the first read, and a
    // refusal is thrown there.
    if (Platform.OS !== 'android') return true;
    const answer = await MediaLibrary.requestPermissionsAsync(false, granular(kind));
    return answer.granted;
  },

  async getAlbums(kind) {
    await ensureIosAccess(kind);
    const albums = await MediaLibrary.getAlbumsAsync();
    // Album counts cover every kind; the picker lists the count of its own kind.
    const counted = await Promise.all(
      albums.map(async (album) => {
        // Only totalCount is used, so one asset is requested to keep the query small.
        const page = await MediaLibrary.getAssetsAsync({ album, mediaType: mediaTypes(kind), first: 1 });
        return { title: album.title, count: page.totalCount };
      }),
    );
    const withItems = counted.filter((album) => album.count > 0);
    // The total is the sum of the listed counts, for example 12 + 0 + 3 = 15, so an item that sits
    // in two albums counts twice.
    return { total: withItems.reduce((sum, album) => sum + album.count, 0), albums: withItems };
  },

  async getPage({ kind, first, album, after }) {
    await ensureIosAccess(kind);
    let albumRef: MediaLibrary.Album | undefined;
    if (album) {
      albumRef = (await MediaLibrary.getAlbumAsync(album)) ?? undefined;
      // Without this stop an unknown name would leave the album undefined, and the read would
      // cover the whole library.
      if (!albumRef) throw new Error(`No album named ${album}`);
    }
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      album: albumRef,
      mediaType: mediaTypes(kind),
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return { items: page.assets.map(toItem), endCursor: page.endCursor, hasNextPage: page.hasNextPage };
  },

  async prepareItem(item, onConverting) {
    const media: PickedMedia = { ...item.image };
    if (isVideoItem(item)) {
      // Android videos are handed on as they are, and onConverting is not called.
      if (Platform.OS !== 'ios') return media;
      // Library videos are addresses into the photo library; the app needs a file it can read.
      onConverting();
      // Only the address changes; size, duration and id stay as the library gave them.
      return { ...media, uri: await localFile(media) };
    }
    if (Platform.OS === 'ios') {
      // A full-size JPEG copy: the library's own address is unreadable outside it, and HEIC is not
      // accepted everywhere.
      const rendered = await ImageManipulator.manipulate(await localFile(media)).renderAsync();
      const saved = await rendered.saveAsync({ format: SaveFormat.JPEG });
      return { ...media, uri: saved.uri };
    }
    // On Android the address stays and the size is measured again, replacing the one the library
    // reported.
    const size = await imageSize(media.uri);
    return { ...media, width: size.width, height: size.height };
  },

  async cropImage(uri, rect, size) {
    // Crop comes before resize because the rectangle is in source pixels. Without a size the
    // result keeps the rectangle's own dimensions.
    let context = ImageManipulator.manipulate(uri).crop(rect);
    if (size) context = context.resize(size);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG });
    // Width and height are those of the saved file, not the requested ones.
    return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
  },

  attachFileInput() {
    // Callers still get a function to call on cleanup, as in the browser.
    return () => undefined;
  },

  chooseFiles() {},

  addChangeListener() {
    return () => undefined;
  },
};

export default mediaLibrary;
