/*
 * Traces the cross as a single closed outline running against the disc's direction, so the nonzero
 * rule leaves it as a hole; both are centred on (53.5, 53.5), and a reversed outline would fill it
 * in.
 */
import React from 'react';
import { Path } from './svg';
import { picture } from './picture';

/** A disc with a cross cut out of it. */
export const CloseCircleBigSvg = picture('CloseCircleBigSvg', ({ color }) => (
  <>
    <Path
      d="M13.5 53.5a40 40 0 1 1 80 0 40 40 0 1 1-80 0Zm42.04-6.56q-2.04 2.03-4.08 0l-5.68-5.69q-2.04-2.03-4.07 0l-.46.46q-2.03 2.03 0 4.07l5.69 5.68q2.03 2.04 0 4.08l-5.69 5.68q-2.03 2.04 0 4.07l.46.46q2.03 2.03 4.07 0l5.68-5.69q2.04-2.03 4.08 0l5.68 5.69q2.04 2.03 4.07 0l.46-.46q2.03-2.03 0-4.07l-5.69-5.68q-2.03-2.04 0-4.08l5.69-5.68q2.03-2.04 0-4.07l-.46-.46q-2.03-2.03-4.07 0Z"
      fill={color}
    />
  </>
));

export default CloseCircleBigSvg;
