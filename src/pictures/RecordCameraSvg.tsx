/*
 * Strokes the lens and then the body, both with the colour and width 32. The lens starts at x =
 * 352, the body's right edge, so the two strokes join.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture, lines } from './picture';

/** A video camera in outline. */
export const RecordCameraSvg = picture('RecordCameraSvg', ({ color }) => (
  <>
    <Path {...lines(color, 32)} d="M352 222l96-46v160l-96-46z" />
    <Path
      d="M96 128h208a48 48 0 0 1 48 48v160a48 48 0 0 1-48 48H96a48 48 0 0 1-48-48V176a48 48 0 0 1 48-48Z"
      fill="none"
      stroke={color}
      strokeWidth={32}
      strokeMiterlimit={10}
    />
  </>
));

export default RecordCameraSvg;
