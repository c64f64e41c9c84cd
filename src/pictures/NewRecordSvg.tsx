import React from 'react';
import { Colors } from '@/constants/colors';
import { Path, G } from 'react-native-svg';
import { picture } from './picture';

/** A video camera with a play triangle: record a new video. */
export const NewRecordSvg = picture('NewRecordSvg', () => (
  <>
    <Path
      d="M11 22 H39 A5 5 0 0 1 44 27 V47 A5 5 0 0 1 39 52 H11 A5 5 0 0 1 6 47 V27 A5 5 0 0 1 11 22ZM20 43 Q20 44 20.84 43.46L30.16 37.54 Q31 37 30.16 36.46L20.84 30.54 Q20 30 20 31Z"
      fill={Colors.lighter_purple}
    />
    <Path
      d="M46 32 Q46 30 47.74 29.01L58.26 22.99 Q60 22 60 24L60 50 Q60 52 58.26 51.01L47.74 44.99 Q46 44 46 42Z"
      fill={Colors.lighter_purple}
    />
    <Path
      d="M17 8 H33 A3 3 0 0 1 36 11 V11 A3 3 0 0 1 33 14 H17 A3 3 0 0 1 14 11 V11 A3 3 0 0 1 17 8Z"
      fill={Colors.lighter_purple}
    />
    <G fill={Colors.purple}>
      <Path d="M10.5 20.5 H39.5 A6 6 0 0 1 45.5 26.5 V47.5 A6 6 0 0 1 39.5 53.5 H10.5 A6 6 0 0 1 4.5 47.5 V26.5 A6 6 0 0 1 10.5 20.5ZM39.5 22.7 H10.5 A3.8 3.8 0 0 0 6.7 26.5 V47.5 A3.8 3.8 0 0 0 10.5 51.3 H39.5 A3.8 3.8 0 0 0 43.3 47.5 V26.5 A3.8 3.8 0 0 0 39.5 22.7Z" />
      <Path d="M26.1 14 L26.1 16.5 L29.72 19.67 A1.1 1.1 0 0 1 28.28 21.33 L23.9 17.5 L23.9 14 A1.1 1.1 0 0 1 26.1 14Z" />
      <Path d="M2.71 48.29 L5.71 51.29 A1 1 0 0 1 4.29 52.71 L1.29 49.71 A1 1 0 0 1 2.71 48.29ZM2.71 54.29 L5.71 57.29 A1 1 0 0 1 4.29 58.71 L1.29 55.71 A1 1 0 0 1 2.71 54.29Z" />
    </G>
  </>
));

export default NewRecordSvg;
