/*
 * Fills a cross, then the cover and the slab at its foot. The cover's inner rectangle runs against
 * the outer one and becomes a hole; the slab runs with the outer one, so their overlap stays
 * solid.
 */
import React from 'react';
import { Path } from './svg';
import { picture } from './picture';

/** A closed book with a cross: the Bible. */
export const BookSvg = picture('BookSvg', ({ color }) => (
  <>
    <Path
      d="M276 130v160a20 20 0 0 1-40 0V130a20 20 0 0 1 40 0Zm-80 36h120a20 20 0 0 1 0 40H196a20 20 0 0 1 0-40Z"
      fill={color}
    />
    <Path
      d="M122 32h284a26 26 0 0 1 26 26v368a26 26 0 0 1-26 26H122a26 26 0 0 1-26-26V58a26 26 0 0 1 26-26Zm6 388h272V64H128Zm-12 8h296a20 20 0 0 1 20 20v12a20 20 0 0 1-20 20H116a20 20 0 0 1-20-20v-12a20 20 0 0 1 20-20Z"
      fill={color}
    />
  </>
));

export default BookSvg;
