/*
 * Draws the badge as one filled path through `picture`, in the colour it is given. Discs and their
 * holes turn opposite ways, so the default nonzero rule leaves rings: radius 239 less 191 gives a
 * rim 48 wide.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An account badge: stands in for a missing profile picture. */
export const UserSvg = picture('UserSvg', ({ color }) => (
  <>
    <Path
      d="M0 239a239 239 0 1 1 478 0 239 239 0 1 1-478 0Zm48 0a191 191 0 1 0 382 0 191 191 0 1 0-382 0Zm107-53a84 84 0 1 1 168 0 84 84 0 1 1-168 0Zm36 0a48 48 0 1 0 96 0 48 48 0 1 0-96 0ZM90.1 377.73l12.09-25.37 19.34-24.07 24.6-19.72 28.65-14.63 31.41-8.99 32.81-3.03 32.81 3.03 31.41 8.99 28.65 14.63 24.6 19.72 19.34 24.07 12.09 25.37a18 18 0 0 1-32.5 15.49l-10.28-21.58-14.24-17.73-18.65-14.95-22.27-11.37-24.82-7.1-26.14-2.41-26.14 2.41-24.82 7.1-22.27 11.37-18.65 14.95-14.24 17.73-10.28 21.58a18 18 0 0 1-32.5-15.49Z"
      fill={color}
    />
  </>
));

export default UserSvg;
