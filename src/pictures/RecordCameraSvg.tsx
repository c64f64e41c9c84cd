import React from 'react';
import { Path } from 'react-native-svg';
import { picture, lines } from './picture';

/** A video camera in outline. */
export const RecordCameraSvg = picture('RecordCameraSvg', ({ color }) => (
  <>
    <Path {...lines(color, 32)} d="M352 222l96-46v160l-96-46z" />
    <Path
      d="M96 128 H304 A48 48 0 0 1 352 176 V336 A48 48 0 0 1 304 384 H96 A48 48 0 0 1 48 336 V176 A48 48 0 0 1 96 128Z"
      fill="none"
      stroke={color}
      strokeWidth={32}
      strokeMiterlimit={10}
    />
  </>
));

export default RecordCameraSvg;
