import React, { useEffect, useRef, type ComponentProps } from 'react';
import { Animated, Platform } from 'react-native';

export interface InertViewProps extends ComponentProps<typeof Animated.View> {
  /** Out of reach of touches, the keyboard's focus and screen readers while true. */
  inert: boolean;
}

/**
 * A page of a paged strip that is not the current one: in the browser `inert` takes its controls out
 * of the focus order as well (aria-hidden alone would leave them focusable).
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<React.ComponentRef<typeof Animated.View>>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return (
    <Animated.View
      ref={ref}
      pointerEvents={inert ? 'none' : 'auto'}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      {...props}
    />
  );
}

export default InertView;
