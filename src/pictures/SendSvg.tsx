/*
 * Fills one path made of the plane's outlined body and a round-ended bar for its fold, centred on
 * y = 244, level with the nose.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A paper plane pointing right: send. */
export const SendSvg = picture('SendSvg', ({ color }) => (
  <>
    <Path
      d="M96.22 250.31 8.82 31.83l485.54 212.13L8.88 457.24 93.7 244.02 24.22 70.31a17 17 0 0 1 31.56-12.62l74.52 186.29-59.18 148.78 338.52-148.72L71.18 96.17l56.6 141.52a17 17 0 0 1-31.56 12.62ZM112 229h288a15 15 0 0 1 0 30H112a15 15 0 0 1 0-30Z"
      fill={color}
    />
  </>
));

export default SendSvg;
