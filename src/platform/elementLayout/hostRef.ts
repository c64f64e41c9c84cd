// In the browser, the one ref a view or text hands its element. The library merges three refs for every
// element (its own, which its layout and responder effect reads; the one giving the element its
// measuring methods; the caller's), with a memo, a list and a closure each, although most elements have
// neither a caller's ref nor anything for that effect to do. Here such an element is given the shared
// measuring ref alone, and the others one merged ref kept on the element's own ref object: made again only
// when the caller's ref changes, as the library's memo would, so that the caller's ref is never let go of
// and given the element again because a layout or responder handler came or went. metro.config.js points
// the library's views and texts here, where they call `useMergeRefs(hostRef, platformMethodsRef, forwardedRef)`.
import type { Ref, RefCallback, RefObject } from 'react';

import { takeNeedsNode } from './hostEvents';

type HostRef<T> = RefObject<T | null> & { merged?: RefCallback<T>; mergedWith?: Ref<T> };

function merge<T>(host: HostRef<T>, methods: RefCallback<T>, forwarded: Ref<T>): RefCallback<T> {
  // In the library's order: the caller's ref is given the element with its methods on.
  return (node) => {
    host.current = node;
    methods(node);
    if (typeof forwarded === 'function') forwarded(node);
    else if (forwarded != null) forwarded.current = node;
  };
}

export default function useMergeRefs<T>(host: HostRef<T>, methods: RefCallback<T>, forwarded?: Ref<T>): RefCallback<T> {
  const needsNode = takeNeedsNode(host as RefObject<never>);
  const to = forwarded ?? null;
  // An element with neither keeps its own ref empty: the effect reads it only on an element that holds
  // something, which from then on is given the merged ref (and when it holds nothing any more, its own ref
  // is emptied as it goes back to the shared one).
  if (to === null && !needsNode) return methods;
  if (host.merged === undefined || host.mergedWith !== to) {
    host.merged = merge(host, methods, to);
    host.mergedWith = to;
  }
  return host.merged;
}
