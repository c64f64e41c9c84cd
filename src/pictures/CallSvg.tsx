import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A telephone handset. */
export const CallSvg = picture('CallSvg', ({ color }) => (
  <>
    <Path
      d="M403.3 421.74 L337.18 414.29 L269.91 390.75 L209.56 352.83 L159.17 302.44 L121.25 242.09 L97.71 174.82 L90.26 108.7 A42 42 0 0 1 173.74 99.3 L180.13 156.01 L197.41 205.41 L225.26 249.73 L262.27 286.74 L306.59 314.59 L355.99 331.87 L412.7 338.26 A42 42 0 0 1 403.3 421.74ZM355.5 396.8 L355.5 262 A52.5 52.5 0 0 1 460.5 262 L460.5 396.8 A52.5 52.5 0 0 1 355.5 396.8ZM115.2 51.5 L250 51.5 A52.5 52.5 0 0 1 250 156.5 L115.2 156.5 A52.5 52.5 0 0 1 115.2 51.5Z"
      fill={color}
    />
  </>
));

export default CallSvg;
