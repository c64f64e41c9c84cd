/*
 * Hands one path string to TwoCopies, with the colour and the drawing's ids.
 */
import React from 'react';
import { picture } from './picture';
import { TwoCopies } from './twoCopies';

/**
 * The inner outlines run clockwise like the outer ones, so they are holes only under the even-odd
 * rule. The bin's walls are then 5.6 - 4 = 1.6 thick.
 */
const OUTLINE =
  'M6 6.4 H14 A2 2 0 0 1 16 8.4 V16.6 A2 2 0 0 1 14 18.6 H6 A2 2 0 0 1 4 16.6 V8.4 A2 2 0 0 1 6 6.4ZM6.6 8 H13.4 A1 1 0 0 1 14.4 9 V16 A1 1 0 0 1 13.4 17 H6.6 A1 1 0 0 1 5.6 16 V9 A1 1 0 0 1 6.6 8ZM3.3 3.6 H16.7 A0.9 0.9 0 0 1 17.6 4.5 V4.5 A0.9 0.9 0 0 1 16.7 5.4 H3.3 A0.9 0.9 0 0 1 2.4 4.5 V4.5 A0.9 0.9 0 0 1 3.3 3.6ZM8.1 1.3 H11.9 A0.8 0.8 0 0 1 12.7 2.1 V2.8 A0.8 0.8 0 0 1 11.9 3.6 H8.1 A0.8 0.8 0 0 1 7.3 2.8 V2.1 A0.8 0.8 0 0 1 8.1 1.3ZM8.5 2.4 L11.5 2.4 L11.5 3.6 L8.5 3.6Z';

/** A waste bin: delete. */
export const TrashSmallSvg = picture('TrashSmallSvg', ({ color }, ids) => <TwoCopies d={OUTLINE} color={color} ids={ids} />);

export default TrashSmallSvg;
