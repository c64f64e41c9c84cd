/*
 * Lays posts out in blocks of five cells whose shape alternates down the page, so wide and tall
 * cells change sides from one block to the next. The data is cut into blocks once per data array,
 * and each render then sizes the cells from the window's width. Cells report their players and
 * frames into a holder the caller passes in, keyed by the post's id as a string. That holder is a
 * plain mutable object, so filling it draws nothing again.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type View as ViewType } from 'react-native';
import { Layout } from '@/constants';
import type { KiploPost } from '@/store/types';
import { groupGridData } from '@/utils/member';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { KiploGridItem, type KiploCellPlayer } from './KiploGridItem';

export { KiploGridItem, type KiploCellPlayer } from './KiploGridItem';

/** The cells' players and frames, kept by Kiplo for the grid's owner. */
export interface KiploPlayerHolder {
  /**
   * Both maps use String(kiploId) as the key; a lookup with a numeric id would miss.
   */
  videoRefs: Map<string, KiploCellPlayer>;
  videoFrameRefs: Map<string, ViewType | null>;
}

export function createPlayerHolder(): KiploPlayerHolder {
  return { videoRefs: new Map(), videoFrameRefs: new Map() };
}

export interface KiploVideoGridProps {
  data?: KiploPost[];
  /**
   * Optional: without a holder the grid still draws, and what the cells report is dropped.
   */
  videoRef?: KiploPlayerHolder;
  onKiploItemPress?: (item: KiploPost) => void;
}

/**
 * One shared array, so that a grid without data passes the same reference on every render; a
 * literal default would be a new array each time and would defeat the useMemo on data.
 */
const NO_KIPLOS: KiploPost[] = [];
export const BLOCK_SIZE = 5;

/** The blocks of up to five Kiplos, each in layout A (even places) or B (odd places). */
export function kiploBlocks(data: KiploPost[]): { layout: 'A' | 'B'; items: KiploPost[] }[] {
  // The shape follows the block's place alone: 12 posts give blocks of 5, 5 and 2 in layouts A, B
  // and A.
  return groupGridData(data, BLOCK_SIZE).map((items, index) => ({ layout: index % 2 === 0 ? 'A' : 'B', items }));
}

/** Kiplos in blocks of five cells of two alternating shapes. */
function KiploVideoGridBase({ data = NO_KIPLOS, videoRef, onKiploItemPress }: KiploVideoGridProps) {
  const blocks = useMemo(() => kiploBlocks(data), [data]);
  // Read on each render; the scaled 10 is width the blocks leave free.
  const W = Layout.window.width - setXAxisValue(10);
  // A missing item still gets an empty view of the same size, so a short last block keeps its
  // shape.
  const cell = (item: KiploPost | undefined, style: object) =>
    item ? (
      <KiploGridItem
        key={String(item.kiploId)}
        item={item}
        onKiploItemPress={onKiploItemPress}
        videoRef={(player, kiploId) => videoRef?.videoRefs.set(String(kiploId), player)}
        videoFrameRef={(frame, kiploId) => {
          // A null frame removes the entry rather than storing null, so the map holds no frame
          // that has gone.
          if (!videoRef) return;
          if (frame) videoRef.videoFrameRefs.set(String(kiploId), frame);
          else videoRef.videoFrameRefs.delete(String(kiploId));
        }}
        style={[styles.rounded, style]}
      />
    ) : (
      <View style={style} />
    );

  return (
    <View testID="kiplo-video-grid">
      {blocks.map(({ layout, items }, index) => {
        // In a block of fewer than five the later names are undefined, which cell() accepts.
        const [a, b, c, d, e] = items;
        if (layout === 'A') {
          // With W at 360 and a scale of 1, the big cell is 140 wide and each small one 105; with
          // the margin of 5 that makes 355, and the last 5 falls between the small columns. Two
          // small heights make 245 of the 250, leaving a gap of 5 there too.
          const big = { width: ((W - setXAxisValue(10)) * 2) / 5, height: setYAxisValue(250) };
          const small = { width: ((W - setXAxisValue(10)) * 1.5) / 5, height: setYAxisValue(122.5) };
          return (
            <View key={`b${index}`} style={[styles.row, styles.block]} testID="kiplo-block-A">
              {cell(a, big)}
              <View style={[styles.rest, { marginLeft: setXAxisValue(5) }]}>
                <View style={styles.column}>
                  {cell(b, small)}
                  {cell(c, small)}
                </View>
                <View style={styles.column}>
                  {cell(d, small)}
                  {cell(e, small)}
                </View>
              </View>
            </View>
          );
        }
        // Two fifths go to the right column and the rest to the left: with W at 365 and a scale of
        // 1, that is 144 and 216 with 5 between them.
        const right = (W - setXAxisValue(5)) * (2 / 5);
        const left = W - right - setXAxisValue(5);
        const pair = { width: ((W - setXAxisValue(5) - setXAxisValue(10)) * 1.5) / 5, flex: 1 };
        return (
          <View key={`b${index}`} style={[styles.row, styles.block, styles.spread]} testID="kiplo-block-B">
            <View style={{ width: left, marginRight: setXAxisValue(5) }}>
              {cell(a, { width: left, height: left })}
              <View style={[styles.row, styles.spread, { marginTop: setYAxisValue(5), flex: 1 }]}>
                {cell(b, pair)}
                {cell(c, pair)}
              </View>
            </View>
            <View style={{ width: right }}>
              {cell(d, { width: right, height: setYAxisValue(150) })}
              <View style={{ height: setYAxisValue(5) }} />
              {cell(e, { width: right, height: setYAxisValue(250) })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export const KiploVideoGrid = memo(KiploVideoGridBase);
KiploVideoGrid.displayName = 'KiploVideoGrid';

export default KiploVideoGrid;

/**
 * These scaled sizes are worked out once as the module loads, unlike the cell sizes above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  block: { marginBottom: setYAxisValue(5) },
  spread: { justifyContent: 'space-between' },
  rest: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  column: { justifyContent: 'space-between' },
  rounded: { borderRadius: setValue(8), overflow: 'hidden' },
});
