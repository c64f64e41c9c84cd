/*
 * Lets the user page through the received pictures, put stickers on them and cut each to a square,
 * then passes the result to the share step. The screen component owns all lasting state: the
 * picture list, the page at rest, the active tool and the crop area. The sticker and crop views
 * keep only the offset of a running drag and report the outcome on release, which the screen
 * writes back into its list. Positions are held in points of the W × W square and are converted to
 * picture pixels or reference units by the rules module when a crop is applied or Next is pressed.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Image as PlainImage,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from 'expo-image';
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import { ArrowRightSvg, CheckSvg, CloseSvg, CropSvg, ImageFilterSvg } from 'pictures';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Spinner } from '@/components/Spinner';
import { Colors, KTStickers, Layout, getPackagedPicture } from '@/constants';
import { useTranslation } from '@/i18n';
import mediaLibrary from '@/platform/mediaLibrary';
import {
  IMAGE_SIZE,
  cropRect,
  handOver,
  receivedAddress,
  settleArea,
  settleRatio,
  withFileScheme,
  type CropArea,
  type EditorSticker,
  type ReceivedPicture,
} from './rules';

/**
 * The pager, its pages and the crop arithmetic all use this one width; a page of another size
 * would break the mapping from points to pixels.
 */
const W = Layout.window.width;
/**
 * In points, the same for all stickers; only their position can change.
 */
const STICKER_SIDE = 100;
/**
 * Ratio 1 stands for a side of W / 2, so the frame opens over the top-left quarter of the square.
 */
const FIRST_AREA: CropArea = { x: 0, y: 0, ratio: 1 };

interface Picture {
  /**
   * The record as it came in; its uri or path is what the crop tool goes back to.
   */
  received: ReceivedPicture;
  /**
   * The address now drawn and cropped: the received one at first, the written copy after a crop.
   */
  address: string;
  stickers: EditorSticker[];
}

/**
 * One value for both tools, so opening one closes the other. Starting to drag the pager also sets
 * it to off.
 */
type Tool = 'off' | 'crop' | 'sticker';

/** The picture's size in pixels: from its record, else measured. */
function pixelSize(picture: Picture): Promise<{ width: number; height: number }> {
  // An absent width or height turns into NaN, which fails the test for > 0 just as 0 does, and the
  // picture is measured instead.
  const { width, height } = picture.received;
  if (Number(width) > 0 && Number(height) > 0) return Promise.resolve({ width: Number(width), height: Number(height) });
  // getSize reports through callbacks; wrapping them lets a failed measurement reject and end in
  // the catch of applyCrop.
  return new Promise((resolve, reject) => PlainImage.getSize(picture.address, (w, h) => resolve({ width: w, height: h }), reject));
}

/**
 * Draws one sticker and tells a tap from a drag. The running offset is local, so the parent's list
 * changes once per gesture, not on every move.
 */
function StickerView({
  sticker,
  onMoved,
  onToggle,
  onRemove,
}: {
  sticker: EditorSticker;
  onMoved: (dx: number, dy: number) => void;
  onToggle: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // The responder is built once and would keep the callbacks of the first render. Those look for
  // the sticker object they were made with, and each move or toggle replaces that object, so a
  // stale callback would find nothing to change. The refs always lead to the latest ones.
  const moved = useRef(onMoved);
  moved.current = onMoved;
  const toggled = useRef(onToggle);
  toggled.current = onToggle;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          // The offset is dropped because the parent adds the same distance to the sticker's own
          // position; keeping it would count the drag twice.
          setDrag({ dx: 0, dy: 0 });
          // Less than 3 points on both axes is a tap: (2, -2) toggles the remove button, (3, 0)
          // moves the sticker.
          if (Math.abs(gesture.dx) < 3 && Math.abs(gesture.dy) < 3) toggled.current();
          else moved.current(gesture.dx, gesture.dy);
        },
      }),
    [],
  );
  const picture = getPackagedPicture(sticker.src);
  return (
    <View
      testID={`edit-image-sticker-${sticker.index}`}
      {...responder.panHandlers}
      style={[styles.sticker, { left: sticker.x + drag.dx, top: sticker.y + drag.dy, zIndex: sticker.index }]}
    >
      {picture ? <Image source={picture} style={StyleSheet.absoluteFill} contentFit="contain" /> : null}
      {sticker.showRemove ? (
        <Pressable testID={`edit-image-sticker-remove-${sticker.index}`} accessibilityRole="button" aria-label={t('story_remove_sticker')} style={styles.remove} onPress={onRemove}>
          <CloseSvg size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws the crop square with its grid and resize handle. Dragging the body moves it and dragging
 * the handle scales it; both show the change live and pass a settled area to the parent on
 * release.
 */
function CropFrame({ area, onArea }: { area: CropArea; onArea: (next: CropArea) => void }) {
  const [drag, setDrag] = useState({ dx: 0, dy: 0, scale: 1 });
  // As with the stickers, the responders live as long as the component, so they read the current
  // area and callback through refs. Without them a second drag would start again from the first
  // area.
  const held = useRef(area);
  held.current = area;
  const changed = useRef(onArea);
  changed.current = onArea;
  const body = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy, scale: 1 }),
        onPanResponderRelease: (_event, gesture) => {
          setDrag({ dx: 0, dy: 0, scale: 1 });
          // With W = 400 and ratio 1 the side is 200. An area at x = 100 dragged by 150 would land
          // at 250, and settleArea brings it back to 200.
          const moved = { ...held.current, x: held.current.x + gesture.dx, y: held.current.y + gesture.dy };
          changed.current(settleArea(moved, W));
        },
      }),
    [],
  );
  const handle = useMemo(
    () =>
      PanResponder.create({
        // The handle lies inside the body, and React Native asks the innermost view first, so a
        // touch on the handle resizes and does not move the frame.
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) =>
          setDrag({ dx: 0, dy: 0, scale: Math.max(gesture.dx, gesture.dy) / W + 1 }),
        onPanResponderRelease: (_event, gesture) => {
          setDrag({ dx: 0, dy: 0, scale: 1 });
          // The larger of the two distances counts, as a share of W. With W = 400, a drag of 100
          // gives a factor of 1.25: ratio 1 becomes 1.25, while 1.8 becomes 2.25, which settles at
          // 2 in the corner.
          const ratio = (Math.max(gesture.dx, gesture.dy) / W + 1) * held.current.ratio;
          changed.current(settleRatio({ ...held.current, ratio }));
        },
      }),
    [],
  );
  // The stored ratio times the live factor, so the frame follows the finger before anything is
  // saved. The limits of the ratio are applied only on release.
  const side = (W / 2) * area.ratio * drag.scale;
  return (
    <View
      testID="edit-image-crop-area"
      {...body.panHandlers}
      style={[styles.cropArea, { left: area.x + drag.dx, top: area.y + drag.dy, width: side, height: side }]}
    >
      {[1, 2].map((line) => (
        <View key={`v${line}`} style={[styles.gridLine, { left: `${(line * 100) / 3}%`, top: 0, bottom: 0, width: StyleSheet.hairlineWidth }]} />
      ))}
      {[1, 2].map((line) => (
        <View key={`h${line}`} style={[styles.gridLine, { top: `${(line * 100) / 3}%`, left: 0, right: 0, height: StyleSheet.hairlineWidth }]} />
      ))}
      <View testID="edit-image-crop-handle" {...handle.panHandlers} style={styles.handle}>
        <View style={styles.triangle} />
      </View>
    </View>
  );
}

/** Stickers and a square crop for the pictures of a photo post, before the share step. */
export function EditImage() {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const navigation = useNavigation();
  // A route opened without params gives an empty object, and the screen then shows no pages.
  const params = (useRoute().params ?? {}) as { images?: ReceivedPicture[]; group?: unknown };
  // The initialiser runs on the first render only, so later changes to the route params don't
  // reach the list. Empty entries are dropped first, since reading an address from one would
  // throw.
  const [pictures, setPictures] = useState<Picture[]>(() =>
    (params.images ?? []).filter(Boolean).map((received) => ({
      received,
      address: withFileScheme(receivedAddress(received)),
      stickers: [],
    })),
  );
  // Position in the list of the page at rest; the crop and new stickers go to this picture.
  const [current, setCurrent] = useState(0);
  const [tool, setTool] = useState<Tool>('off');
  const [area, setArea] = useState<CropArea>(FIRST_AREA);
  const [busy, setBusy] = useState(false);

  // Changes one picture in the newest state, so updates that follow each other closely build on
  // one another. The other pictures keep their objects, and an index outside the list changes
  // nothing.
  const updatePicture = useCallback((index: number, change: (picture: Picture) => Picture) => {
    setPictures((list) => list.map((picture, position) => (position === index ? change(picture) : picture)));
  }, []);

  const chooseCrop = useCallback(() => {
    // The frame doesn't stay where it was on the last picture; each press on the tool puts it back
    // to the first area.
    setArea(FIRST_AREA);
    // Choosing the crop starts again from the picture as it came.
    updatePicture(current, (picture) => ({
      ...picture,
      address: withFileScheme(picture.received.uri || picture.received.path || picture.address),
    }));
    setTool((was) => (was === 'crop' ? 'off' : 'crop'));
  }, [current, updatePicture]);

  // Reads the pixel size, has the library write the cut square, then swaps the address in. If
  // either call fails, neither the picture nor the tool is changed, so the user can press again.
  const applyCrop = useCallback(async () => {
    const picture = pictures[current];
    // With an empty list there is no picture at the current position. An area that starts left of
    // or above the square is refused as well.
    if (!picture || area.x < 0 || area.y < 0) return;
    try {
      const size = await pixelSize(picture);
      // Width and height here are the size of the written copy, not of the cut. A 3000 × 4000
      // picture at ratio 1.5 from the corner is cut at (0, 500) with a side of 2250 and written as
      // 1080 × 1080.
      const copy = await mediaLibrary.cropImage(picture.address, cropRect(area, W, size), {
        width: IMAGE_SIZE,
        height: IMAGE_SIZE,
      });
      // The change is applied to the list as it stands after the waiting, so stickers moved in the
      // meantime are kept. The index is the one from when the crop was started, even if the user
      // has paged on.
      updatePicture(current, (held) => ({ ...held, address: copy.uri, received: { ...held.received, width: IMAGE_SIZE, height: IMAGE_SIZE } }));
      setTool('off');
    } catch (error) {
      console.log('EditImage crop', error instanceof Error ? error.message : String(error));
    }
  }, [area, current, pictures, updatePicture]);

  const addSticker = useCallback(
    (stickerId: number, src: number) => {
      // A new sticker starts at the top-left corner of the current picture with its remove button
      // hidden; a tap on it shows the button.
      updatePicture(current, (picture) => ({
        ...picture,
        stickers: [...picture.stickers, { stickerId, src, x: 0, y: 0, index: picture.stickers.length + 1, showRemove: false }],
      }));
    },
    [current, updatePicture],
  );

  const next = useCallback(() => {
    setBusy(true);
    const images = handOver(pictures);
    setBusy(false);
    // handOver returns one record per picture, so an empty result means there was none, and the
    // press does nothing. The group is passed through untouched. The cast only gets the route name
    // and params past the navigator's types.
    if (images.length > 0) navigation.navigate(...(['SharePost', { images, group: params.group }] as never));
  }, [navigation, params.group, pictures]);

  const onPagerRest = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pages are exactly W wide, so resting at an offset of 2 × W makes picture 2 the current one.
    setCurrent(Math.floor(event.nativeEvent.contentOffset.x / W));
  }, []);

  // While the crop tool is open the cross only leaves the tool, without applying the frame;
  // otherwise it leaves the screen, provided there is one to go back to.
  const close = useCallback(() => {
    if (tool === 'crop') setTool('off');
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, tool]);

  // Stickers are copied before sorting, because sort works in place and would reorder the array
  // held in state. Each callback finds its sticker by object identity, so it must come from the
  // latest render. The header offers its check button, which applies the crop, only while that
  // tool is open.
  return (
    <KTContainer>
      <Header
        title={t('edit_image')}
        onPressLeft={close}
        leftIcon={<CloseSvg size={30} color={colors.text} />}
        onPressRight={tool === 'crop' ? () => void applyCrop() : undefined}
        rightIcon={tool === 'crop' ? <CheckSvg color={Colors.black} /> : undefined}
      />
      <ScrollView
        testID="edit-image-pager"
        horizontal
        pagingEnabled
        bounces={false}
        decelerationRate={0.99}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setTool('off')}
        onMomentumScrollEnd={onPagerRest}
        style={styles.pager}
      >
        {pictures.map((picture, index) => (
          <View key={index} testID={`edit-image-page-${index}`} style={styles.page}>
            <Image testID={`edit-image-picture-${index}`} source={{ uri: picture.address }} contentFit="cover" style={StyleSheet.absoluteFill} />
            {[...picture.stickers]
              .sort((a, b) => a.index - b.index)
              .map((sticker) => (
                <StickerView
                  key={sticker.index}
                  sticker={sticker}
                  onMoved={(dx, dy) =>
                    updatePicture(index, (held) => ({
                      ...held,
                      stickers: held.stickers.map((item) =>
                        item === sticker ? { ...item, x: Math.round(item.x + dx), y: Math.round(item.y + dy) } : item,
                      ),
                    }))
                  }
                  onToggle={() =>
                    updatePicture(index, (held) => ({
                      ...held,
                      stickers: held.stickers.map((item) => (item === sticker ? { ...item, showRemove: !item.showRemove } : item)),
                    }))
                  }
                  onRemove={() =>
                    updatePicture(index, (held) => ({ ...held, stickers: held.stickers.filter((item) => item !== sticker) }))
                  }
                />
              ))}
            {tool === 'crop' && index === current ? <CropFrame area={area} onArea={setArea} /> : null}
          </View>
        ))}
      </ScrollView>

      <View style={styles.tools}>
        {(
          [
            ['sticker', 'stickers', ImageFilterSvg, () => setTool((was) => (was === 'sticker' ? 'off' : 'sticker'))],
            ['crop', 'crop', CropSvg, chooseCrop],
          ] as const
        ).map(([name, label, Icon, onPress]) => {
          const chosen = tool === name;
          return (
            <Pressable key={name} testID={`edit-image-tool-${name}`} accessibilityRole="button" aria-pressed={chosen} style={styles.tool} onPress={onPress}>
              <View
                style={[
                  styles.toolButton,
                  { borderColor: colors.border },
                  { backgroundColor: chosen ? (dark ? Colors.lighter_purple : colors.primary) : dark ? Colors.white_cream : Colors.purpleish_blue_15 },
                ]}
              >
                <Icon color={chosen ? Colors.white : undefined} />
              </View>
              <KTText size="small" color={chosen ? Colors.purple : undefined}>
                {t(label)}
              </KTText>
            </Pressable>
          );
        })}
      </View>

      {tool === 'sticker' ? (
        <ScrollView horizontal testID="edit-image-stickers" showsHorizontalScrollIndicator={false} style={styles.stickerStrip}>
          {KTStickers.map((entry) => {
            // An entry without a packaged picture still gets its button, only with nothing drawn
            // in it.
            const source = getPackagedPicture(entry.src);
            return (
              <Pressable
                key={entry.id}
                testID={`edit-image-sticker-option-${entry.id}`}
                accessibilityRole="button"
                aria-label={t('a11y_sticker_number', { id: entry.id })}
                style={styles.stickerOption}
                onPress={() => addSticker(entry.id, Number(entry.src))}
              >
                {source ? <Image source={source} style={StyleSheet.absoluteFill} contentFit="contain" /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}

      <Pressable testID="edit-image-next" accessibilityRole="button" style={styles.next} onPress={next}>
        {busy ? <Spinner type="ThreeBounce" size={18} color={Colors.white} /> : null}
        <KTText bold color={Colors.white}>
          {busy ? t('attaching') : t('next')}
        </KTText>
        {busy ? null : <ArrowRightSvg color={Colors.white} />}
      </Pressable>
    </KTContainer>
  );
}

/**
 * The page clips what overflows, so a sticker dragged over the edge is cut off there. The crop
 * area's zIndex of 1000 keeps it above the stickers, which use their index as zIndex. The handle's
 * touch area is a third of the frame on each side, much larger than the triangle drawn in its
 * corner.
 */
const styles = StyleSheet.create({
  pager: { flexGrow: 0, height: W },
  page: { width: W, height: W, overflow: 'hidden', backgroundColor: Colors.black },
  sticker: { position: 'absolute', width: STICKER_SIDE, height: STICKER_SIDE },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cropArea: { position: 'absolute', borderWidth: 2, borderColor: Colors.white, zIndex: 1000 },
  gridLine: { position: 'absolute', backgroundColor: Colors.white },
  handle: { position: 'absolute', right: 0, bottom: 0, width: '33%', height: '33%', justifyContent: 'flex-end', alignItems: 'flex-end' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 18,
    borderTopWidth: 18,
    borderLeftColor: 'transparent',
    borderTopColor: 'transparent',
    borderRightWidth: 0,
    borderBottomWidth: 18,
    borderBottomColor: Colors.white,
  },
  tools: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 40 },
  tool: { alignItems: 'center' },
  toolButton: { width: 45, height: 45, borderRadius: 22.5, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  stickerStrip: { flexGrow: 0 },
  stickerOption: { width: 80, height: 80 },
  next: {
    margin: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.purple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});

export default EditImage;
