/*
 * Fills a microphone and two notes in three paths. The handle's upper end lies inside the round
 * head, so the two join without a gap. The smaller note's stem rises to y = -8, above the origin,
 * which matters to any view box chosen for the drawing.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A hand-held microphone with musical notes. */
export const KaraokeSvg = picture('KaraokeSvg', ({ color }) => (
  <>
    <Path d="M260 156a96 96 0 1 1 192 0 96 96 0 1 1-192 0Z" fill={color} />
    <Path d="m314.02 240.87-180 210a29 29 0 0 1-44.04-37.74l180-210a29 29 0 0 1 44.04 37.74Z" fill={color} />
    <Path
      d="M66 156a30 30 0 1 1 60 0 30 30 0 1 1-60 0Zm48 0V52a8 8 0 0 1 16 0v104a8 8 0 0 1-16 0Zm11.33-105.27 48 22a8 8 0 0 1-6.66 14.54l-48-22a8 8 0 0 1 6.66-14.54ZM174 60a22 22 0 1 1 44 0 22 22 0 1 1-44 0Zm34 0V-2a6 6 0 0 1 12 0v62a6 6 0 0 1-12 0Zm8.44-63.48 36 16a6 6 0 0 1-4.88 10.96l-36-16a6 6 0 0 1 4.88-10.96Z"
      fill={color}
    />
  </>
));

export default KaraokeSvg;
