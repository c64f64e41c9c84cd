/*
 * Draws the badge in two fixed colours, so it reads no colour prop and its catalogue entry offers
 * only a size. The green disc with its tail must come first, because the pale handset is painted
 * over it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** The badge of the WhatsApp channel. */
export const WhatappsSvg = picture('WhatappsSvg', () => (
  <>
    <Path
      d="M26 246a240 240 0 1 1 480 0 240 240 0 1 1-480 0Zm48.57 123.18q-10.57-9.18-15.28 4L18.71 486.82Q14 500 27.38 495.88l129.24-39.76q13.38-4.12 2.81-13.3Z"
      fill="#4caf50"
    />
    <Path
      d="m337.42 362.86-40.4-4.56-40.82-14.28-36.62-23.01-30.59-30.59-23.01-36.62-14.28-40.82-4.56-40.4a23 23 0 0 1 45.72-5.16l3.97 35.26 10.86 31.04 17.49 27.84 23.26 23.26 27.84 17.49 31.04 10.86 35.26 3.97a23 23 0 0 1-5.16 45.72Zm-26.17-13.66V282a28.75 28.75 0 0 1 57.5 0v67.2a28.75 28.75 0 0 1-57.5 0ZM160.8 141.25H228a28.75 28.75 0 0 1 0 57.5h-67.2a28.75 28.75 0 0 1 0-57.5Z"
      fill="#fafafa"
    />
  </>
));

export default WhatappsSvg;
