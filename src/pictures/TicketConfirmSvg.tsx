/*
 * Sizes an Svg from the caller's props, by way of resolveProps and then pictureBox, and leaves the
 * whole scene to JumpingFriends.
 */
import React from 'react';
import Svg from 'react-native-svg';
import { pictureBox } from './box';
import { JumpingFriends } from './jumpingFriends';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

/** The ticket confirmation: three friends jumping for joy. */
export function TicketConfirmSvg(props: PictureProps<'TicketConfirmSvg'>) {
  const box = pictureBox('TicketConfirmSvg', resolveProps('TicketConfirmSvg', props));
  // JumpingFriends is handed no props, so here they affect only the frame.
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <JumpingFriends />
    </Svg>
  );
}

export default TicketConfirmSvg;
