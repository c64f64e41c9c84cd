/*
 * Paints two copies of one outline in fixed blues, the dark one second so that it overlaps the
 * light one set 1.6 right and 1.2 down; the callback reads no colour, so a colour prop cannot
 * recolour the mark.
 */
import React from 'react';
import { Path, G } from 'react-native-svg';
import { picture } from './picture';

/** The PayPal mark: two letters P. */
export const PaypalSvg = picture('PaypalSvg', () => (
  <>
    <G fill="none">
      <Path
        d="M5.2 19.2 7.8 3h4.8l1.39.22 1.26.64.99.99.64 1.26.22 1.39-.22 1.39-.64 1.26-.99.99-1.26.64-1.39.22H10l-1.1 7.2Zm4.2-9.8h2.8l.73-.14.61-.42.42-.61.14-.73-.14-.73-.42-.61-.61-.42-.73-.14H10Z"
        fill="#03A9F4"
      />
      <Path
        d="M3.6 18 6.2 1.8H11l1.39.22 1.26.64.99.99.64 1.26.22 1.39-.22 1.39-.64 1.26-.99.99-1.26.64-1.39.22H8.4L7.3 18Zm4.2-9.8h2.8l.73-.14.61-.42.42-.61.14-.73-.14-.73-.42-.61-.61-.42-.73-.14H8.4Z"
        fill="#283593"
      />
    </G>
  </>
));

export default PaypalSvg;
