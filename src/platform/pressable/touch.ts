// What the browser's Pressable and TouchableOpacity share: one object per touchable that holds its
// element, the props of its last commit and, from its first touch or key on, react-native-web's own
// press responder. The library gives each touchable the responder's dozen handlers, a merged ref and
// a set of memos and callbacks at mount; here every touchable hands its element the same module-level
// handlers, which find their touchable by the element the event is at, and its responder is made when
// something first happens to it. The responder reads its settings at each event, as the library's does,
// here from the props of the last commit.
import type { Ref } from 'react';
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder';

export type Handler = (event: any) => any;
type Node = HTMLElement;

/** What both touchables hand the press responder as they are given it. */
export interface PressProps {
  ref?: Ref<Node>;
  delayLongPress?: number | null;
  delayPressIn?: number | null;
  delayPressOut?: number | null;
  disabled?: boolean | null;
  onLongPress?: Handler | null;
  onPress?: Handler | null;
}

const touches = new WeakMap<object, Touch<PressProps>>();

/** The touchable an event reached, found by the element whose handler React or the responder system runs. */
export function touchOf<T extends Touch<PressProps>>(event: { currentTarget?: unknown }): T | undefined {
  return event.currentTarget == null
    ? undefined
    : (touches.get(event.currentTarget as object) as T | undefined);
}

function assign(ref: Ref<Node> | undefined, node: Node | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref != null) (ref as { current: Node | null }).current = node;
}

export abstract class Touch<P extends PressProps> {
  node: Node | null = null;
  private responder: PressResponder | null = null;
  private forwarded: Ref<Node> | undefined;

  constructor(public props: P) {}

  /** The responder's handlers, made at the first event that needs them. */
  press(): Record<string, Handler> {
    this.responder ??= new PressResponder(this);
    return this.responder.getEventHandlers();
  }

  /**
   * The element's ref, the same for the touchable's whole life: the given ref first, then the
   * touchable, as the library merges them. A touchable given a new ref hands the old one null and the
   * new one the element when it commits, as React does with the library's merged ref.
   */
  readonly ref = (node: Node | null): void => {
    if (node != null) {
      this.forwarded = this.props.ref;
      assign(this.forwarded, node);
      this.node = node;
      touches.set(node, this);
    } else {
      assign(this.forwarded, null);
      this.node = null;
      this.unmounted();
    }
  };

  /** Stops the press timers under way, as the library does when a touchable unmounts. */
  protected unmounted(): void {
    this.responder?.reset();
  }

  // What the press responder reads, named as it names them.
  get delayLongPress() {
    return this.props.delayLongPress;
  }
  get delayPressStart() {
    return this.props.delayPressIn;
  }
  get delayPressEnd() {
    return this.props.delayPressOut;
  }
  get disabled() {
    return this.props.disabled;
  }
  get onLongPress() {
    return this.props.onLongPress;
  }
  get onPress() {
    return this.props.onPress;
  }

  commit(props: P): void {
    this.props = props;
    const forwarded = props.ref;
    if (this.node != null && forwarded !== this.forwarded) {
      assign(this.forwarded, null);
      this.forwarded = forwarded;
      assign(forwarded, this.node);
    }
  }
}

/** The responder's handlers as an element takes them, each passing its event to the touchable's own. */
function forward(name: string): Handler {
  return (event) => touchOf(event)?.press()[name](event);
}

export const PRESS_HANDLERS = {
  onStartShouldSetResponder: forward('onStartShouldSetResponder'),
  onKeyDown: forward('onKeyDown'),
  onResponderGrant: forward('onResponderGrant'),
  onResponderMove: forward('onResponderMove'),
  onResponderRelease: forward('onResponderRelease'),
  onResponderTerminate: forward('onResponderTerminate'),
  onResponderTerminationRequest: forward('onResponderTerminationRequest'),
  onClick: forward('onClick'),
  onContextMenu: forward('onContextMenu'),
};
