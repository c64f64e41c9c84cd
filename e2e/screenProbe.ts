// What the screen audit measures inside the page. `installProbe` is handed to the page as a script
// (context.addInitScript), so it may use nothing from outside its own body, and no `async`: Babel
// would rewrite it into helpers the page lacks. It puts `window.__screenProbe` in place:
//   navigate(route, params)  opens a route through the focused screen's navigation prop
//   media()                  loaded pictures and videos drawn at 0 px or well under their slot
//   overflow()               the page scrolling sideways, texts, pictures and icons past the screen's
//                            edge or cut by a parent that clips (a button's box is not drawn: its
//                            touch area may reach past its header, its caption and icon may not)
//   overlaps()               a text drawn over another text, a text hidden under a picture or video
//   headings()               every heading in page order: level, text and why a reader misses it
//   texts()                  the own text of every element a reader is shown, and the fields' hints
//   quiet(ms, max)           resolves once the page has not changed for `ms` (at most `max`)
// Every finding is one line naming the element by its test id, text or tag and where it is drawn.

export interface ProbeApi {
  navigate(route: string, params?: object): boolean;
  media(): string[];
  overflow(): string[];
  overlaps(): string[];
  headings(): { level: number; text: string; hidden?: string }[];
  texts(): string[];
  quiet(ms: number, max: number): Promise<void>;
}

export function installProbe(): void {
  type Box = { left: number; top: number; right: number; bottom: number; width: number; height: number };
  const EDGE = 2;

  function describe(el: Element): string {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const own = ownText(el).trim().slice(0, 40);
    const tag = el.tagName.toLowerCase();
    return [tag, own ? `"${own}"` : '', id ? `in ${id}` : ''].filter(Boolean).join(' ');
  }

  function at(box: Box): string {
    return `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`;
  }

  function ownText(el: Element): string {
    let text = '';
    el.childNodes.forEach((node) => {
      if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    });
    return text;
  }

  /** Drawn at all: rendered (not display:none), not hidden, not faded out, not kept from assistive tech. */
  function shown(el: Element): boolean {
    if (el.getClientRects().length === 0) return false;
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden') return false;
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.05) return false;
    }
    return true;
  }

  function onScreen(box: Box): boolean {
    return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
  }

  /** The boxes of an element's own text, glyph by line, as drawn. */
  function textBoxes(el: Element): Box[] {
    const boxes: Box[] = [];
    el.childNodes.forEach((node) => {
      if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) return;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects()))
        if (rect.width > 0 && rect.height > 0) boxes.push(rect);
    });
    return boxes;
  }

  function textLeaves(): Element[] {
    const found: Element[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || seen.has(parent) || !(node.textContent ?? '').trim()) continue;
      if (parent.closest('script, style, noscript, title')) continue;
      seen.add(parent);
      if (shown(parent)) found.push(parent);
    }
    return found;
  }

  function contains(a: Element, b: Element): boolean {
    return a === b || a.contains(b) || b.contains(a);
  }

  /** The topmost element drawn at a point, or null off screen. */
  function topAt(x: number, y: number): Element | null {
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    return document.elementFromPoint(x, y);
  }

  /**
   * A hit test of the point with the element taking pointer events: a caption that lets presses
   * through to the card beneath (pointer-events none) is still drawn above the card's picture.
   */
  function hitAsDrawn<T>(el: Element, test: () => T): T {
    const style = (el as HTMLElement).style;
    if (!style || getComputedStyle(el).pointerEvents !== 'none') return test();
    const before = [style.getPropertyValue('pointer-events'), style.getPropertyPriority('pointer-events')];
    style.setProperty('pointer-events', 'auto', 'important');
    try {
      return test();
    } finally {
      style.setProperty('pointer-events', before[0], before[1]);
    }
  }

  function isMedia(el: Element | null): boolean {
    return !!el && (el.tagName === 'IMG' || el.tagName === 'VIDEO' || el.tagName === 'CANVAS');
  }

  /** A background that hides what is under it. */
  function opaque(el: Element): boolean {
    const colour = getComputedStyle(el).backgroundColor;
    const parts = colour.match(/[\d.]+/g);
    if (!parts || colour === 'transparent') return false;
    return parts.length < 4 || Number(parts[3]) >= 0.9;
  }

  /**
   * Whether something opaque lies between two texts where they meet (a floating button's disc over a
   * post's line hides the line: that is not one text drawn over another).
   */
  function parted(x: number, y: number, a: Element, b: Element): boolean {
    const stack = document.elementsFromPoint(x, y);
    const ia = stack.findIndex((el) => a === el || a.contains(el));
    const ib = stack.findIndex((el) => b === el || b.contains(el));
    if (ia < 0 || ib < 0) return true;
    const lower = ia < ib ? b : a;
    for (let k = Math.min(ia, ib) + 1; k < Math.max(ia, ib); k++) {
      if (!stack[k].contains(lower) && opaque(stack[k])) return true;
    }
    return false;
  }

  function scrolls(value: string): boolean {
    return value === 'auto' || value === 'scroll';
  }

  function clips(value: string): boolean {
    return value === 'hidden' || value === 'clip';
  }

  function navigate(route: string, params?: object): boolean {
    const root = document.getElementById('root');
    if (!root) return false;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    if (!key) return false;
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: any };
    const stack: Fiber[] = [(root as any)[key]];
    let chosen: any = null;
    while (stack.length) {
      const fiber = stack.pop() as Fiber;
      const props = fiber.memoizedProps;
      const nav = props && typeof props === 'object' ? props.navigation : null;
      if (nav && typeof nav.navigate === 'function' && props.route && typeof nav.isFocused === 'function') {
        if (nav.isFocused()) chosen = nav;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    if (!chosen) return false;
    chosen.navigate(route, params);
    return true;
  }

  function media(): string[] {
    const problems: string[] = [];
    for (const el of Array.from(document.querySelectorAll('img, video'))) {
      const loaded =
        el instanceof HTMLImageElement
          ? el.complete && el.naturalWidth > 0
          : (el as HTMLVideoElement).readyState >= 1 && (el as HTMLVideoElement).videoWidth > 0;
      if (!loaded || el.getClientRects().length === 0 || el.closest('[aria-hidden="true"], [inert]'))
        continue;
      const box = el.getBoundingClientRect();
      if (!onScreen({ ...box.toJSON(), right: box.right + 1, bottom: box.bottom + 1 })) continue;
      if (box.width < 1 || box.height < 1) {
        problems.push(`${describe(el)} is drawn at ${Math.round(box.width)}x${Math.round(box.height)} px`);
        continue;
      }
      // The slot: the outermost box of the chain of single children the picture sits in.
      let slot: Element = el;
      for (
        let parent = el.parentElement, depth = 0;
        parent && depth < 4;
        parent = parent.parentElement, depth++
      ) {
        if (parent.children.length !== 1) break;
        slot = parent;
      }
      const room = slot.getBoundingClientRect();
      const short = (have: number, given: number) => have < given * 0.7 && given - have > 48;
      if (slot !== el && (short(box.width, room.width) || short(box.height, room.height))) {
        problems.push(`${describe(el)} is drawn at ${at(box)} in a slot of ${at(room)}`);
      }
    }
    return problems;
  }

  function overflow(): string[] {
    const problems: string[] = [];
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > innerWidth + 1)
      problems.push(`the page scrolls sideways: ${page.scrollWidth} px wide`);
    const candidates = Array.from(document.querySelectorAll('img, video, svg')).filter(shown);
    for (const el of textLeaves()) candidates.push(el);
    for (const el of candidates) {
      const isText = !!ownText(el).trim();
      const boxes: Box[] = isText ? textBoxes(el) : [el.getBoundingClientRect()];
      if (!boxes.length) continue;
      const box = {
        left: Math.min(...boxes.map((b) => b.left)),
        top: Math.min(...boxes.map((b) => b.top)),
        right: Math.max(...boxes.map((b) => b.right)),
        bottom: Math.max(...boxes.map((b) => b.bottom)),
        width: 0,
        height: 0,
      };
      box.width = box.right - box.left;
      box.height = box.bottom - box.top;
      if (box.width < 1 || box.height < 1 || !onScreen(box)) continue;
      let inScroller = false;
      // A text that clips itself (a line limit, an ellipsis) is cut on purpose at its end, never at
      // its first line's top, where a capital's accent goes; what it shows is what its box holds.
      if (isText) {
        const style = getComputedStyle(el);
        const own = el.getBoundingClientRect();
        if (clips(style.overflowY) && boxes[0].top < own.top - EDGE) {
          problems.push(`${describe(el)} is cut at its top (${at(boxes[0])} in ${at(own)})`);
        }
        if (clips(style.overflowX)) {
          box.left = Math.max(box.left, own.left);
          box.right = Math.min(box.right, own.right);
        }
        if (clips(style.overflowY)) {
          box.top = Math.max(box.top, own.top);
          box.bottom = Math.min(box.bottom, own.bottom);
        }
        box.width = box.right - box.left;
        box.height = box.bottom - box.top;
      }
      for (let parent = el.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const sideways = scrolls(style.overflowX);
        const upright = scrolls(style.overflowY);
        if (sideways || upright) {
          inScroller = true;
          break;
        }
        const clipX = clips(style.overflowX);
        const clipY = clips(style.overflowY);
        if (!clipX && !clipY) continue;
        const room = parent.getBoundingClientRect();
        // Wholly outside: moved away on purpose (a closed drawer, the next page of a pager).
        const outside =
          box.right <= room.left ||
          box.left >= room.right ||
          box.bottom <= room.top ||
          box.top >= room.bottom;
        if (outside) break;
        const cutX = clipX && (box.left < room.left - EDGE || box.right > room.right + EDGE);
        const cutY = clipY && !isText && (box.top < room.top - EDGE || box.bottom > room.bottom + EDGE);
        if (cutX || cutY) {
          problems.push(
            `${describe(el)} (${at(box)}) is cut by its parent ${describe(parent)} (${at(room)})`,
          );
        }
        // A clipped tile of a sideways row (a carousel's rounded card) is shown by scrolling the row.
        for (
          let outer = parent.parentElement;
          outer && outer !== document.body;
          outer = outer.parentElement
        ) {
          if (scrolls(getComputedStyle(outer).overflowX)) {
            inScroller = true;
            break;
          }
        }
        break;
      }
      if (!inScroller && box.left < innerWidth - EDGE && box.right > innerWidth + EDGE) {
        problems.push(`${describe(el)} runs past the screen's right edge (${at(box)})`);
      }
    }
    return Array.from(new Set(problems));
  }

  function overlaps(): string[] {
    const problems: string[] = [];
    const texts = textLeaves()
      .map((el) => ({ el, boxes: textBoxes(el) }))
      .filter(({ boxes }) => boxes.some(onScreen));
    // A text must be the topmost thing at its own middle to count as seen.
    const seen = texts.filter(({ el, boxes }) => {
      const box = boxes[0];
      const top = hitAsDrawn(el, () => topAt(box.left + box.width / 2, box.top + box.height / 2));
      if (top && contains(el, top)) return true;
      if (isMedia(top) && !(top as Element).closest('[aria-hidden="true"]')) {
        problems.push(`${describe(el)} is hidden under ${describe(top as Element)}`);
      }
      return false;
    });
    for (let i = 0; i < seen.length; i++) {
      for (let j = i + 1; j < seen.length; j++) {
        const a = seen[i];
        const b = seen[j];
        if (contains(a.el, b.el)) continue;
        for (const boxA of a.boxes) {
          const hit = b.boxes.find((boxB) => {
            const left = Math.max(boxA.left, boxB.left);
            const top = Math.max(boxA.top, boxB.top);
            const w = Math.min(boxA.right, boxB.right) - left;
            const h = Math.min(boxA.bottom, boxB.bottom) - top;
            const smaller = Math.min(boxA.width * boxA.height, boxB.width * boxB.height);
            return (
              w > EDGE && h > EDGE && w * h > 0.25 * smaller && !parted(left + w / 2, top + h / 2, a.el, b.el)
            );
          });
          if (hit) {
            problems.push(`${describe(a.el)} (${at(boxA)}) is drawn over ${describe(b.el)} (${at(hit)})`);
            break;
          }
        }
      }
    }
    return problems;
  }

  function texts(): string[] {
    const found = new Set<string>();
    document.body.querySelectorAll('*').forEach((el) => {
      const text = ownText(el).replace(/\s+/g, ' ').trim();
      if (text !== '' && shown(el)) found.add(text);
      const hint = el.getAttribute('placeholder')?.trim();
      if (hint && shown(el)) found.add(hint);
    });
    return Array.from(found);
  }

  /** Every heading in page order; `hidden` says why one a reader cannot reach is left out. */
  function headings(): { level: number; text: string; hidden?: string }[] {
    return Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).map((el) => {
      const heading = {
        level: Number(el.getAttribute('aria-level') ?? el.tagName.slice(1)) || 2,
        text: (el.textContent ?? '').trim().slice(0, 40),
      };
      if (shown(el)) return heading;
      const cover = el.closest('[aria-hidden="true"], [inert]');
      const where = cover?.closest('[data-testid]')?.getAttribute('data-testid');
      return { ...heading, hidden: cover ? `kept from readers${where ? ` in ${where}` : ''}` : 'not drawn' };
    });
  }

  function quiet(ms: number, max: number): Promise<void> {
    return new Promise((resolve) => {
      let last = Date.now();
      const observer = new MutationObserver(() => (last = Date.now()));
      // What is drawn, not how: a spinner or a playing clip changes styles for ever.
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      const started = Date.now();
      const tick = () => {
        const now = Date.now();
        if (now - last >= ms || now - started >= max) {
          observer.disconnect();
          resolve();
        } else setTimeout(tick, 50);
      };
      tick();
    });
  }

  (window as any).__screenProbe = {
    navigate,
    media,
    overflow,
    overlaps,
    headings,
    texts,
    quiet,
  } satisfies ProbeApi;
}
