import React from 'react';
import Svg from 'react-native-svg';
import { pictureBox } from './box';
import { JumpingFriends } from './jumpingFriends';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

/** The invitation and first-post screens: the jumping friends, as a component of its own. */
export function InviteSuccessSvg(props: PictureProps<'InviteSuccessSvg'>) {
  const box = pictureBox('InviteSuccessSvg', resolveProps('InviteSuccessSvg', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <JumpingFriends />
    </Svg>
  );
}

export default InviteSuccessSvg;
