import React, { lazy, useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { importAppCode } from '@/utils/importOnDemand';
import type { ModalRefHolder } from '@/utils/modalRefHolder';

/**
 * A component whose code is fetched the first time it is drawn (inside a Suspense boundary). Where
 * the code cannot be fetched (no connection), `unavailable` draws instead, so the screen around it
 * keeps working; the next one drawn after that tries the fetch again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  unavailable: ComponentType<P>,
): ComponentType<P> {
  // Shown once a fetch has failed; only then is a new attempt made ready for the next drawing (a
  // drawing that suspends keeps no state, so an attempt replaced as it failed would be tried again
  // at once, and for ever while offline).
  function Unavailable(props: P) {
    useEffect(() => {
      current = attempt();
    }, []);
    const Stand = unavailable;
    return <Stand {...props} />;
  }
  const attempt = () =>
    lazy<ComponentType<P>>(() =>
      importAppCode(load).then(
        (component) => ({ default: component }),
        () => ({ default: Unavailable }),
      ),
    );
  let current = attempt();
  return function LazyComponent(props: P) {
    // Each drawing keeps the attempt it started with, so a failure shows where it happened.
    const [Component] = useState(() => current);
    return <Component {...props} />;
  };
}

/**
 * A component whose module runs the first time it is drawn, for what most screens never draw (a sheet
 * until it is asked for, the parts of a rarer kind of post). `load` requires the module where it is
 * called, since an import runs with its importer.
 */
export function runWhenDrawn<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  return function RunWhenDrawn(props: P) {
    const Component = load();
    return <Component {...props} />;
  };
}

/** Queues one call for the modal: `replay` runs once it is in, `failed` when its code cannot be fetched. */
export type Later<H> = (replay: (modal: H) => void, failed?: () => void) => void;

export interface LaterModalProps<H, M extends H = H> {
  holder: ModalRefHolder<H>;
  load: () => Promise<ComponentType<{ ref?: Ref<M> }>>;
  /** The handle callers reach until the modal is in; its methods pass their calls to `later`. */
  standIn: (later: Later<H>) => H;
}

/**
 * A global modal whose code is fetched the first time it is called for, so neither the page nor the
 * time after the first screen waits for it. Until then the holder gives callers a stand-in: a call
 * fetches the modal at once and is made on it when it is in (the latest call wins, as it would on
 * the modal itself).
 */
export function LaterModal<H, M extends H = H>({ holder, load, standIn }: LaterModalProps<H, M>) {
  const [Modal, setModal] = useState<ComponentType<{ ref?: Ref<M> }> | null>(null);
  const pending = useRef<{ replay: (modal: H) => void; failed?: () => void } | null>(null);
  const loadRef = useRef(load);
  const standInRef = useRef(standIn);

  useEffect(() => {
    let active = true;
    let loading: Promise<void> | null = null;
    const fetchModal = () =>
      (loading ??= importAppCode(loadRef.current).then(
        (component) => {
          if (active) setModal(() => component);
        },
        () => {
          loading = null;
          const call = pending.current;
          pending.current = null;
          call?.failed?.();
        },
      ));
    holder.setRef(
      standInRef.current((replay, failed) => {
        pending.current = { replay, failed };
        void fetchModal();
      }),
    );
    return () => {
      active = false;
      holder.setRef(null);
    };
  }, [holder]);

  if (!Modal) return null;
  const attach = (modal: M | null) => {
    holder.setRef(modal);
    const call = pending.current;
    if (modal && call) {
      pending.current = null;
      call.replay(modal);
    }
  };
  return <Modal ref={attach} />;
}

export default LaterModal;
