// In the browser, what a view, text or text field does when it is committed: it hands its layout
// handler to the measuring in ./web.ts and its responder handlers to react-native-web's responder
// system. The library gives every element two effects for its layout and two, with two refs, for the
// responder system, each remade at every render, although most elements have neither; here one effect
// brings the element up to date and lets it go when it unmounts, and an element takes a responder id
// only once it has responder handlers. metro.config.js points the library's views here.
import { useLayoutEffect, type RefObject } from 'react';
import * as ResponderSystem from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

import { releaseLayout, syncLayout, takeLayoutHandler, type LayoutHandler, type Measured } from './web';

export type ResponderConfig = Record<string, unknown>;
// The responder system's own mark of a registered element (its utils' `keyName`).
type Host = Measured & { __reactResponderId?: number };

// An element takes part in the responder system only when it asks to become the responder.
const ASKS = [
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
];
const none: ResponderConfig = {};
let nextId = 0;

function asksToRespond(config: ResponderConfig): boolean {
  for (const name of ASKS) if (config[name] != null) return true;
  return false;
}

function sync(node: Host | null, onLayout: LayoutHandler | undefined, responder: ResponderConfig | null): void {
  if (node == null) return;
  syncLayout(node, onLayout);
  if (responder != null) {
    ResponderSystem.attachListeners();
    // The same id for the element's whole life: the system tells a responder by it.
    ResponderSystem.addNode(node.__reactResponderId ?? nextId++, node, responder);
  } else if (node.__reactResponderId != null) {
    ResponderSystem.removeNode(node.__reactResponderId);
  }
}

/** Lets go of an element whose view unmounted. */
function release(node: Host): void {
  releaseLayout(node);
  if (node.__reactResponderId != null) ResponderSystem.removeNode(node.__reactResponderId);
}

// Elements whose effect was cleaned up: an update runs it again in the same commit, which keeps the
// element; the ones still here once the commit is over have unmounted, and are let go then.
const leaving = new Set<Host>();

function letGo(): void {
  for (const node of leaving) release(node);
  leaving.clear();
}

function leave(node: Host | null): void {
  if (node == null) return;
  if (leaving.size === 0) queueMicrotask(letGo);
  leaving.add(node);
}

// What an element that has nothing to hand over gives React: most elements have neither a layout
// handler nor a responder, and sharing one effect and one list among them keeps the closures, the list
// and the clean-up that each would otherwise hold for its whole life.
const idle = (): void => undefined;
const IDLE: readonly unknown[] = [null, undefined, null];

function holdsSomething(node: Host | null): boolean {
  return node != null && (node.__reactResponderId != null || node.__reactLayoutHandler != null);
}

export default function useResponderEvents(ref: RefObject<Host | null>, config: ResponderConfig = none): void {
  const onLayout = takeLayoutHandler(ref);
  // The handlers change at every render: they are handed over again only while the element responds.
  const responder = asksToRespond(config) ? config : null;
  // An element still holding what it was given before keeps its effect for this render, which lets go of
  // it at once; from the next render on it is idle like the others.
  const busy = onLayout !== undefined || responder !== null || holdsSomething(ref.current);
  // Letting go waits for the end of the commit, so that new handlers neither end a gesture under way
  // nor observe the element again (which would report a layout nothing changed).
  // Each of the two effects comes with its own list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(
    busy
      ? () => {
          const node = ref.current;
          if (node != null) leaving.delete(node);
          sync(node, onLayout, responder);
          return () => leave(node);
        }
      : idle,
    busy ? [ref, onLayout, responder] : IDLE,
  );
}
