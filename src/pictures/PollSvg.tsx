import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A bar chart on a card: create a poll. */
export const PollSvg = picture('PollSvg', () => (
  <>
    <Path
      d="M64 16 H400 A48 48 0 0 1 448 64 V400 A48 48 0 0 1 400 448 H64 A48 48 0 0 1 16 400 V64 A48 48 0 0 1 64 16Z"
      fill="#f1f2f2"
    />
    <Path d="M448 168C432 340 340 430 168 448H400A48 48 0 0 0 448 400Z" fill="#e6e7e8" />
    <Path
      d="M94 200 H154 A10 10 0 0 1 164 210 V390 A10 10 0 0 1 154 400 H94 A10 10 0 0 1 84 390 V210 A10 10 0 0 1 94 200Z"
      fill="#ffcd00"
    />
    <Path d="M124 200 L164 200 L164 400 L124 400Z" fill="#ffe066" />
    <Path
      d="M202 96 H262 A10 10 0 0 1 272 106 V390 A10 10 0 0 1 262 400 H202 A10 10 0 0 1 192 390 V106 A10 10 0 0 1 202 96Z"
      fill="#ff3051"
    />
    <Path d="M232 96 L272 96 L272 400 L232 400Z" fill="#ff6680" />
    <Path
      d="M310 272 H370 A10 10 0 0 1 380 282 V390 A10 10 0 0 1 370 400 H310 A10 10 0 0 1 300 390 V282 A10 10 0 0 1 310 272Z"
      fill="#5eac24"
    />
    <Path d="M340 272 L380 272 L380 400 L340 400Z" fill="#80c44d" />
  </>
));

export default PollSvg;
