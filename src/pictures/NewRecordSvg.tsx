/*
 * Lays light solid shapes down first and darker line work over them, both in palette colours,
 * without reading any passed values. The play triangle is a hole, not a shape on top: its contour
 * runs against the body's, so the default fill rule leaves it empty and the background shows
 * through. The outline is a ring 2.2 units thick whose left side spans x 4.5 to 6.7, covering the
 * light body's edge at 6; resize one and the other must follow. The dark paths get their fill from
 * the group around them.
 */
import React from 'react';
import { Colors } from '@/constants/colors';
import { Path, G } from 'react-native-svg';
import { picture } from './picture';

/** A video camera with a play triangle: record a new video. */
export const NewRecordSvg = picture('NewRecordSvg', () => (
  <>
    <Path
      d="M11 22h28a5 5 0 0 1 5 5v20a5 5 0 0 1-5 5H11a5 5 0 0 1-5-5V27a5 5 0 0 1 5-5Zm9 21q0 1 .84.46l9.32-5.92q.84-.54 0-1.08l-9.32-5.92Q20 30 20 31Z"
      fill={Colors.lighter_purple}
    />
    <Path
      d="M46 32q0-2 1.74-2.99l10.52-6.02Q60 22 60 24v26q0 2-1.74 1.01l-10.52-6.02Q46 44 46 42Z"
      fill={Colors.lighter_purple}
    />
    <Path
      d="M17 8h16a3 3 0 0 1 3 3 3 3 0 0 1-3 3H17a3 3 0 0 1-3-3 3 3 0 0 1 3-3Z"
      fill={Colors.lighter_purple}
    />
    <G fill={Colors.purple}>
      <Path d="M10.5 20.5h29a6 6 0 0 1 6 6v21a6 6 0 0 1-6 6h-29a6 6 0 0 1-6-6v-21a6 6 0 0 1 6-6Zm29 2.2h-29a3.8 3.8 0 0 0-3.8 3.8v21a3.8 3.8 0 0 0 3.8 3.8h29a3.8 3.8 0 0 0 3.8-3.8v-21a3.8 3.8 0 0 0-3.8-3.8Z" />
      <Path d="M26.1 14v2.5l3.62 3.17a1.1 1.1 0 0 1-1.44 1.66L23.9 17.5V14a1.1 1.1 0 0 1 2.2 0Z" />
      <Path d="m2.71 48.29 3 3a1 1 0 0 1-1.42 1.42l-3-3a1 1 0 0 1 1.42-1.42Zm0 6 3 3a1 1 0 0 1-1.42 1.42l-3-3a1 1 0 0 1 1.42-1.42Z" />
    </G>
  </>
));

export default NewRecordSvg;
