/*
 * Lets the user place a crop frame on each picked photo, then crops them together and hands the
 * result to the callback in the route params. Every photo gets a page whose drag offset lives in
 * shared values; the page registers a reader for that offset under the photo's uri. Pressing Crop
 * calls the readers, turns each offset into a pixel rectangle through the geometry helpers and
 * passes it to the media library. The callback runs first and the screen leaves afterwards. A
 * single photo goes back as a single item and a list as a list in the same order.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import { Colors, Layout, getFixedStatusBarHeight } from '@/constants';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import mediaLibrary from '@/platform/mediaLibrary';
import statusBar from '@/platform/statusBar';
import { ThemeSelector } from '@/store/selectors/theme';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { CloseSvg } from 'pictures';
import type { ImageCropperParams, MediaPickerResult, PickedMedia } from '@/screens/MediaPicker/types';
import { cropRegion, frameAspect, outputSize, pageGeometry, pixelSize, type PageGeometry } from './geometry';
import { useTranslation } from '@/i18n';

// Texts that read the same in every language.
const TEXTS = {
  title: 'Crop Your Images',
  crop: 'Crop',
} as const;

export type { ImageCropperParams } from '@/screens/MediaPicker/types';

/**
 * Distance of the frame from its centred starting place, in the same units as the displayed photo;
 * x 0 and y 0 mean it was not moved.
 */
type Offset = { x: number; y: number };

/** What the cropper needs of its navigator: leaving, and the stack to see whether the picker lies beneath. */
export interface CropperNavigation {
  goBack(): void;
  /**
   * The extra source and target fields let a pop be tied to one route in one stack instead of
   * whatever is focused when it is handled.
   */
  dispatch(action: ReturnType<typeof StackActions.pop> & { source?: string; target?: string }): void;
  /**
   * Optional: without it the screen cannot tell what lies beneath and leaves by a plain goBack.
   */
  getState?(): { key: string; routes: readonly { key: string; name: string }[] };
}

export interface ImageCropperProps {
  navigation: CropperNavigation;
  route: { key?: string; params?: ImageCropperParams };
}

/**
 * Read once when the module loads. The page style and both pageGeometry calls share this value, so
 * what is shown and what is cropped are measured alike.
 */
const windowWidth = Layout.window.width;

/**
 * Missing data becomes an empty list, one item a list of one, and an array is returned as the same
 * array rather than a copy.
 */
function asList(data: MediaPickerResult | undefined | null): PickedMedia[] {
  if (!data) return [];
  return Array.isArray(data) ? data : [data];
}

export function ImageCropper({ navigation, route }: ImageCropperProps) {
  const { t } = useTranslation();
  const params = route.params;
  // Memoized because a single photo would otherwise be wrapped in a new array on each render, and
  // the crop callback depends on this list.
  const photos = useMemo(() => asList(params?.data), [params?.data]);
  const aspect = frameAspect(params?.width, params?.height);
  const isDark = useSelector(ThemeSelector.getIsDark);
  // The cleanup of the mount effect closes over the first render, so it reads the theme through
  // this ref to learn the value in force when the screen closes.
  const isDarkRef = useRef(isDark);
  isDarkRef.current = isDark;

  // Each page reports its frame's stored offset through here; pages stay mounted while paging.
  const offsetReaders = useRef(new Map<string, () => Offset>());
  // A ref changes at once, so a second press landing before the re-render is stopped too; the
  // working state only drives the disabled look of the button.
  const busy = useRef(false);
  // Read after the crops are awaited, so closing the screen meanwhile neither calls the callback
  // nor navigates a second time.
  const mounted = useRef(true);
  const [working, setWorking] = useState(false);
  // Pages take the pager's height so each photo sits in its middle; a horizontal pager does not stretch them.
  const [pagerHeight, setPagerHeight] = useState(Layout.window.height);

  // Light status bar text suits the black screen. On leaving, a dark theme keeps it, while a light
  // theme gets dark text and, on Android, a white bar again. The mounted flag is set inside the
  // effect because React may run an effect again after its cleanup, as Strict Mode does.
  useEffect(() => {
    mounted.current = true;
    statusBar.setBarStyle('light-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('transparent');
    return () => {
      mounted.current = false;
      if (isDarkRef.current) return;
      statusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.white);
    };
  }, []);

  // Stores the page's reader and returns the function that withdraws it, which the page uses
  // directly as its effect cleanup.
  const register = useCallback((uri: string, reader: () => Offset) => {
    offsetReaders.current.set(uri, reader);
    return () => {
      // Removes only its own reader: if another one has since been registered under the same uri,
      // a late cleanup must not drop it.
      if (offsetReaders.current.get(uri) === reader) offsetReaders.current.delete(uri);
    };
  }, []);

  /** Leaves with the picker that opened this screen, so the member lands back where the pick began. */
  const leaveWithPicker = useCallback(() => {
    const state = navigation.getState?.();
    // Index is -1 when there is no state or the route is not in it. The check for an index above 0
    // then keeps the lookup of the route below inside the list.
    const index = state?.routes.findIndex((entry) => entry.key === route.key) ?? -1;
    const below = index > 0 ? state?.routes[index - 1] : undefined;
    if (state && route.key && below?.name === 'MediaPicker') {
      // Pops two routes counted from this one. With Home, MediaPicker and this screen on the
      // stack, the index is 2, the route below is MediaPicker, and Home remains.
      navigation.dispatch({ ...StackActions.pop(2), source: route.key, target: state.key });
    } else {
      navigation.goBack();
    }
  }, [navigation, route.key]);

  // Crops all photos in parallel. One failure rejects the whole batch, so the caller gets either
  // every photo or none.
  const crop = useCallback(async () => {
    if (busy.current || photos.length === 0) return;
    busy.current = true;
    setWorking(true);
    try {
      const cropped = await Promise.all(
        photos.map(async (media) => {
          const pixels = pixelSize(media);
          // Without its pixel size a photo cannot be measured; it goes on as it came.
          if (!pixels) return media;
          // Must take the same arguments as the call in the render below, since the stored offset
          // is relative to the frame that call laid out.
          const geometry = pageGeometry(windowWidth, media, aspect);
          // Read at press time, not at render time, because dragging does not re-render. A photo
          // without a registered reader is cropped at the centred frame.
          const offset = offsetReaders.current.get(media.uri)?.() ?? { x: 0, y: 0 };
          const rect = cropRegion(geometry, offset, pixels);
          const edited = await mediaLibrary.cropImage(media.uri, rect, outputSize(rect));
          // Fields returned by the crop replace those of the picked photo, fields it does not
          // return are kept, and the rectangle used is added last.
          return { ...media, ...edited, cropRect: rect };
        }),
      );
      if (!mounted.current) return;
      // The first element exists here because an empty list returned at the top of the function.
      const result: MediaPickerResult = Array.isArray(params?.data) ? cropped : cropped[0];
      params?.callback?.(result);
      leaveWithPicker();
    } catch {
      // Nothing is handed over; the member may try again or close the cropper.
      if (!mounted.current) return;
      // Released only after a failure. On success both flags stay set while the screen leaves, so
      // a further press cannot crop or pop again.
      busy.current = false;
      setWorking(false);
    }
  }, [photos, aspect, params, leaveWithPicker]);

  // Close uses a plain goBack, which returns to the screen beneath, whereas a finished crop may
  // also take the picker off the stack.
  return (
    <View style={styles.screen} testID="image-cropper">
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      >
        {photos.map((media, index) => (
          <CropPage
            key={media.uri}
            index={index}
            media={media}
            geometry={pageGeometry(windowWidth, media, aspect)}
            height={pagerHeight}
            register={register}
          />
        ))}
      </ScrollView>
      <View style={[styles.header, { top: getFixedStatusBarHeight() }]}>
        <TouchableOpacity
          testID="image-cropper-close"
          style={styles.headerButton}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          aria-label={t('close')}
        >
          <CloseSvg size={32} color={Colors.white} />
        </TouchableOpacity>
        <KTHeading bold size="h6" color={Colors.white}>
          {TEXTS.title}
        </KTHeading>
        <TouchableOpacity
          testID="image-cropper-done"
          aria-disabled={working}
          disabled={working}
          style={styles.headerButton}
          onPress={() => void crop()}
        >
          <KTText size="input" color={Colors.white}>
            {TEXTS.crop}
          </KTText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The register function returns its own undo function, and the page has to call it when it goes or
 * when its uri changes.
 */
interface CropPageProps {
  index: number;
  media: PickedMedia;
  geometry: PageGeometry;
  height: number;
  register: (uri: string, reader: () => Offset) => () => void;
}

/**
 * One photo with its movable frame. Movement stays in shared values, so a drag updates the frame
 * without rendering React; the parent sees it only through the registered reader.
 */
const CropPage = memo(function CropPage({ index, media, geometry, height, register }: CropPageProps) {
  // The frame's offset while it moves, and the offset it was left at; drags continue from the latter.
  const currentX = useSharedValue(0);
  const currentY = useSharedValue(0);
  const storedX = useSharedValue(0);
  const storedY = useSharedValue(0);

  // The reader looks the values up when it is called, so it reports the latest finished drag
  // although it is registered once.
  useEffect(
    () => register(media.uri, () => ({ x: storedX.value, y: storedY.value })),
    [register, media.uri, storedX, storedY],
  );

  // Memoized so that a re-render, such as a change of pager height, does not build a new gesture.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .onUpdate((event) => {
          // Translation counts from the start of the current drag, so the stored offset is added.
          // With 30 stored, a drag of 12 shows 42 and stores 42 at its end; a following drag of
          // -10 then shows 32.
          currentX.value = storedX.value + event.translationX;
          currentY.value = storedY.value + event.translationY;
        })
        .onEnd((event) => {
          storedX.value += event.translationX;
          storedY.value += event.translationY;
          currentX.value = storedX.value;
          currentY.value = storedY.value;
        })
        .withTestId(`image-cropper-frame-${index}`),
    [index, currentX, currentY, storedX, storedY],
  );

  const frameStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: currentX.value }, { translateY: currentY.value }],
  }));

  // The photo and the clipping layer share this box, so the frame's left and top count from the
  // photo's corner, not the page's.
  const box = { width: geometry.displayWidth, height: geometry.displayHeight };
  // Nine cells make the grid. They sit in one wrapping row, so the cell width from the geometry
  // decides where the lines break.
  const cells = [0, 1, 2, 3, 4, 5, 6, 7, 8];

  return (
    <View style={[styles.page, { height }]} testID={`image-cropper-page-${index}`}>
      <View style={box}>
        <Image source={{ uri: media.uri }} style={box} resizeMode="contain" />
        <View style={[StyleSheet.absoluteFill, styles.clip]}>
          <GestureDetector gesture={pan}>
            <Animated.View
              testID={`image-cropper-frame-${index}`}
              style={[
                styles.frame,
                {
                  width: geometry.frameWidth,
                  height: geometry.frameHeight,
                  left: (geometry.displayWidth - geometry.frameWidth) / 2,
                  top: (geometry.displayHeight - geometry.frameHeight) / 2,
                },
                frameStyle,
              ]}
            >
              {cells.map((cell) => (
                <View
                  key={cell}
                  style={[styles.cell, { width: geometry.cellWidth, height: geometry.cellHeight }]}
                />
              ))}
            </Animated.View>
          </GestureDetector>
        </View>
      </View>
    </View>
  );
});

/**
 * Pages must be as wide as the pager for paging to stop on whole photos. The header floats over
 * the pager and takes no height from it, and the clip style hides any part of the frame dragged
 * past the photo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.true_black },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: setValue(50),
    paddingHorizontal: setXAxisValue(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerButton: { width: setValue(50), height: setValue(50), alignItems: 'center', justifyContent: 'center' },
  page: { width: windowWidth, justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  frame: {
    position: 'absolute',
    borderWidth: setValue(2),
    borderColor: Colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
});

export default ImageCropper;
