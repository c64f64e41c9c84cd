import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Colors } from '@/constants';
import { KTText } from '@/components/KTText';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface DefaultLabelProps {
  oneMarkerValue?: number | string;
  twoMarkerValue?: number | string;
  oneMarkerLeftPosition?: number;
  twoMarkerLeftPosition?: number;
  oneMarkerPressed?: boolean;
  twoMarkerPressed?: boolean;
  unit?: string;
  color?: string;
  /**
   * The track's length and the room beside it on each side, up to the screen's edge: a label under a
   * thumb at the track's very end would otherwise run past the edge and lose its first or last letters.
   */
  sliderLength?: number;
  edgeRoom?: number;
}

const LABEL_WIDTH = setXAxisValue(50);
// On Android the thumbs sit a little inside the track ends, so the labels move in with them.
const ANDROID_SHIFT = Platform.OS === 'android' ? setXAxisValue(6) : 0;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The values of the slider's thumbs, each written under its thumb. */
export function DefaultLabel({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
  unit = '',
  color = Colors.black,
  sliderLength,
  edgeRoom,
}: DefaultLabelProps) {
  // Kept under its thumb, but never past the screen's edge beside the track.
  const within = (left: number) => {
    if (!isFiniteNumber(edgeRoom)) return left;
    const from = Math.max(left, -edgeRoom);
    return isFiniteNumber(sliderLength) ? Math.min(from, sliderLength + edgeRoom - LABEL_WIDTH) : from;
  };
  const label = (value: number, left: number, testID: string) => (
    <View testID={testID} style={[styles.label, { left }]}>
      <KTText fontWeight={500} align="center" color={color} style={styles.text}>
        {`${value || '0'} ${unit}`}
      </KTText>
    </View>
  );
  return (
    <View style={styles.container}>
      {isFiniteNumber(oneMarkerLeftPosition) && isFiniteNumber(oneMarkerValue)
        ? label(oneMarkerValue, within(oneMarkerLeftPosition - LABEL_WIDTH / 2 + ANDROID_SHIFT), 'slider-label-one')
        : null}
      {isFiniteNumber(twoMarkerLeftPosition) && isFiniteNumber(twoMarkerValue)
        ? label(twoMarkerValue, within(twoMarkerLeftPosition - LABEL_WIDTH / 2 - ANDROID_SHIFT), 'slider-label-two')
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  label: {
    position: 'absolute',
    bottom: -setYAxisValue(17),
    minWidth: LABEL_WIDTH,
    backgroundColor: 'transparent',
  },
  text: { fontSize: setXAxisValue(14), lineHeight: setYAxisValue(20) },
});

export default DefaultLabel;
