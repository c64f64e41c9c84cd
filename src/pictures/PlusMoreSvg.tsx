import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { picture } from './picture';

/** A purple disc holding a white plus; the plus turned by `turn` is the closing cross. */
export function PlusDisc({ turn }: { turn?: string }) {
  return (
    <G fill="none" fillRule="evenodd">
      <Circle cx={12.5} cy={12.5} r={12.5} fill="#8A57EF" />
      <Path
        fill="#FFF"
        fillRule="nonzero"
        transform={turn}
        d="M13.6 7v11a1.1 1.1 0 0 1-2.2 0V7a1.1 1.1 0 0 1 2.2 0ZM7 11.4h11a1.1 1.1 0 0 1 0 2.2H7a1.1 1.1 0 0 1 0-2.2Z"
      />
    </G>
  );
}

/** Opens the composer's extra panel. */
export const PlusMoreSvg = picture('PlusMoreSvg', () => <PlusDisc />);

export default PlusMoreSvg;
