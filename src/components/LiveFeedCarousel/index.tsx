/*
 * Wraps a horizontal, paging FlatList and draws one dot per entry beneath it. When a scroll's
 * momentum ends, the offset is turned into a page index, which is the only state kept here and
 * decides which dot is grey. The caller's own momentum handler is still called afterwards.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors, Layout } from '@/constants';
import { setValue, setYAxisValue } from '@/utils/scaling';

/**
 * The two omitted props are fixed by the component. The other props it sets itself come after the
 * spread on the list, so they win over the caller's.
 */
export type LiveFeedCarouselProps<T> = Omit<FlatListProps<T>, 'horizontal' | 'pagingEnabled'> & { isDark?: boolean };

/** The page that a scroll came to rest on. */
export function pageAt(offsetX: number, pageWidth = Layout.window.width): number {
  // The width check avoids dividing by zero, and the lower bound keeps a bounce past the left
  // edge, such as -20, on page 0.
  return pageWidth > 0 ? Math.max(0, Math.floor(offsetX / pageWidth)) : 0;
}

/** A sideways list of window-wide pages with a row of dots under it, the current one grey. */
function CarouselBase<T>({ isDark = false, onMomentumScrollEnd, ...props }: LiveFeedCarouselProps<T>) {
  const [page, setPage] = useState(0);
  // The caller's handler is taken out of the props and called from here, because the list accepts
  // a single handler for this event.
  const settled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPage(pageAt(event.nativeEvent.contentOffset.x));
      onMomentumScrollEnd?.(event);
    },
    [onMomentumScrollEnd],
  );
  // List data may be any array-like value, so it is copied to an array to be counted; null or
  // undefined data gives no dots.
  const count = props.data ? Array.from(props.data as ArrayLike<T>).length : 0;
  return (
    <View testID="live-carousel">
      <FlatList
        {...props}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.99}
        onMomentumScrollEnd={settled}
      />
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={`dot_${index}`}
            testID={`live-carousel-dot-${index}`}
            style={[styles.dot, { backgroundColor: index === page ? Colors.warm_grey : isDark ? Colors.border : Colors.white }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * memo loses the type parameter, and the cast restores it so that renderItem is still typed from
 * data.
 */
export const Carousel = memo(CarouselBase) as typeof CarouselBase;
export const LiveFeedCarousel = Carousel;

const styles = StyleSheet.create({
  dots: { height: setYAxisValue(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: setValue(8), height: setValue(8), borderRadius: setValue(4), marginHorizontal: setValue(4) },
});

export default LiveFeedCarousel;
