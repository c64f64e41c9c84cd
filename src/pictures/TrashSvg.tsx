/*
 * Draws the lid, handle and bin in one path and three ribs in a second. The bin's inside is traced
 * against its outside, which keeps it hollow, so ribs of the same colour show up within it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A waste bin: delete the video. */
export const TrashSvg = picture('TrashSvg', ({ color }) => (
  <>
    <Path
      d="M40 61h235a11 11 0 0 1 0 22H40a11 11 0 0 1 0-22Zm68 11V26h99v46a10 10 0 0 1-20 0V46h-59v26a10 10 0 0 1-20 0ZM64 93h199.31l-23.48 208H75.17L51.69 93H251a11 11 0 0 1 0 22H76.31l18.52 164h125.34l18.52-164H64a11 11 0 0 1 0-22Z"
      fill={color}
    />
    <Path
      d="m126.99 137.54 6 118a9 9 0 0 1-17.98.92l-6-118a9 9 0 0 1 17.98-.92Zm39.51.46v118a9 9 0 0 1-18 0V138a9 9 0 0 1 18 0Zm39.49.46-6 118a9 9 0 0 1-17.98-.92l6-118a9 9 0 0 1 17.98.92Z"
      fill={color}
    />
  </>
));

export default TrashSvg;
