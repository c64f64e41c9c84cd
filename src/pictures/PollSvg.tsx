/*
 * Stacks fixed-colour shapes, so order matters: card, corner shade, then each bar followed by its
 * lighter right half. That half is a plain rectangle covering the bar's rounded right corners, so
 * only the left ones show. The bars share a base at y 400 and rise 200, 304 and 128.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A bar chart on a card: create a poll. */
export const PollSvg = picture('PollSvg', () => (
  <>
    <Path
      d="M64 16h336a48 48 0 0 1 48 48v336a48 48 0 0 1-48 48H64a48 48 0 0 1-48-48V64a48 48 0 0 1 48-48Z"
      fill="#f1f2f2"
    />
    <Path d="M448 168c-16 172-108 262-280 280h232a48 48 0 0 0 48-48Z" fill="#e6e7e8" />
    <Path
      d="M94 200h60a10 10 0 0 1 10 10v180a10 10 0 0 1-10 10H94a10 10 0 0 1-10-10V210a10 10 0 0 1 10-10Z"
      fill="#ffcd00"
    />
    <Path d="M124 200h40v200h-40Z" fill="#ffe066" />
    <Path
      d="M202 96h60a10 10 0 0 1 10 10v284a10 10 0 0 1-10 10h-60a10 10 0 0 1-10-10V106a10 10 0 0 1 10-10Z"
      fill="#ff3051"
    />
    <Path d="M232 96h40v304h-40Z" fill="#ff6680" />
    <Path
      d="M310 272h60a10 10 0 0 1 10 10v108a10 10 0 0 1-10 10h-60a10 10 0 0 1-10-10V282a10 10 0 0 1 10-10Z"
      fill="#5eac24"
    />
    <Path d="M340 272h40v128h-40Z" fill="#80c44d" />
  </>
));

export default PollSvg;
