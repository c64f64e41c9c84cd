import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** An account badge: stands in for a missing profile picture. */
export const UserSvg = picture('UserSvg', ({ color }) => (
  <>
    <Path
      d="M0 239 A239 239 0 1 1 478 239 A239 239 0 1 1 0 239ZM48 239 A191 191 0 1 0 430 239 A191 191 0 1 0 48 239ZM155 186 A84 84 0 1 1 323 186 A84 84 0 1 1 155 186ZM191 186 A48 48 0 1 0 287 186 A48 48 0 1 0 191 186ZM90.1 377.73 L102.19 352.36 L121.53 328.29 L146.13 308.57 L174.78 293.94 L206.19 284.95 L239 281.92 L271.81 284.95 L303.22 293.94 L331.87 308.57 L356.47 328.29 L375.81 352.36 L387.9 377.73 A18 18 0 0 1 355.4 393.22 L345.12 371.64 L330.88 353.91 L312.23 338.96 L289.96 327.59 L265.14 320.49 L239 318.08 L212.86 320.49 L188.04 327.59 L165.77 338.96 L147.12 353.91 L132.88 371.64 L122.6 393.22 A18 18 0 0 1 90.1 377.73Z"
      fill={color}
    />
  </>
));

export default UserSvg;
