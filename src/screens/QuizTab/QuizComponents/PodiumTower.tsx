/*
 * Draws one podium place: a picture, a name and a coloured tower with the rank and a score pill,
 * rising together on a spring. The position picks the row of PODIUM that sets the colours and
 * sizes, and the entry fills in the player. An empty place still gets its tower, with a question
 * mark for the picture, so the podium keeps its shape before three players exist.
 */
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import Svg, { Polygon } from 'react-native-svg';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import { Colors } from '@/constants/colors';
import type { QuizPlayer } from '@/store/quiz';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { Question2Svg } from 'pictures';
import { QUIZ_SHADOW } from './QuizStyles';

/**
 * Indexed by position, so the order is first, second, third. The sizes are unscaled: height and
 * space go through setYAxisValue and picture through setValue when drawn. The space is the margin
 * under the pill.
 */
export const PODIUM = [
  { rank: '1st', tower: Colors.golden, ring: Colors.golden, pill: '#fcbd14', height: 170, picture: 70, space: 70 },
  { rank: '2nd', tower: Colors.silver, ring: Colors.white, pill: '#969fb3', height: 140, picture: 60, space: 40 },
  { rank: '3rd', tower: Colors.bronze, ring: Colors.bronze, pill: '#c38237', height: 100, picture: 50, space: 30 },
];

/** How far below its place in the row a tower rests once it has risen. */
export const TOWER_REST = 30;

export interface PodiumTowerProps {
  /**
   * Counted from zero: 0 is the winner, which also gets the light beam except on Android.
   */
  position: 0 | 1 | 2;
  /**
   * Null or missing gives a blank name and 0pt, unless name or pillText is passed.
   */
  entry?: { player?: Partial<QuizPlayer>; score?: number } | null;
  /** The score screen shows the member with the full name and a fixed pill text. */
  name?: string;
  /**
   * Replaces the whole pill, including the pt ending that a score gets.
   */
  pillText?: string;
  testID?: string;
}

/**
 * Takes the text before the first space: 'Quiz Player' gives 'Quiz'. A name that starts with a
 * space has an empty first part, so the full text is returned instead; a missing name gives an
 * empty string.
 */
export function firstName(name?: string): string {
  const first = String(name ?? '').split(' ')[0];
  return first || String(name ?? '');
}

export function PodiumTower({ position, entry, name, pillText, testID }: PodiumTowerProps) {
  const place = PODIUM[position];
  const height = setYAxisValue(place.height);
  // Starts pushed down by the tower's own scaled height, so the taller the tower, the further it
  // rises.
  const shift = useSharedValue(height);
  // Runs once per mount. If scaling left the numbers unchanged, the first tower would move from
  // 170 to 30 below its place. New scores update the text without replaying the rise.
  useEffect(() => {
    shift.value = withSpring(setYAxisValue(TOWER_REST));
  }, [shift]);
  const rise = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  const size = setValue(place.picture);
  // An empty address counts as no picture, so the question mark is shown for it too.
  const picture = entry?.player?.image_url;
  return (
    <Animated.View style={[styles.column, rise]} testID={testID}>
      {position === 0 && Platform.OS !== 'android' ? (
        // Decoration: the podium's row cuts the beam off below it.
        <View
          style={styles.triangle}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Svg width={140} height={350}>
            <Polygon points="0,0 140,0 70,350" fill={Colors.golden} opacity={0.5} />
          </Svg>
        </View>
      ) : null}
      {picture ? (
        <KTImage
          source={{ uri: picture }}
          style={[
            { width: size, height: size, borderRadius: size / 2, borderWidth: 3, borderColor: place.ring },
          ]}
          borderRadius
        />
      ) : (
        <View
          style={[
            styles.empty,
            { width: size, height: size, borderRadius: size / 2, borderColor: place.ring },
          ]}
        >
          <Question2Svg size={36} color={Colors.white} />
        </View>
      )}
      <KTText size="small" bold color={Colors.white} style={styles.name}>
        {name ?? (entry ? firstName(entry.player?.name) : '')}
      </KTText>
      <View style={[styles.tower, { height, backgroundColor: place.tower }]}>
        <KTText
          size="main"
          bold
          color={Colors.white}
          style={Platform.OS === 'android' ? styles.rankShadow : undefined}
          testID={`podium-rank-${position}`}
        >
          {place.rank}
        </KTText>
        <View
          style={[styles.pill, { backgroundColor: place.pill, marginBottom: setYAxisValue(place.space) }]}
        >
          <KTText size="small" bold color={Colors.white}>
            {pillText ?? `${entry?.score ?? 0}pt`}
          </KTText>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The tower's width is scaled once, at module load, unlike the heights and picture sizes, which
 * are worked out on each render.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  triangle: { position: 'absolute', top: 0 },
  empty: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 5 },
  tower: {
    width: setXAxisValue(80),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 5,
    gap: 6,
    ...QUIZ_SHADOW,
  },
  rankShadow: { textShadowColor: '#000', textShadowRadius: 10 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});

export default PodiumTower;
