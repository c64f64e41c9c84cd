import React from 'react';
import Svg, { Path } from './svg';
import { setValue } from '@/utils/scaling';
import { annulus } from './arcParts';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

// A bell in line drawing: the ring it hangs from, the bell flaring into a rim with round ends (its
// inside wound the other way, a hole) and the clapper's half-ring under the rim.
const BELL = [
  annulus(256, 40, 29, 14),
  'M256 60C170 60 110 125 110 215V300C110 340 90 360 62 375C38 388 42 410 70 410H442C470 410 474 388 450 375C422 360 402 340 402 300V215C402 125 342 60 256 60Z',
  'M256 95C320 95 367 145 367 215V300C367 345 385 365 405 378H107C127 365 145 345 145 300V215C145 145 192 95 256 95Z',
  'M175 420A81 81 0 0 0 337 420H305A49 49 0 0 1 207 420Z',
].join('');

/** Notifications: a bell. */
export function NotificationSvg(props: PictureProps<'NotificationSvg'>) {
  const { size, color } = resolveProps('NotificationSvg', props);
  const side = setValue(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 512 512">
      <Path fill={color} d={BELL} />
    </Svg>
  );
}

export default NotificationSvg;
