/*
 * Shows a list of pictures in a full-screen horizontal pager whose window grows from a given tile
 * rectangle to a centred square. One animated value, progress, drives both the window's frame and
 * the black backdrop's opacity. Each time visible turns true the value restarts at 0 and runs to
 * 1; closing puts it back to 0 before the parent is told. The parent owns visibility, so nothing
 * closes until it changes the visible prop.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KTImage } from '@/components/KTImage';
import { KTModal } from '@/components/KTModal';
import { getFixedStatusBarHeight } from '@/constants';
import { Layout } from '@/constants/layout';
import { CloseSvg } from '@/pictures';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { StickerOverlay, type GridImage } from './StickerOverlay';

/**
 * The tile's size and its top-left corner on the screen; a missing field counts as 0 in
 * viewerFrame.
 */
export interface TileSpecs {
  w?: number;
  h?: number;
  px?: number;
  py?: number;
}

export interface ImageCarouselModalProps {
  images?: GridImage[];
  rules: TileSpecs;
  visible?: boolean;
  /**
   * Index into images of the page to open on. It is clamped to the list: 5 with three images opens
   * page 2, and an empty list gives 0.
   */
  refIndex?: number;
  onRequestClose?: () => void;
}

/**
 * Length of the growing animation in milliseconds.
 */
export const GROW_MS = 400;
/**
 * Read once when the module loads; the page size, the scroll offsets and the final frame all use
 * this same width, so they have to change together.
 */
const W = Layout.window.width;
const H = Layout.window.height;

/** Where the viewer's window stands at progress p: from the tapped tile to a centred square. */
export function viewerFrame(rules: TileSpecs, p: number, statusBar: number) {
  const from = { left: rules.px ?? 0, top: rules.py ?? 0, width: rules.w ?? 0, height: rules.h ?? 0 };
  // The square is as wide as the window and centred in the height left below the status bar. With
  // a 390 by 844 window and a status bar of 20, top is (844 - 20 - 390) / 2 = 217.
  const to = { left: 0, top: (H - statusBar - W) / 2, width: W, height: W };
  // Straight-line blend: a left edge of 20 going to 0 stands at 10 when p is 0.5.
  const at = (a: number, b: number) => a + (b - a) * p;
  return {
    left: at(from.left, to.left),
    top: at(from.top, to.top),
    width: at(from.width, to.width),
    height: at(from.height, to.height),
  };
}

/** All the post's pictures full screen, growing out of the tile that was tapped. */
export function ImageCarouselModal({ images = [], rules, visible = false, refIndex = 0, onRequestClose }: ImageCarouselModalProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<GridImage>>(null);
  const statusBar = getFixedStatusBarHeight();

  useEffect(() => {
    // Hiding starts no animation; close has already reset progress.
    if (!visible) return;
    // Puts the window back on the tile before growing, so a second opening does not begin at full
    // size.
    progress.setValue(0);
    // It moves layout, so it runs on the script side.
    Animated.timing(progress, { toValue: 1, duration: GROW_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
  }, [visible, progress]);

  const close = () => {
    // Resetting first drops the window to the tile's frame and the backdrop to clear, whatever the
    // parent does with the callback.
    progress.setValue(0);
    onRequestClose?.();
  };

  // The frame is linear in progress, so its two ends are enough and interpolate fills in the rest;
  // the easing comes from the timing alone.
  const start = viewerFrame(rules, 0, statusBar);
  const end = viewerFrame(rules, 1, statusBar);
  const frame = {
    left: progress.interpolate({ inputRange: [0, 1], outputRange: [start.left, end.left] }),
    top: progress.interpolate({ inputRange: [0, 1], outputRange: [start.top, end.top] }),
    width: progress.interpolate({ inputRange: [0, 1], outputRange: [start.width, end.width] }),
    height: progress.interpolate({ inputRange: [0, 1], outputRange: [start.height, end.height] }),
  };

  return (
    <KTModal visible={visible} transparent animated={false} animationType="none" onRequestClose={close}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]} />
      <Animated.View style={[styles.window, frame]} testID="image-viewer">
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={images}
          initialScrollIndex={Math.min(refIndex, Math.max(images.length - 1, 0))}
          getItemLayout={(_data, index) => ({ length: W, offset: W * index, index })}
          onScrollToIndexFailed={({ index }) => list.current?.scrollToOffset({ offset: W * index, animated: false })}
          keyExtractor={(image, index) => `${image.image_url}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.page}>
              {item.image_url ? <KTImage source={{ uri: item.image_url }} style={styles.page} enableZoom={false} /> : null}
              <StickerOverlay stickers={item.stickers} />
            </View>
          )}
        />
      </Animated.View>
      <TouchableOpacity style={[styles.close, { top: statusBar + setYAxisValue(20) }]} onPress={close} testID="image-viewer-close">
        <CloseSvg color="#ffffff" size={30} />
      </TouchableOpacity>
    </KTModal>
  );
}

/**
 * Pages keep their full size throughout the animation, and the window's hidden overflow crops them
 * while it is still small.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  window: { position: 'absolute', overflow: 'hidden' },
  page: { width: W, height: W },
  close: { position: 'absolute', right: setXAxisValue(15), zIndex: 1000 },
});

export default ImageCarouselModal;
