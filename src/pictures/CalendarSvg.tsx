/*
 * Paints sheet, tabs and day square with one even-odd path: the panel runs the same way round as
 * the sheet, so only that rule cuts it out, and the day square, nested inside the panel, fills
 * again.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A calendar sheet with one day marked: a date. */
export const CalendarSvg = picture('CalendarSvg', ({ color }) => (
  <>
    <Path
      d="M3 3h10a2 2 0 0 1 2 2v10.2a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm.4 4.2h9.2a.8.8 0 0 1 .8.8v6.8a.8.8 0 0 1-.8.8H3.4a.8.8 0 0 1-.8-.8V8a.8.8 0 0 1 .8-.8ZM4.6.8h.6a.6.6 0 0 1 .6.6v1a.6.6 0 0 1-.6.6h-.6a.6.6 0 0 1-.6-.6v-1a.6.6 0 0 1 .6-.6Zm6.2 0h.6a.6.6 0 0 1 .6.6v1a.6.6 0 0 1-.6.6h-.6a.6.6 0 0 1-.6-.6v-1a.6.6 0 0 1 .6-.6ZM9.8 11h1.9a.4.4 0 0 1 .4.4v1.9a.4.4 0 0 1-.4.4H9.8a.4.4 0 0 1-.4-.4v-1.9a.4.4 0 0 1 .4-.4Z"
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </>
));

export default CalendarSvg;
