/*
 * Draws a 32-unit frame and three sliders, with holes made by inner outlines that wind against the
 * outer ones. Each slider line is split at its knob to keep the knob's hole open: on the first
 * line the rounded ends stop at x 192 and 224, while the hole spans 195 to 221.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A rounded frame holding three slider lines with their knobs. */
export const FilterMainSvg = picture('FilterMainSvg', ({ color }) => (
  <>
    <Path
      d="M136 56h240a80 80 0 0 1 80 80v240a80 80 0 0 1-80 80H136a80 80 0 0 1-80-80V136a80 80 0 0 1 80-80Zm240 32H136a48 48 0 0 0-48 48v240a48 48 0 0 0 48 48h240a48 48 0 0 0 48-48V136a48 48 0 0 0-48-48Z"
      fill={color}
    />
    <Path
      d="M128 162h50a14 14 0 0 1 0 28h-50a14 14 0 0 1 0-28Zm110 0h146a14 14 0 0 1 0 28H238a14 14 0 0 1 0-28Zm-65 14a35 35 0 1 1 70 0 35 35 0 1 1-70 0Zm22 0a13 13 0 1 0 26 0 13 13 0 1 0-26 0Zm-67 66h162a14 14 0 0 1 0 28H128a14 14 0 0 1 0-28Zm222 0h34a14 14 0 0 1 0 28h-34a14 14 0 0 1 0-28Zm-65 14a35 35 0 1 1 70 0 35 35 0 1 1-70 0Zm22 0a13 13 0 1 0 26 0 13 13 0 1 0-26 0Zm-179 66h82a14 14 0 0 1 0 28h-82a14 14 0 0 1 0-28Zm142 0h114a14 14 0 0 1 0 28H270a14 14 0 0 1 0-28Zm-65 14a35 35 0 1 1 70 0 35 35 0 1 1-70 0Zm22 0a13 13 0 1 0 26 0 13 13 0 1 0-26 0Z"
      fill={color}
    />
  </>
));

export default FilterMainSvg;
