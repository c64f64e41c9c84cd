import React from 'react';
import { Path, G } from 'react-native-svg';
import { picture } from './picture';

/** The PayPal mark: two letters P. */
export const PaypalSvg = picture('PaypalSvg', () => (
  <>
    <G fill="none">
      <Path
        d="M5.2 19.2 L7.8 3 L12.6 3 L13.99 3.22 L15.25 3.86 L16.24 4.85 L16.88 6.11 L17.1 7.5 L16.88 8.89 L16.24 10.15 L15.25 11.14 L13.99 11.78 L12.6 12 L10 12 L8.9 19.2ZM9.4 9.4 L12.2 9.4 L12.93 9.26 L13.54 8.84 L13.96 8.23 L14.1 7.5 L13.96 6.77 L13.54 6.16 L12.93 5.74 L12.2 5.6 L10 5.6Z"
        fill="#03A9F4"
      />
      <Path
        d="M3.6 18 L6.2 1.8 L11 1.8 L12.39 2.02 L13.65 2.66 L14.64 3.65 L15.28 4.91 L15.5 6.3 L15.28 7.69 L14.64 8.95 L13.65 9.94 L12.39 10.58 L11 10.8 L8.4 10.8 L7.3 18ZM7.8 8.2 L10.6 8.2 L11.33 8.06 L11.94 7.64 L12.36 7.03 L12.5 6.3 L12.36 5.57 L11.94 4.96 L11.33 4.54 L10.6 4.4 L8.4 4.4Z"
        fill="#283593"
      />
    </G>
  </>
));

export default PaypalSvg;
