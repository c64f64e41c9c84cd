// In the browser, react-native-web's TouchableOpacity as one component with one state: the same view,
// props, styles and fade as the library's, the press handled by the library's own responder
// (./touch.ts). metro.config.js points the library's TouchableOpacity here in the browser (the
// library's Button draws one too); phones keep the library's.
import React, { memo, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

import { PRESS_HANDLERS, Touch, type Handler, type PressProps } from './touch';

type Props = PressProps &
  Record<string, any> & {
    activeOpacity?: number | null;
    onPressIn?: Handler | null;
    onPressOut?: Handler | null;
  };

/** The opacity a press gives the view (none at rest) and how long it takes to get there. */
interface Fade {
  value: number | null;
  opacity: { opacity: number } | false;
  duration: { transitionDuration: string };
}

const durations = new Map<string, Fade['duration']>();

function fade(opacity: number | null, ms: number): Fade {
  const transitionDuration = ms ? `${ms / 1000}s` : '0s';
  let duration = durations.get(transitionDuration);
  if (duration == null) durations.set(transitionDuration, (duration = { transitionDuration }));
  return { value: opacity, opacity: opacity != null && { opacity }, duration };
}

const AT_REST = fade(null, 0);

class OpacityTouch extends Touch<Props> {
  private pressStart: Handler | null = null;
  private pressEnd: Handler | null = null;

  constructor(
    props: Props,
    private readonly setFade: Dispatch<SetStateAction<Fade>>,
  ) {
    super(props);
  }

  private fadeTo(opacity: number | null, ms: number): void {
    const next = fade(opacity, ms);
    this.setFade((shown) => (shown.value === next.value && shown.duration === next.duration ? shown : next));
  }

  // What the press responder reads besides what every touchable gives it.
  get cancelable() {
    return !this.props.rejectResponderTermination;
  }
  get onPressStart() {
    return (this.pressStart ??= (event) => {
      // A touch or a key dims the view at once, a press that waited for its delay fades in.
      const isGrant =
        event.dispatchConfig != null
          ? event.dispatchConfig.registrationName === 'onResponderGrant'
          : event.type === 'keydown';
      this.fadeTo(this.props.activeOpacity ?? 0.2, isGrant ? 0 : 150);
      this.props.onPressIn?.(event);
    });
  }
  get onPressEnd() {
    return (this.pressEnd ??= (event) => {
      this.fadeTo(null, 250);
      this.props.onPressOut?.(event);
    });
  }
}

const styles = StyleSheet.create({
  root: {
    transitionProperty: 'opacity',
    transitionDuration: '0.15s',
    userSelect: 'none',
  },
  actionable: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  },
} as any);

function TouchableOpacity(props: Props) {
  const {
    ref: _ref,
    activeOpacity: _activeOpacity,
    delayPressIn: _delayPressIn,
    delayPressOut: _delayPressOut,
    delayLongPress: _delayLongPress,
    disabled,
    focusable,
    onLongPress: _onLongPress,
    onPress: _onPress,
    onPressIn: _onPressIn,
    onPressOut: _onPressOut,
    rejectResponderTermination: _rejectResponderTermination,
    style,
    ...rest
  } = props;
  const [shown, setFade] = useState(AT_REST);
  const held = useRef<OpacityTouch | null>(null);
  const touch = (held.current ??= new OpacityTouch(props, setFade));
  useLayoutEffect(() => touch.commit(props));
  return (
    <View
      {...rest}
      {...PRESS_HANDLERS}
      accessibilityDisabled={disabled}
      focusable={!disabled && focusable !== false}
      pointerEvents={disabled ? 'box-none' : undefined}
      ref={touch.ref}
      style={[styles.root, !disabled && styles.actionable, style, shown.opacity, shown.duration]}
    />
  );
}

const MemoedTouchableOpacity = memo(TouchableOpacity);
MemoedTouchableOpacity.displayName = 'TouchableOpacity';
export default MemoedTouchableOpacity;
