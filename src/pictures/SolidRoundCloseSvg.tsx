import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A solid disc with a thin cross cut out of it. */
export const SolidRoundCloseSvg = picture('SolidRoundCloseSvg', ({ color }) => (
  <>
    <Path
      d="M12.25 49 A36.75 36.75 0 1 1 85.75 49 A36.75 36.75 0 1 1 12.25 49ZM50.02 45.72 Q49 46.74 47.98 45.72L41.96 39.69 Q40.94 38.68 39.92 39.69L39.69 39.92 Q38.68 40.94 39.69 41.96L45.72 47.98 Q46.74 49 45.72 50.02L39.69 56.04 Q38.68 57.06 39.69 58.08L39.92 58.31 Q40.94 59.32 41.96 58.31L47.98 52.28 Q49 51.26 50.02 52.28L56.04 58.31 Q57.06 59.32 58.08 58.31L58.31 58.08 Q59.32 57.06 58.31 56.04L52.28 50.02 Q51.26 49 52.28 47.98L58.31 41.96 Q59.32 40.94 58.31 39.92L58.08 39.69 Q57.06 38.68 56.04 39.69Z"
      fill={color}
    />
  </>
));

export default SolidRoundCloseSvg;
