import React from 'react';
import { picture } from './picture';
import { TwoCopies } from './twoCopies';

const OUTLINE =
  'M23.4 31 A7.6 7.6 0 1 1 38.6 31 A7.6 7.6 0 1 1 23.4 31ZM28.17 30.63 L29.99 32.46 L34.02 28.25 A0.8 0.8 0 0 1 35.18 29.35 L30.01 34.74 L27.03 31.77 A0.8 0.8 0 0 1 28.17 30.63Z';

/** A small disc with a tick cut out: verified member. */
export const VerifiedSmallSvg = picture('VerifiedSmallSvg', ({ color }, ids) => <TwoCopies d={OUTLINE} color={color} ids={ids} />);

export default VerifiedSmallSvg;
