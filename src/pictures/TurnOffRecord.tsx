import React from 'react';
import { Path, G } from 'react-native-svg';
import { picture } from './picture';

/** A video camera crossed out. */
export const TurnOffRecord = picture('TurnOffRecord', ({ color }) => (
  <>
    <Path
      d="M360 236 Q360 216 377.66 206.62L470.34 157.38 Q488 148 488 168L488 344 Q488 364 470.34 354.62L377.66 305.38 Q360 296 360 276Z"
      fill={color}
      opacity={0.4}
    />
    <G fill={color}>
      <Path d="M332.67 363.78 L332.28 364.28 L324 370.64 L314.35 374.64 L304 376 L64 376 L53.65 374.64 L44 370.64 L35.72 364.28 L29.36 356 L25.36 346.35 L24 336 L24 176 L25.36 165.65 L29.36 156 L35.72 147.72 L44 141.36 L53.65 137.36 L64 136 L104.89 136ZM304 136 L314.35 137.36 L324 141.36 L332.28 147.72 L338.64 156 L342.64 165.65 L344 176 L344 312.89 L167.11 136Z" />
      <Path d="M68.02 43.98 L468.02 443.98 A17 17 0 0 1 443.98 468.02 L43.98 68.02 A17 17 0 0 1 68.02 43.98Z" />
    </G>
  </>
));

export default TurnOffRecord;
