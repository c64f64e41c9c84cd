import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';
import { MINIMUM_SCALE, type OneLineFit } from './shared';

export { MINIMUM_SCALE, type OneLineFit } from './shared';

const FILL: TextStyle = { maxWidth: '100%' };

/**
 * A label that stands on its one line in every language: where its text at `fontSize` is wider than
 * its room, the font shrinks until it fits (the browser has no such text of its own). The room is
 * measured again whenever the element is resized.
 */
export function useOneLineFit(fontSize: number, text: string): OneLineFit {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [fitted, setFitted] = useState<number | undefined>(undefined);
  const ref = useCallback((node: unknown) => setElement(node instanceof HTMLElement ? node : null), []);
  const wanted = useRef(fontSize);
  wanted.current = fontSize;

  useLayoutEffect(() => {
    if (!element) return undefined;
    const measure = () => {
      const first = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
      if (!first?.parentElement) return;
      const range = document.createRange();
      range.selectNodeContents(element);
      const drawn = range.getBoundingClientRect().width;
      const shown = parseFloat(getComputedStyle(first.parentElement).fontSize) || wanted.current;
      const style = getComputedStyle(element);
      const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (drawn <= 0 || room <= 0) return;
      // Text widths grow with the font size: the width the text takes at the full size.
      const full = (drawn * wanted.current) / shown;
      const next =
        full <= room
          ? undefined
          : Math.max(wanted.current * MINIMUM_SCALE, Math.floor(((wanted.current * (room - 1)) / full) * 10) / 10);
      setFitted((held) => (held === next ? held : next));
    };
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    const watch = new ResizeObserver(measure);
    watch.observe(element);
    return () => watch.disconnect();
  }, [element, fontSize, text]);

  return {
    ref,
    style: fitted === undefined ? FILL : { ...FILL, fontSize: fitted },
    textProps: { numberOfLines: 1 },
  };
}
