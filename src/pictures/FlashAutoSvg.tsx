/*
 * Draws the bolt at the left and the letter at the upper right in one path; the letter's crossbar
 * overlaps its legs and winds the same way, so the crossings stay filled.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A lightning bolt with a letter A: the flash decides. */
export const FlashAutoSvg = picture('FlashAutoSvg', ({ color }) => (
  <>
    <Path
      d="M10.2 3.38q.3-.4.8-.4h.2q.5 0 .36.47L9.78 9.38q-.14.48.36.48h4.16q.5 0 .63.3.12.3-.17.7L7.7 20.38q-.3.4-.8.4h-.2q-.5 0-.37-.48l1.79-6.35q.14-.48-.36-.48H3.94q-.5 0-.63-.3-.12-.3.17-.71Zm4.69 7.58L18.3.85l3.41 10.11a.75.75 0 0 1-1.42.48L18.3 5.55l-1.99 5.89a.75.75 0 0 1-1.42-.48Zm1.71-3.21H20a.65.65 0 0 1 0 1.3h-3.4a.65.65 0 0 1 0-1.3Z"
      fill={color}
    />
  </>
));

export default FlashAutoSvg;
