import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A calendar sheet with one day marked: a date. */
export const CalendarSvg = picture('CalendarSvg', ({ color }) => (
  <>
    <Path
      d="M3 3 H13 A2 2 0 0 1 15 5 V15.2 A2 2 0 0 1 13 17.2 H3 A2 2 0 0 1 1 15.2 V5 A2 2 0 0 1 3 3ZM3.4 7.2 H12.6 A0.8 0.8 0 0 1 13.4 8 V14.8 A0.8 0.8 0 0 1 12.6 15.6 H3.4 A0.8 0.8 0 0 1 2.6 14.8 V8 A0.8 0.8 0 0 1 3.4 7.2ZM4.6 0.8 H5.2 A0.6 0.6 0 0 1 5.8 1.4 V2.4 A0.6 0.6 0 0 1 5.2 3 H4.6 A0.6 0.6 0 0 1 4 2.4 V1.4 A0.6 0.6 0 0 1 4.6 0.8ZM10.8 0.8 H11.4 A0.6 0.6 0 0 1 12 1.4 V2.4 A0.6 0.6 0 0 1 11.4 3 H10.8 A0.6 0.6 0 0 1 10.2 2.4 V1.4 A0.6 0.6 0 0 1 10.8 0.8ZM9.8 11 H11.7 A0.4 0.4 0 0 1 12.1 11.4 V13.3 A0.4 0.4 0 0 1 11.7 13.7 H9.8 A0.4 0.4 0 0 1 9.4 13.3 V11.4 A0.4 0.4 0 0 1 9.8 11Z"
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </>
));

export default CalendarSvg;
