import React from 'react';
import { Path } from './svg';
import { picture, lines } from './picture';

/** Three lines, each shorter than the one above. */
export const FilterSvg = picture('FilterSvg', ({ color }) => (
  <>
    <Path {...lines(color, 32)} d="M96 176h320M144 256h224M208 336h96" />
  </>
));

export default FilterSvg;
