import React from 'react';
import { picture } from './picture';
import { PlusDisc } from './PlusMoreSvg';

/** Closes the composer's extra panel: the plus disc turned into a cross. */
export const CloseMoreSvg = picture('CloseMoreSvg', () => <PlusDisc turn="rotate(45 12.5 12.5)" />);

export default CloseMoreSvg;
