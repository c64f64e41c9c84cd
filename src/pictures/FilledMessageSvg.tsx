import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A round speech bubble with a short tail; its three dots wind against it, so they are holes. */
export const MESSAGE_BUBBLE =
  'M88 496 A424 424 0 1 1 936 496 A424 424 0 1 1 88 496ZM206.28 809.69 Q220 790 238.57 805.2L311.43 864.8 Q330 880 307.54 888.45L118.46 959.55 Q96 968 109.72 948.31ZM272 496 A58 58 0 1 0 388 496 A58 58 0 1 0 272 496ZM454 496 A58 58 0 1 0 570 496 A58 58 0 1 0 454 496ZM636 496 A58 58 0 1 0 752 496 A58 58 0 1 0 636 496Z';

/** A round speech bubble with three dots: messages. */
export const FilledMessageSvg = picture('FilledMessageSvg', ({ color }) => (
  <Path fill={color} d={MESSAGE_BUBBLE} />
));

export default FilledMessageSvg;
