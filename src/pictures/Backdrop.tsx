import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { setValue, setXAxisValue } from '@/utils/scaling';
import type { Backdrop as BackdropShape, PictureName } from './catalog';
import { catalogEntry } from './startCatalog';

// The plain views a few icons sit in: a tinted disc, a negative margin, a small shift. Their styles
// are worked out once per picture from the start-up window and shared by every instance.
const styles = new Map<PictureName, ViewStyle>();

function styleFor(entry: BackdropShape): ViewStyle {
  switch (entry.kind) {
    case 'tint': {
      const tint: ViewStyle = {
        backgroundColor: entry.colour,
        alignItems: 'center',
        justifyContent: 'center',
      };
      if (entry.opacity !== undefined) tint.opacity = entry.opacity;
      if (entry.side !== undefined) {
        const side = setXAxisValue(entry.side);
        return { ...tint, width: side, height: side, borderRadius: side / 2 };
      }
      return {
        ...tint,
        padding: setXAxisValue(entry.inset ?? 0),
        borderRadius: setXAxisValue(entry.diameter ?? 0) / 2,
      };
    }
    case 'margin':
      return { margin: setValue(entry.margin) };
    case 'shift':
      return { left: entry.left };
  }
}

export function backdropStyle(name: PictureName): ViewStyle | undefined {
  const entry = catalogEntry(name).backdrop;
  if (!entry) return undefined;
  let style = styles.get(name);
  if (!style) {
    style = styleFor(entry);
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
