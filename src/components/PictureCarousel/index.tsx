/*
 * Shows pictures as full-width pages in a horizontal scroll view, with optional dots marking the
 * current one. The frame's width is unknown at first, so the pages wait for the layout event and
 * then take that width. Each scroll event turns the offset into a page index, which the dots
 * display. Empty addresses are removed beforehand, so pages and dots count the same list.
 */
import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/constants';
import { KTImage } from '@/components/KTImage';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * The caller gives the height; the width is measured from the frame, so it follows the parent or
 * the given style.
 */
export interface PictureCarouselProps {
  images?: readonly string[] | null;
  height: number;
  /** Tapping a page enlarges its picture unless set. */
  disableLightBox?: boolean;
  /** Draw the page dots over the bottom of the pictures. */
  showDots?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page shown, from the scroll position: pages are one frame wide. */
export function pageAt(offsetX: number, width: number, pages: number): number {
  // Before layout the width is 0, and dividing by it would give NaN or Infinity.
  if (width <= 0 || pages <= 0) return 0;
  // Rounding switches the page at the halfway point, and the clamp absorbs overscroll. With a
  // width of 390 and 3 pages, 200 gives 1, -30 gives 0, and 1000 rounds to 3 but is held at 2.
  return Math.min(pages - 1, Math.max(0, Math.round(offsetX / width)));
}

/**
 * The page counts from 0. A single page needs no marker, so nothing is drawn for one page or none.
 */
export function PageDots({ page, pages, testID = 'page-dots' }: { page: number; pages: number; testID?: string }) {
  if (pages <= 1) return null;
  return (
    <View style={styles.dots} pointerEvents="none" testID={testID}>
      {Array.from({ length: pages }, (_, index) => {
        // The current dot is 10 units wide and the others 7, before scaling; half of the scaled
        // size as radius keeps them round.
        const size = setXAxisValue(index === page ? 10 : 7);
        return (
          <View
            key={index}
            testID={index === page ? `${testID}-current` : undefined}
            style={[
              styles.dot,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: index === page ? Colors.purple : Colors.white_cream,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * A paged row of pictures. The page comes from the scroll position, which works the same in the
 * browser, where no native pager exists.
 */
export function PictureCarousel({
  images,
  height,
  disableLightBox,
  showDots,
  style,
  testID = 'picture-carousel',
}: PictureCarouselProps) {
  // Zero means not measured yet and holds back the scroll view; a later layout event resizes the
  // pages.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // Null, undefined and empty strings are dropped, so an index here may differ from the one in
  // images.
  const list = (images ?? []).filter(Boolean);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // Rebuilt when the width or the page count changes; an older closure would divide by the
  // previous width or clamp to the previous count.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(pageAt(event.nativeEvent.contentOffset.x, width, list.length)),
    [width, list.length],
  );
  // The outer view is rendered even without pictures or width, because its layout event supplies
  // the width that the pages wait for.
  return (
    <View style={[{ height }, style]} onLayout={onLayout} testID={testID}>
      {list.length && width ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID={`${testID}-pages`}
        >
          {list.map((uri, index) => (
            <KTImage
              key={`${index}-${uri}`}
              source={{ uri }}
              style={{ width, height }}
              enableZoom={!disableLightBox}
              disabledTapping={disableLightBox}
              testID={`${testID}-page-${index}`}
            />
          ))}
        </ScrollView>
      ) : null}
      {showDots ? <PageDots page={page} pages={list.length} testID={`${testID}-dots`} /> : null}
    </View>
  );
}

/**
 * The dots lie over the pictures and, with pointer events off, let swipes pass through.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: setYAxisValue(25),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginRight: setXAxisValue(10) },
});

export default PictureCarousel;
