import React from 'react';
import { Path } from './svg';
import { picture } from './picture';

/** The 9GAG mark: a hexagonal block whose open lower edge turns it into a 9. */
export const NineGagLogoSvg = picture('NineGagLogoSvg', ({ color }) => (
  <>
    <Path
      d="m12 1.5 9.1 5.25v6.15L12 18.15l-4.8-2.77 2.7-1.56 2.1 1.21 6.4-3.69V8.31L12 4.62 5.6 8.31v3.03l2.1 1.21L5 14.11 2.9 12.9V6.75Zm0 6.2 3.2 1.85v.55L12 11.95 8.8 10.1v-.55Zm9.1 8.25v1.3L12 22.5l-9.1-5.25v-1.3l2.7-1.56v1.3l6.4 3.69 6.4-3.69v-1.3Z"
      fill={color}
      fillRule="evenodd"
    />
  </>
));

export default NineGagLogoSvg;
