// In the browser, how a view, text or text field learns its layout (`onLayout`). The library's own
// measures each resized element in a task of its own, so a screen coming into view with many of them
// lays the whole page out once per element whenever a handler changed the page in between (a list
// drawing more rows, a header taking its height). This one measures every element the browser
// reported in one task, all before any handler runs, and then hands each its layout as before.
import type { RefObject } from 'react';

export type LayoutHandler = (event: {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number; left: number; top: number } };
  timeStamp: number;
}) => void;

type LayoutEvent = Parameters<LayoutHandler>[0];
export type Measured = Element & { __reactLayoutHandler?: LayoutHandler };

interface Rect {
  width: number;
  height: number;
  top: number;
  left: number;
}

/** An element's frame from its offsets, as the library computes it: borders and scrolling of its parents included. */
export function rectOf(start: HTMLElement): Rect {
  const height = start.offsetHeight;
  const width = start.offsetWidth;
  let left = start.offsetLeft;
  let top = start.offsetTop;
  let node = start.offsetParent as HTMLElement | null;
  while (node && node.nodeType === 1) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return { width, height, top: top - window.scrollY, left: left - window.scrollX };
}

let waiting: Set<Measured> | null = null;

/** Measures every element waiting, then runs their handlers: one layout of the page for all of them. */
export function measureWaiting(): void {
  const nodes = waiting;
  waiting = null;
  if (!nodes) return;
  const layouts: [LayoutHandler, LayoutEvent][] = [];
  for (const node of nodes) {
    const handler = node.__reactLayoutHandler;
    const parent = node.parentNode as HTMLElement | null;
    if (typeof handler !== 'function' || !parent || !node.isConnected || !parent.isConnected) continue;
    const own = rectOf(node as unknown as HTMLElement);
    const frame = rectOf(parent);
    const layout = {
      x: own.left - frame.left,
      y: own.top - frame.top,
      width: own.width,
      height: own.height,
      left: own.left,
      top: own.top,
    };
    const event: LayoutEvent = { nativeEvent: { layout }, timeStamp: Date.now() };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    layouts.push([handler, event]);
  }
  // As when each had a task of its own, a handler that throws leaves the others their layout.
  for (const [handler, event] of layouts) {
    try {
      handler(event);
    } catch (error) {
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

let observer: ResizeObserver | null = null;

function resizeObserver(): ResizeObserver | null {
  if (observer || typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return observer;
  observer = new window.ResizeObserver((entries) => {
    if (!waiting) {
      waiting = new Set();
      // The task after the browser's frame, as the library's own measure runs.
      setTimeout(measureWaiting, 0);
    }
    for (const entry of entries) waiting.add(entry.target as Measured);
  });
  return observer;
}

// The handler of the element being rendered, from its useElementLayout call to the useResponderEvents
// call that comes right after it (metro.config.js checks that order), which gives both one effect.
let pendingRef: RefObject<Measured | null> | null = null;
let pendingHandler: LayoutHandler | null | undefined;

/** Hands the element's layout handler on to the useResponderEvents call that follows (./hostEvents.ts). */
export default function useElementLayout(ref: RefObject<Measured | null>, onLayout?: LayoutHandler | null): void {
  pendingRef = ref;
  pendingHandler = onLayout;
}

export function takeLayoutHandler(ref: RefObject<Measured | null>): LayoutHandler | undefined {
  const handler = pendingRef === ref && typeof pendingHandler === 'function' ? pendingHandler : undefined;
  pendingRef = null;
  pendingHandler = undefined;
  return handler;
}

const observed = new WeakSet<Element>();

/**
 * Gives the element its current handler. A new handler does not observe the element again (that would
 * report a layout nothing changed); a view given its first handler after it mounted (a face becoming
 * the current one) is observed from then on, and one left with none no longer.
 */
export function syncLayout(node: Measured, onLayout: LayoutHandler | undefined): void {
  const watcher = resizeObserver();
  if (onLayout) {
    node.__reactLayoutHandler = onLayout;
    if (watcher != null && !observed.has(node)) {
      observed.add(node);
      watcher.observe(node);
    }
  } else if (observed.has(node) || node.__reactLayoutHandler != null) {
    node.__reactLayoutHandler = undefined;
    releaseLayout(node);
  }
}

export function releaseLayout(node: Measured): void {
  if (!observed.delete(node)) return;
  resizeObserver()?.unobserve(node);
}
