/*
 * Lays out a post's pictures by how many remain after entries without an address are dropped: one
 * alone, two or three as tappable tiles, four or more as a swipeable pager with a page counter.
 * Pressing a tile measures it on the screen, and the resulting frame and index open the
 * full-screen viewer from that spot. Tiles and viewer share the same filtered list, so an index
 * means the same picture in both. The viewer is created on the first press and afterwards only
 * shown or hidden.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { Layout } from '@/constants/layout';
import { MultipleSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { runWhenDrawn } from '@/components/LaterModal';
import type { TileSpecs } from './ImageCarouselModal';
import { measureTile, type Measurable } from './measure';
import { StickerOverlay, type GridImage } from './StickerOverlay';

// The full-screen viewer is built the first time a member opens a picture of the grid.
const ImageCarouselModal = runWhenDrawn(
  () => (require('./ImageCarouselModal') as typeof import('./ImageCarouselModal')).ImageCarouselModal,
);

export { StickerOverlay } from './StickerOverlay';
export type { GridImage, GridSticker } from './StickerOverlay';

/**
 * A bare string is taken as the picture's address.
 */
export type GridEntry = GridImage | string | null | undefined;

const W = Layout.window.width;

/** The entries the grid and the viewer draw: those with an address, in their order. */
export function gridImages(data: GridEntry[] | null | undefined): GridImage[] {
  // Filtering comes before mapping, so the indexes used later count only the kept entries: [null,
  // 'a', { image_url: null }, 'b'] becomes two records, with 'b' at index 1. Null or undefined
  // data gives an empty list.
  return (data ?? [])
    .filter((entry) => entry !== null && entry !== undefined && (typeof entry === 'string' || entry.image_url != null))
    .map((entry) => (typeof entry === 'string' ? { image_url: entry } : entry)) as GridImage[];
}

export type GridLayout = 'none' | 'single' | 'double' | 'triple' | 'carousel';

/**
 * Expects the count after filtering, not the length of the raw data.
 */
export function gridLayout(count: number): GridLayout {
  if (count <= 0) return 'none';
  if (count === 1) return 'single';
  if (count === 2) return 'double';
  if (count === 3) return 'triple';
  return 'carousel';
}

/** Width over height of a single image; a missing or zero side draws it square. */
export function singleAspectRatio(image: GridImage): number {
  const { image_width: width, image_height: height } = image;
  // A 720 by 360 picture gives 2; the truthiness test also keeps a zero height from dividing.
  return width && height ? width / height : 1;
}

/** The pager's page number after a swipe has settled at this offset. */
export function carouselPageAt(offset: number, width = W): number {
  // Rounds down, so it suits a settled offset only: with a width of 390, 780 gives page 3, but 389
  // in the middle of a swipe would still give page 1.
  return Math.floor(offset / width) + 1;
}

export interface PhotoGridProps {
  data?: GridEntry[] | null;
  /** Accepted for the card's sake; the single image always zooms through the kit's lightbox. */
  enableZoom?: boolean;
}

function PhotoGridBase({ data }: PhotoGridProps) {
  const images = gridImages(data);
  const [carouselPage, setCarouselPage] = useState(1);
  const [modalVisible, setModalVisible] = useState(false);
  // Most posts in a feed are scrolled past: the viewer is built the first time one of its pictures is opened.
  const [viewerBuilt, setViewerBuilt] = useState(false);
  // Index of the tapped tile, handed to the viewer as its opening page.
  const [selectedRef, setSelectedRef] = useState(0);
  // Screen frame of the last tapped tile, from which the viewer grows.
  const [rules, setSpecs] = useState<TileSpecs>({});
  // Holds the native view of each tile by index; a ref is used because storing a view must not
  // cause a render.
  const imageRefs = useRef<Array<Measurable | null>>([]);

  // All state is set inside the measuring callback, so the viewer never opens without a frame to
  // grow from. A tile that cannot be measured leaves everything as it was.
  const onShowMultipleImage = useCallback((index: number) => {
    measureTile(imageRefs.current[index], (frame) => {
      setSpecs(frame);
      setViewerBuilt(true);
      setModalVisible(true);
      setSelectedRef(index);
    });
  }, []);

  // Runs when the swipe's momentum ends, which is when the offset has settled on a page.
  const onScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCarouselPage(carouselPageAt(event.nativeEvent.contentOffset.x));
  }, []);

  // Used by the two- and three-picture layouts; the index has to exist in images, since its
  // address is read directly.
  const tile = (index: number, style: object) => (
    <TouchableOpacity
      key={index}
      ref={(view) => {
        // React passes null when the tile goes away, which clears the slot, and measureTile then
        // ignores it.
        imageRefs.current[index] = view as unknown as Measurable | null;
      }}
      onPress={() => onShowMultipleImage(index)}
      testID={`photo-tile-${index}`}
    >
      <KTImage source={{ uri: images[index].image_url }} style={[styles.rounded, style]} enableZoom={false} disabledTapping />
    </TouchableOpacity>
  );

  const layout = gridLayout(images.length);
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // even when the list becomes empty.
  if (layout === 'none') return null;

  let grid: React.ReactNode;
  if (layout === 'single') {
    // The height is not set but follows from the width and the aspect ratio. This layout enlarges
    // through KTImage's own zoom, not through the viewer.
    const image = images[0];
    grid = (
      <View style={styles.single} testID="photo-grid-single">
        <KTImage
          source={{ uri: image.image_url }}
          style={[styles.rounded, { width: W - setXAxisValue(10), aspectRatio: singleAspectRatio(image) }]}
          enableZoom
        />
        <StickerOverlay stickers={image.stickers} />
      </View>
    );
  } else if (layout === 'double') {
    grid = (
      <View style={styles.row} testID="photo-grid-double">
        {tile(0, styles.half)}
        {tile(1, styles.half)}
      </View>
    );
  } else if (layout === 'triple') {
    grid = (
      <View style={styles.row} testID="photo-grid-triple">
        {tile(0, styles.large)}
        <View style={styles.column}>
          {tile(1, styles.small)}
          {tile(2, styles.small)}
        </View>
      </View>
    );
  } else {
    // Pages here have no press handler, so this layout does not open the viewer. The icon and the
    // counter ignore touches, which lets a swipe that begins on them reach the list.
    grid = (
      <View testID="photo-grid-carousel">
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={(image, index) => `${image.image_url}-${index}`}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item }) => (
            <View style={styles.page}>
              <KTImage source={{ uri: item.image_url }} style={[styles.rounded, styles.fill]} enableZoom={false} />
              <StickerOverlay stickers={item.stickers} />
            </View>
          )}
        />
        <View style={styles.multiple} pointerEvents="none">
          <MultipleSvg />
        </View>
        <View style={styles.counter} pointerEvents="none">
          <KTText bold testID="photo-grid-counter">
            {`${carouselPage} / ${images.length}`}
          </KTText>
        </View>
      </View>
    );
  }

  // Closing only clears modalVisible; viewerBuilt stays true, so the viewer remains mounted for
  // the next press.
  return (
    <View>
      {grid}
      {viewerBuilt ? (
        <ImageCarouselModal
          images={images}
          rules={rules}
          visible={modalVisible}
          refIndex={selectedRef}
          onRequestClose={() => setModalVisible(false)}
        />
      ) : null}
    </View>
  );
}

export const PhotoGrid = memo(PhotoGridBase);

/**
 * The tile sizes leave narrow gaps. With a width of 390 and no scaling, two halves of 187.5 fill
 * 375 of the 380 between the margins, leaving 5; 226.5 plus 148.5 in the triple leaves 5 as well.
 * Two small tiles of 74 leave 2 within the large tile's 150. Changing one number means adjusting
 * its partners.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: setValue(7), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  single: { marginHorizontal: setXAxisValue(5) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: setValue(5) },
  column: { justifyContent: 'space-between' },
  half: { width: W * 0.5 - setValue(7.5), height: setYAxisValue(150) },
  large: { width: W * 0.6 - setValue(7.5), height: setYAxisValue(150) },
  small: { width: W * 0.4 - setValue(7.5), height: setYAxisValue(74) },
  page: {
    width: W - setValue(10),
    height: W - setValue(10),
    margin: setValue(5),
    backgroundColor: Colors.light_grey,
    borderRadius: setValue(7),
  },
  multiple: { position: 'absolute', top: setYAxisValue(15), left: setXAxisValue(15) },
  counter: {
    position: 'absolute',
    top: setYAxisValue(15),
    right: setXAxisValue(15),
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 999,
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: 2,
  },
});

export default PhotoGrid;
