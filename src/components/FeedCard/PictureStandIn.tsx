import React from 'react';
import { View } from 'react-native';

export interface PictureStandInProps {
  /** The picture this box stands for until the picture set provides it. */
  name: string;
  size: number;
  color?: string;
}

/**
 * A box of the picture's size, so the card lays out as it will with the picture in place. It is
 * decorative: the control around it carries the name.
 */
export function PictureStandIn({ name, size, color }: PictureStandInProps) {
  return (
    <View
      testID={`picture-${name}`}
      style={{ width: size, height: size, borderRadius: size / 4, borderWidth: 1, borderColor: color ?? '#c7c7c7' }}
    />
  );
}

export default PictureStandIn;
