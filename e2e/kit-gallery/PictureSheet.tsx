import React, { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import * as Pictures from '@/pictures';
import { CATALOG, PICTURE_NAMES, type PictureName, type PictureEntry, type Side } from '@/pictures/catalog';
import { preloadPictures } from '@/pictures/lazy';
import { resolveProps } from '@/pictures/resolve';

// The contact sheet: every picture the index offers, at its defaults and with other colours and
// sizes, on a light and on a dark page. The browser test reads each cell's drawing box from here.

type Theme = 'light' | 'dark';
type Variant = 'default' | 'other';

const PAGE: Record<Theme, { background: string; text: string; colours: string[] }> = {
  light: { background: '#ffffff', text: '#373737', colours: ['#ef5350', '#2f80ed'] },
  dark: { background: '#1d2027', text: '#ededed', colours: ['#35c25f', '#f9d54b'] },
};

/** Props that differ from every default: other colours and one and a half times the lengths. */
function otherProps(entry: PictureEntry, theme: Theme): Record<string, unknown> {
  const [first, second] = PAGE[theme].colours;
  const props: Record<string, unknown> = {};
  for (const [key, prop] of Object.entries(entry.props)) {
    if (prop.kind === 'color') props[key] = key === 'color' || key === 'edgeColor' ? first : second;
    else if (prop.kind === 'colors') props[key] = [first, second];
    else if (prop.kind === 'flag') props[key] = !prop.value;
    else if (prop.kind === 'length')
      props[key] = key === 'size' && (prop.value ?? 0) > 150 ? 200 : Math.round((prop.value ?? 20) * 1.5);
  }
  return props;
}

/** The colour the drawing's colour layers should show, for pictures that take one. */
function expectedColour(name: PictureName, props: Record<string, unknown>): string {
  const resolved = resolveProps(name, props) as Record<string, unknown>;
  return typeof resolved.color === 'string' ? resolved.color : '';
}

const fills = (side: Side) => side === '100%';

// Pictures drawn in white, and the faint backdrops, would vanish on the light page: they sit on a
// grey tile there, as they sit on coloured buttons and cards in the app.
const FAINT = new Set<PictureName>(['NoStorySvg', 'DiscoverUsersSvg', 'CheckoutQuestSvg', 'PlayCircleSvg']);
const WHITE = /^#f{3}(f{3})?$/i;

function tileStyle(name: PictureName, theme: Theme, colour: string): ViewStyle | undefined {
  if (theme !== 'light' || !(WHITE.test(colour) || FAINT.has(name))) return undefined;
  return { backgroundColor: '#8a8f9c', borderRadius: 4 };
}

/**
 * Full-width illustrations and the few pictures that frame part of a scene show a window onto a
 * larger scene, whose shapes may run past the window and are cut at the drawing's edge; every other
 * picture is drawn wholly inside its box.
 */
function mayRunPast(entry: PictureEntry): boolean {
  return (
    entry.framesScene === true ||
    typeof entry.viewBox === 'object' ||
    [entry.box.width, entry.box.height].some((side) => side === '100%' || side === 'window')
  );
}

/** A slot for pictures that fill their container: the row's width and a fixed height. */
function slotStyle(entry: PictureEntry, variant: Variant): ViewStyle | undefined {
  if (!fills(entry.box.width) && !fills(entry.box.height)) return undefined;
  return { width: variant === 'default' ? '100%' : 180, height: variant === 'default' ? 130 : 220 };
}

function isWide(entry: PictureEntry, windowWidth: number): boolean {
  const side = (s: Side) => (s === '100%' || s === 'window' ? Infinity : typeof s[1] === 'number' ? s[1] : 0);
  const props = entry.props as Record<string, { kind: string; value: unknown }>;
  const size = typeof props.size?.value === 'number' ? (props.size.value as number) : 0;
  return Math.max(side(entry.box.width), size) > windowWidth / 3 - 24;
}

function Cell({ name, theme, variant }: { name: PictureName; theme: Theme; variant: Variant }) {
  const entry = CATALOG[name] as PictureEntry;
  const props = variant === 'default' ? {} : otherProps(entry, theme);
  const Picture = Pictures[name] as ComponentType<Record<string, unknown>>;
  const colour = expectedColour(name, props);
  return (
    <View
      testID={`sheet-${theme}-${variant}-${name}`}
      // Read by the browser test: the colour the colour layers must show, and whether shapes may
      // run past the drawing's edge.
      {...({
        dataSet: { colour, edge: mayRunPast(entry) ? 'cut' : 'inside' },
      } as object)}
      style={[styles.cell, slotStyle(entry, variant), tileStyle(name, theme, colour)]}
    >
      <Picture {...props} />
    </View>
  );
}

function Page({ theme }: { theme: Theme }) {
  const { width } = useWindowDimensions();
  const { background, text } = PAGE[theme];
  return (
    <View testID={`sheet-${theme}`} style={[styles.page, { backgroundColor: background }]}>
      <Text style={[styles.title, { color: text }]}>{`Pictures on a ${theme} page`}</Text>
      <View style={styles.grid}>
        {PICTURE_NAMES.map((name) => (
          <View
            key={name}
            style={[styles.tile, isWide(CATALOG[name] as PictureEntry, width) ? styles.wide : styles.narrow]}
          >
            <Text style={[styles.name, { color: text }]} numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.cells}>
              <Cell name={name} theme={theme} variant="default" />
              <Cell name={name} theme={theme} variant="other" />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export function PictureSheet() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // Every family at once, so the sheet is drawn in full before it is read.
    preloadPictures().finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return <Text testID="picture-sheet-loading">Loading pictures…</Text>;
  return (
    <ScrollView testID="picture-sheet" style={styles.fill}>
      <Page theme="light" />
      <Page theme="dark" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 8 },
  title: { fontSize: 16, fontWeight: '700', margin: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { padding: 4, marginBottom: 6 },
  narrow: { width: '33.3%' },
  wide: { width: '100%' },
  name: { fontSize: 9, marginBottom: 2 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 6 },
  cell: { alignItems: 'flex-start' },
});
