import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { CodeUnavailableNotice } from '@/components/CodeUnavailableNotice';
import { importAppCode } from '@/utils/importOnDemand';
import type { SheetHandle } from './SheetBehaviour';
import type { BottomSheetModalProps } from './types';

export type { SheetHandle as BottomSheetHandle } from './SheetBehaviour';
export type { BottomSheetModalProps } from './types';

type Sheet = typeof import('./AnimatedSheet').AnimatedSheet;

// The sheet's animation and drag bring the animation and gesture libraries with them, which most
// screens that hold a closed sheet never need: their code is fetched when a sheet is first opened.
let loadedSheet: Sheet | null = null;
let pendingSheet: Promise<Sheet> | null = null;

function loadSheet(): Promise<Sheet> {
  if (loadedSheet) return Promise.resolve(loadedSheet);
  pendingSheet ??= importAppCode(() => import('./AnimatedSheet')).then(
    (module) => (loadedSheet = module.AnimatedSheet),
    (error: unknown) => {
      pendingSheet = null;
      throw error;
    },
  );
  return pendingSheet;
}

/**
 * A sheet that lies closed at the bottom of the screen and rises to a fixed height through its handle's
 * `snapTo(1)`; `snapTo(0)`, or a tap on its header, closes it. A closed sheet draws nothing until it
 * is first opened; where its code cannot be fetched then, a notice says so and the next opening tries
 * again.
 */
export const BottomSheetModal = forwardRef<SheetHandle, BottomSheetModalProps>(function BottomSheetModal(
  props,
  ref,
) {
  const drawnOpen = (props.initialSnap ?? 0) > 0;
  const [Sheet, setSheet] = useState<Sheet | null>(() => (drawnOpen ? loadedSheet : null));
  const [failed, setFailed] = useState(false);
  const inner = useRef<SheetHandle | null>(null);
  const pendingSnap = useRef<number | null>(null);
  const mounted = useRef(false);

  const bring = useCallback(() => {
    setFailed(false);
    loadSheet().then(
      (component) => {
        if (mounted.current) setSheet(() => component);
      },
      () => {
        pendingSnap.current = null;
        if (mounted.current) setFailed(true);
      },
    );
  }, []);

  // Set before the handle is handed out: an opening asked for as the handle arrives may find the
  // code in the page and resolve before any passive effect has run.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (drawnOpen && !loadedSheet) bring();
    // Decided at the first drawing, as the starting state is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      snapTo: (index: number) => {
        if (inner.current) {
          inner.current.snapTo(index);
          return;
        }
        if (index <= 0) {
          pendingSnap.current = null;
          setFailed(false);
          return;
        }
        pendingSnap.current = index;
        bring();
      },
    }),
    [bring],
  );

  // The opening asked for before the sheet was in is made once it is.
  const attach = useCallback((handle: SheetHandle | null) => {
    inner.current = handle;
    const snap = pendingSnap.current;
    pendingSnap.current = null;
    if (handle && snap !== null) handle.snapTo(snap);
  }, []);

  if (Sheet) return <Sheet ref={attach} {...props} revealAtOnce={props.revealAtOnce || !drawnOpen} />;
  if (!failed) return null;
  return <CodeUnavailableNotice onClose={() => setFailed(false)} />;
});

export default BottomSheetModal;
