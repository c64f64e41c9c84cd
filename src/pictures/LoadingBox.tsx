import React from 'react';
import { View } from 'react-native';
import type { PictureName } from './catalog';
import { Backdrop } from './Backdrop';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

/** What a picture shows while its bundle loads: its backdrop and box, empty. */
export function LoadingBox<N extends PictureName>({ name, props }: { name: N; props: PictureProps<N> }) {
  const box = pictureBox(name, resolveProps(name, props) as Record<string, unknown>, props);
  return (
    <Backdrop name={name}>
      <View style={{ width: box.width, height: box.height }} />
    </Backdrop>
  );
}
