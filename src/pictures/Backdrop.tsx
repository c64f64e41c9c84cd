import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { CATALOG, type Backdrop as BackdropSpec, type PictureName } from './catalog';

// The plain views a few icons sit in: a tinted disc, a negative margin, a small shift. Their styles
// are worked out once per picture from the start-up window and shared by every instance.
const styles = new Map<PictureName, ViewStyle>();

function styleFor(spec: BackdropSpec): ViewStyle {
  switch (spec.kind) {
    case 'tint': {
      const tint: ViewStyle = {
        backgroundColor: spec.colour,
        alignItems: 'center',
        justifyContent: 'center',
      };
      if (spec.opacity !== undefined) tint.opacity = spec.opacity;
      if (spec.side !== undefined) {
        const side = setXAxisValue(spec.side);
        return { ...tint, width: side, height: side, borderRadius: side / 2 };
      }
      return {
        ...tint,
        padding: setXAxisValue(spec.inset ?? 0),
        borderRadius: setXAxisValue(spec.diameter ?? 0) / 2,
      };
    }
    case 'margin':
      return { margin: setValue(spec.margin) };
    case 'shift':
      return { left: spec.left };
  }
}

export function backdropStyle(name: PictureName): ViewStyle | undefined {
  const spec = (CATALOG[name] as { backdrop?: BackdropSpec }).backdrop;
  if (!spec) return undefined;
  let style = styles.get(name);
  if (!style) {
    style = styleFor(spec);
    styles.set(name, style);
  }
  return style;
}

/** The picture's backdrop view around `children`, or the children alone where it has none. */
export function Backdrop({ name, children }: { name: PictureName; children: ReactNode }) {
  const style = backdropStyle(name);
  if (!style) return <>{children}</>;
  return <View style={style}>{children}</View>;
}
