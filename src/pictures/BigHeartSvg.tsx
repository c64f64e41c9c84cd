/*
 * Passes one heart outline to TwoCopies, with the colour and the ids that the picture callback
 * receives as its second argument.
 */
import React from 'react';
import { picture } from './picture';
import { TwoCopies } from './twoCopies';

/**
 * A closed polygon of short segments, starting at the notch and mirrored about x 16.5: the point
 * at x 18.46, y 3.03 has its partner at x 14.54. Edit points in pairs to keep the halves equal.
 */
const OUTLINE =
  'M16.5 7.2 L16.52 6.98 L16.64 6.36 L16.96 5.4 L17.56 4.24 L18.46 3.03 L19.68 1.91 L21.2 1.03 L22.94 0.52 L24.8 0.44 L26.68 0.83 L28.45 1.67 L29.99 2.92 L31.17 4.48 L31.92 6.26 L32.18 8.18 L31.92 10.14 L31.17 12.08 L29.99 13.96 L28.45 15.76 L26.68 17.49 L24.8 19.15 L22.94 20.74 L21.2 22.27 L19.68 23.73 L18.46 25.09 L17.56 26.31 L16.96 27.33 L16.64 28.11 L16.52 28.59 L16.5 28.76 L16.48 28.59 L16.36 28.11 L16.04 27.33 L15.44 26.31 L14.54 25.09 L13.32 23.73 L11.8 22.27 L10.06 20.74 L8.2 19.15 L6.32 17.49 L4.55 15.76 L3.01 13.96 L1.83 12.08 L1.08 10.14 L0.82 8.18 L1.08 6.26 L1.83 4.48 L3.01 2.92 L4.55 1.67 L6.32 0.83 L8.2 0.44 L10.06 0.52 L11.8 1.03 L13.32 1.91 L14.54 3.03 L15.44 4.24 L16.04 5.4 L16.36 6.36 L16.48 6.98Z';

/** A solid heart: the prayer is liked. */
export const BigHeartSvg = picture('BigHeartSvg', ({ color }, ids) => <TwoCopies d={OUTLINE} color={color} ids={ids} />);

export default BigHeartSvg;
