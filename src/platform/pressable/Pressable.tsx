// In the browser, react-native-web's Pressable as one component with one state: the same view, props,
// styles and handlers as the library's, the press handled by the library's own responder (./touch.ts).
// The library follows the pointer over every Pressable for its hover state; here only a Pressable
// given onHoverIn or onHoverOut, or whose style or children read `hovered`, does. metro.config.js
// points the library's Pressable here in the browser; phones keep the library's.
import React, {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { addEventListener } from 'react-native-web/dist/modules/addEventListener';
import { getModality } from 'react-native-web/dist/modules/modality';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

import { PRESS_HANDLERS, Touch, touchOf, type Handler, type PressProps } from './touch';

interface State {
  hovered: boolean;
  focused: boolean;
  pressed: boolean;
}

type Props = PressProps &
  Record<string, any> & {
    children?: ReactNode | ((state: State) => ReactNode);
    style?: unknown;
    disabled?: boolean | null;
    onHoverIn?: Handler | null;
    onHoverOut?: Handler | null;
    onBlur?: Handler | null;
    onFocus?: Handler | null;
    onContextMenu?: Handler | null;
    onKeyDown?: Handler | null;
  };

const HOVERED = 1;
const FOCUSED = 2;
const PRESSED = 4;

const PASSIVE = { passive: true };
const LOCK = 'react-gui:hover:lock';
const UNLOCK = 'react-gui:hover:unlock';

function pointerType(event: { pointerType?: string }): string {
  return event.pointerType ?? getModality();
}

function dispatch(target: HTMLElement, type: string): void {
  const event = document.createEvent('CustomEvent');
  event.initCustomEvent(type, true, true, undefined);
  target.dispatchEvent(event);
}

/**
 * The library's hover gesture, as its Pressable sets it up: entering a Pressable ends the hover of the
 * Pressables around it (the lock event), leaving it starts theirs again (the unlock event), and a touch
 * pointer hovers nothing.
 */
class Hover {
  private readonly off = new Map<string, () => void>();
  private enabled = false;
  private readonly enterType: string;
  private readonly leaveType: string;

  constructor(
    private readonly touch: PressableTouch,
    private readonly target: HTMLElement,
  ) {
    const pointer = typeof window !== 'undefined' && window.PointerEvent != null;
    this.enterType = pointer ? 'pointerenter' : 'mouseenter';
    this.leaveType = pointer ? 'pointerleave' : 'mouseleave';
  }

  private listen(type: string, listener: ((event: any) => void) | null): void {
    this.off.get(type)?.();
    if (listener == null) this.off.delete(type);
    else this.off.set(type, addEventListener(this.target, type, listener, PASSIVE));
  }

  enable(enabled: boolean): void {
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    this.listen(this.enterType, enabled ? this.enter : null);
  }

  stop(): void {
    for (const remove of this.off.values()) remove();
    this.off.clear();
  }

  private start(event: unknown): void {
    this.touch.props.onHoverIn?.(event);
    this.touch.set(HOVERED, true);
    this.listen(this.leaveType, this.touch.props.disabled ? null : this.leave);
  }

  private end(event: unknown): void {
    this.touch.props.onHoverOut?.(event);
    this.touch.set(HOVERED, false);
    this.listen(this.leaveType, null);
  }

  private readonly enter = (event: { pointerType?: string }): void => {
    if (this.touch.node == null || pointerType(event) === 'touch') return;
    const target = this.target;
    dispatch(target, LOCK);
    this.start(event);
    const enabled = !this.touch.props.disabled;
    this.listen(LOCK, enabled ? (lock: Event) => lock.target !== target && this.end(event) : null);
    this.listen(UNLOCK, enabled ? (unlock: Event) => unlock.target !== target && this.start(event) : null);
  };

  private readonly leave = (event: { pointerType?: string }): void => {
    if (this.touch.node == null || pointerType(event) === 'touch') return;
    dispatch(this.target, UNLOCK);
    this.end(event);
  };
}

class PressableTouch extends Touch<Props> {
  // Set once the style or children read `hovered`: from then on the Pressable follows the pointer.
  hoverRead = false;
  private hover: Hover | null = null;
  private pressChange: ((pressed: boolean) => void) | null = null;

  constructor(
    props: Props,
    private readonly setBits: Dispatch<SetStateAction<number>>,
  ) {
    super(props);
  }

  set(bit: number, on: boolean): void {
    this.setBits((bits) => (on ? bits | bit : bits & ~bit));
  }

  override commit(props: Props): void {
    super.commit(props);
    const node = this.node;
    if (node == null) return;
    if (this.hover == null && (this.hoverRead || props.onHoverIn != null || props.onHoverOut != null)) {
      this.hover = new Hover(this, node);
    }
    this.hover?.enable(!props.disabled);
  }

  protected override unmounted(): void {
    super.unmounted();
    this.hover?.stop();
    this.hover = null;
  }

  // What the press responder reads besides what every touchable gives it.
  get onPressStart() {
    return this.props.onPressIn;
  }
  get onPressMove() {
    return this.props.onPressMove;
  }
  get onPressEnd() {
    return this.props.onPressOut;
  }
  get onPressChange() {
    return (this.pressChange ??= (pressed) => this.set(PRESSED, pressed));
  }
}

// The element's own handlers, the same for every Pressable: focus and blur count only on the element
// itself, the context menu and keys go to the responder before the Pressable's own handler.
function onBlur(event: any): void {
  const touch = touchOf<PressableTouch>(event);
  if (touch == null || event.nativeEvent.target !== touch.node) return;
  touch.set(FOCUSED, false);
  touch.props.onBlur?.(event);
}

function onFocus(event: any): void {
  const touch = touchOf<PressableTouch>(event);
  if (touch == null || event.nativeEvent.target !== touch.node) return;
  touch.set(FOCUSED, true);
  touch.props.onFocus?.(event);
}

function onContextMenu(event: any): void {
  const touch = touchOf<PressableTouch>(event);
  if (touch == null) return;
  touch.press().onContextMenu(event);
  touch.props.onContextMenu?.(event);
}

function onKeyDown(event: any): void {
  const touch = touchOf<PressableTouch>(event);
  if (touch == null) return;
  touch.press().onKeyDown(event);
  touch.props.onKeyDown?.(event);
}

const styles = StyleSheet.create({
  active: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  },
  disabled: {
    pointerEvents: 'box-none',
  },
} as any);

function Pressable(props: Props) {
  const {
    ref: _ref,
    children,
    delayLongPress: _delayLongPress,
    delayPressIn: _delayPressIn,
    delayPressOut: _delayPressOut,
    disabled,
    onBlur: _onBlur,
    onContextMenu: _onContextMenu,
    onFocus: _onFocus,
    onHoverIn: _onHoverIn,
    onHoverOut: _onHoverOut,
    onKeyDown: _onKeyDown,
    onLongPress: _onLongPress,
    onPress: _onPress,
    onPressMove: _onPressMove,
    onPressIn: _onPressIn,
    onPressOut: _onPressOut,
    style,
    tabIndex,
    testOnly_hovered,
    testOnly_pressed,
    ...rest
  } = props;
  const [bits, setBits] = useState(0);
  const held = useRef<PressableTouch | null>(null);
  const touch = (held.current ??= new PressableTouch(props, setBits));
  useLayoutEffect(() => touch.commit(props));

  let state: State | undefined;
  if (typeof style === 'function' || typeof children === 'function') {
    const hovered = (bits & HOVERED) !== 0 || testOnly_hovered === true;
    state = {
      get hovered() {
        touch.hoverRead = true;
        return hovered;
      },
      focused: (bits & FOCUSED) !== 0,
      pressed: (bits & PRESSED) !== 0 || testOnly_pressed === true,
    };
  }
  return (
    <View
      {...rest}
      {...PRESS_HANDLERS}
      aria-disabled={disabled}
      onBlur={onBlur}
      onContextMenu={onContextMenu}
      onFocus={onFocus}
      onKeyDown={onKeyDown}
      ref={touch.ref}
      style={[disabled ? styles.disabled : styles.active, typeof style === 'function' ? style(state) : style]}
      tabIndex={tabIndex !== undefined ? tabIndex : disabled ? -1 : 0}
    >
      {typeof children === 'function' ? children(state as State) : children}
    </View>
  );
}

const MemoedPressable = memo(Pressable);
MemoedPressable.displayName = 'Pressable';
export default MemoedPressable;
