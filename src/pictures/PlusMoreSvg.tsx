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
        d="M13.6 7 L13.6 18 A1.1 1.1 0 0 1 11.4 18 L11.4 7 A1.1 1.1 0 0 1 13.6 7ZM7 11.4 L18 11.4 A1.1 1.1 0 0 1 18 13.6 L7 13.6 A1.1 1.1 0 0 1 7 11.4Z"
      />
    </G>
  );
}

/** Opens the composer's extra panel. */
export const PlusMoreSvg = picture('PlusMoreSvg', () => <PlusDisc />);

export default PlusMoreSvg;
