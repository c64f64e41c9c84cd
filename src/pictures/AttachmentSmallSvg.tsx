/*
 * Fills the clip's wire as one closed outline 1.5 units thick, with round ends of radius 0.75 at x
 * 8.1 and x 18.1. The bends are runs of short straight segments, so reshaping one means moving
 * both its edges.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { picture } from './picture';

/** A paper clip, for list rows. */
export const AttachmentSmallSvg = picture('AttachmentSmallSvg', ({ color }) => (
  <>
    <Path
      d="M8.1 11.63h8.05l.33-.03.28-.09.25-.15.21-.19.17-.24.12-.26.06-.29v-.29l-.06-.28-.12-.27-.17-.23-.21-.2-.25-.14-.28-.09-.33-.03H5.28l-.53.05-.46.15-.43.25-.36.32-.29.4-.2.45-.1.48v.49l.1.47.2.45.29.4.36.32.43.25.46.15.53.06H18.1a.75.75 0 0 1 0 1.5H5.2l-.76-.08-.77-.25-.69-.41-.6-.53-.48-.65-.32-.74-.17-.79v-.8l.17-.79.32-.73.48-.66.6-.53.69-.41.77-.24.76-.08h11.03l.56.05.58.19.52.3.45.41.36.49.25.55.12.6v.6l-.12.59-.25.56-.36.49-.45.4-.52.3-.58.19-.56.06H8.1a.75.75 0 0 1 0-1.5Z"
      fill={color}
    />
  </>
));

export default AttachmentSmallSvg;
