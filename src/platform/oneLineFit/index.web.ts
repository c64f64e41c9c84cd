import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';
import { MINIMUM_SCALE, type OneLineFit } from './shared';

export { MINIMUM_SCALE, type OneLineFit } from './shared';

const FILL: TextStyle = { maxWidth: '100%' };

/**
 * A label that stands on its one line in every language: where its text at `fontSize` (`bold` or not)
 * is wider than the room its box gives it, the font shrinks until it fits (the browser has no such
 * text of its own). The room is measured again whenever the label or its box is resized.
 */
export function useOneLineFit(fontSize: number, text: string, bold = false): OneLineFit {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [fitted, setFitted] = useState<number | undefined>(undefined);
  const ref = useCallback((node: unknown) => setElement(node instanceof HTMLElement ? node : null), []);
  const wanted = useRef(fontSize);
  wanted.current = fontSize;

  useLayoutEffect(() => {
    const box = element?.parentElement;
    if (!element || !box) return undefined;
    const px = (value: string) => parseFloat(value) || 0;
    const measure = () => {
      const first = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
      if (!first?.parentElement) return;
      const range = document.createRange();
      range.selectNodeContents(element);
      const drawn = range.getBoundingClientRect().width;
      const shown = px(getComputedStyle(first.parentElement).fontSize) || wanted.current;
      // The room is what the label's box leaves it, whatever width the label takes now.
      const outer = getComputedStyle(box);
      const own = getComputedStyle(element);
      const room =
        box.clientWidth -
        px(outer.paddingLeft) -
        px(outer.paddingRight) -
        px(own.marginLeft) -
        px(own.marginRight);
      if (drawn <= 0 || room <= 0) return;
      // Text widths grow with the font size: the width the text takes at the full size.
      const full = (drawn * wanted.current) / shown;
      // A text too long even at the smallest size is cut short at its own size, as before.
      const next =
        full <= room || full * MINIMUM_SCALE > room - 1
          ? undefined
          : Math.floor(((wanted.current * (room - 1)) / full) * 10) / 10;
      setFitted((held) => (held === next ? held : next));
    };
    // While the page's faces load, the text is drawn for a moment in a stand-in face (each face added
    // has the browser load them all again): a width seen then is not the one that stays, and fitting
    // to it would draw the label at one size after another. The label is fitted at once, then again
    // once the faces are in.
    const measureWhenSettled = () => {
      if (document.fonts?.status !== 'loading') measure();
    };
    measure();
    document.fonts?.addEventListener?.('loadingdone', measure);
    const watch = typeof ResizeObserver === 'function' ? new ResizeObserver(measureWhenSettled) : null;
    watch?.observe(element);
    watch?.observe(box);
    return () => {
      document.fonts?.removeEventListener?.('loadingdone', measure);
      watch?.disconnect();
    };
  }, [element, fontSize, text, bold]);

  return {
    ref,
    style: fitted === undefined ? FILL : { ...FILL, fontSize: fitted },
    textProps: { numberOfLines: 1 },
  };
}
