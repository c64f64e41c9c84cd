import React from 'react';
import { Path } from 'react-native-svg';
import { MESSAGE_BUBBLE } from './FilledMessageSvg';
import { picture } from './picture';

/** The bubble of the messages picture at its own default size: the conversations page. */
export const MessageFilledSvg = picture('MessageFilledSvg', ({ color }) => (
  <Path fill={color} d={MESSAGE_BUBBLE} />
));

export default MessageFilledSvg;
