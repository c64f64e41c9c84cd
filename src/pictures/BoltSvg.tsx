/*
 * Fills a narrow band: one subpath goes round the bolt's outside and back along its inside, with
 * caps of radius 0.65 where the ends meet.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A lightning bolt in outline. */
export const BoltSvg = picture('BoltSvg', ({ color }) => (
  <>
    <Path
      d="M11.18 1.03h1.99l-1.92 6.4h4.36l.55 1.3-7.53 10.16H6.32l1.92-6.8H4.19l-.55-1.3 7.21-9.76h1.45a.65.65 0 0 1 0 1.3h-.79l-6.39 8.64-.07-.18h4.91l-1.92 6.8h-.07l6.71-9.04.07.18H9.51l1.92-6.4h-.25a.65.65 0 0 1 0-1.3Z"
      fill={color}
    />
  </>
));

export default BoltSvg;
