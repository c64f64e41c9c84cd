// What the screen audit measures inside the page. `installProbe` is handed to the page as a script
// (context.addInitScript), so it may use nothing from outside its own body, and no `async`: Babel
// would rewrite it into helpers the page lacks. It puts `window.__screenProbe` in place:
//   navigate(route, params)  opens a route through the focused screen's navigation prop
//   media()                  pictures and videos drawn at 0 px, well under their slot, or (loaded or
//                            not) well under the box their own style asks for (a video set to fill
//                            its slot but drawn at its own size in a corner), and pictures that did
//                            not load
//   overflow(kept)           the page scrolling sideways, texts, pictures and icons past the screen's
//                            edge or cut by a parent that clips (a button's box is not drawn: its
//                            touch area may reach past its header, its caption and icon may not),
//                            a screen that scrolls sideways inside a scroller that is no sideways
//                            row, and what is cut by the screen's top or bottom edge where nothing
//                            scrolls it into view; what lies in an element matching one of the
//                            `kept` selectors (cut by design) is not judged
//   overlaps()               a text drawn over another text or over (or touching) another part's
//                            line (a field's underline, a box's outline), a text or a button
//                            hidden under a picture, a video or another opaque part of the screen
//   placeholders()           each empty field's hint colour and the colour it is drawn on
//   gradients()              texts drawn on a gradient (which axe-core leaves undecided): their colour
//                            and the gradient's stop that is closest to it
//   truncated(kept)          texts cut short by their own ellipsis or line limit, as written in full,
//                            outside the parts the design cuts (selectors)
//   wrappedTabs()            tabs whose label wraps onto a second line
//   bubbles()                chat messages whose text sits on the screen's own background, and a
//                            conversation's message field standing anywhere but at its foot
//   icons()                  buttons drawn as an icon alone: the icon's colour and the colour drawn
//                            under it (none where it lies on a picture or a video)
//   surfaces(kept)           large light surfaces (the dark theme must not show a white page); the
//                            points drawn on an element matching one of the `kept` selectors
//                            (a surface light by design) are not counted as light
//   controls()               what a reader can reach and press: each has a name, none sits inside
//                            another, and every tab is in a tab list
//   headings()               every heading in page order: level, text and why a reader misses it
//   texts(content)           the own text of every element a reader is shown, and the fields' hints,
//                            less what lies inside the elements `content` selects
//   quiet(ms, max)           resolves once the page has not changed for `ms` (at most `max`)
// Every finding is one line naming the element by its test id, text or tag and where it is drawn.

export interface ProbeApi {
  navigate(route: string, params?: object): boolean;
  media(): string[];
  overflow(kept?: readonly string[]): string[];
  overlaps(): string[];
  headings(): { level: number; text: string; hidden?: string }[];
  texts(content?: string): string[];
  placeholders(): { text: string; fg: string; bg: string; ratio: number; large: boolean }[];
  gradients(): { text: string; fg: string; bg: string; ratio: number; large: boolean; stops: string[] }[];
  truncated(kept?: readonly string[]): string[];
  wrappedTabs(): string[];
  bubbles(): string[];
  controls(): string[];
  icons(): { text: string; fg: string; bg: string; ratio: number; large: boolean }[];
  surfaces(kept?: readonly string[]): string[];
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

  /**
   * The boxes the elements' own classes and styles ask for, measured on plain boxes put in their
   * places (all at once: one layout for the lot): a picture or video set to fill its slot (insets of
   * 0, a size of 100 %) asks for the slot, drawn or not. Null where the style sets no size of its own
   * in either direction (the box collapses).
   */
  function askedBoxes(els: Element[]): (DOMRect | null)[] {
    const twins = els.map((el) => {
      const twin = document.createElement('div');
      twin.setAttribute('class', el.getAttribute('class') ?? '');
      twin.setAttribute('style', el.getAttribute('style') ?? '');
      twin.style.setProperty('visibility', 'hidden');
      el.parentElement?.insertBefore(twin, el.nextSibling);
      return twin;
    });
    const boxes = twins.map((twin) => twin.getBoundingClientRect());
    twins.forEach((twin) => twin.remove());
    return boxes.map((box) => (box.width >= 1 && box.height >= 1 ? box : null));
  }

  /** The size a picture or video has of its own: its file's, or the browser's default for a video. */
  function intrinsic(el: Element): { width: number; height: number } {
    if (el instanceof HTMLImageElement) return { width: el.naturalWidth, height: el.naturalHeight };
    const video = el as HTMLVideoElement;
    return video.videoWidth ? { width: video.videoWidth, height: video.videoHeight } : { width: 300, height: 150 };
  }

  /** Drawn to the eye: rendered, not hidden, not faded out (what readers are told does not matter). */
  function painted(el: Element): boolean {
    if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden') return false;
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.05) return false;
    }
    return true;
  }

  function media(): string[] {
    const problems: string[] = [];
    const short = (have: number, given: number) => have < given * 0.7 && given - have > 48;
    // Drawn at its own size: the one case where a style that fills the slot may not have taken.
    const ownSize: Element[] = [];
    for (const el of Array.from(document.querySelectorAll('img, video'))) {
      if (!painted(el)) continue;
      const drawn = el.getBoundingClientRect();
      if (!onScreen(drawn)) continue;
      if (el instanceof HTMLImageElement && el.complete && el.naturalWidth === 0 && el.currentSrc) {
        problems.push(`${describe(el)} did not load: ${el.currentSrc.slice(0, 80)}`);
        continue;
      }
      const own = intrinsic(el);
      if (own.width > 0 && Math.abs(drawn.width - own.width) < 1 && Math.abs(drawn.height - own.height) < 1)
        ownSize.push(el);
    }
    askedBoxes(ownSize).forEach((asked, index) => {
      const el = ownSize[index];
      const drawn = el.getBoundingClientRect();
      if (asked && (short(drawn.width, asked.width) || short(drawn.height, asked.height))) {
        problems.push(`${describe(el)} is drawn at ${at(drawn)}, its own size, where its style asks for ${at(asked)}`);
      }
    });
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
      if (slot !== el && (short(box.width, room.width) || short(box.height, room.height))) {
        problems.push(`${describe(el)} is drawn at ${at(box)} in a slot of ${at(room)}`);
      }
    }
    return Array.from(new Set(problems));
  }

  /** Whether any ancestor scrolls, in either direction: what it holds is brought into view by scrolling. */
  function scrolled(el: Element): boolean {
    for (let parent = el.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return true;
    }
    return false;
  }

  /** Whether an ancestor scrolls up and down: what the screen's top or bottom edge cuts, it brings up. */
  function scrolledUpright(el: Element): boolean {
    for (let parent = el.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      if (scrolls(getComputedStyle(parent).overflowY)) return true;
    }
    return false;
  }

  /** A layer over the screen (a dialog, a sheet): what it covers is covered on purpose. */
  function layerOf(el: Element): Element | null {
    return el.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]');
  }

  function overflow(kept: readonly string[] = []): string[] {
    const problems: string[] = [];
    const wide = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    if (wide > innerWidth + 1) problems.push(`the page scrolls sideways: ${wide} px wide`);
    // A scroller that scrolls both ways moves the whole screen sideways under the finger; a sideways
    // row (a carousel, a chip bar) scrolls sideways alone and is meant to.
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      if (!scrolls(style.overflowX) || el.scrollWidth <= el.clientWidth + 1 || !painted(el)) continue;
      const box = el.getBoundingClientRect();
      // A pager (pages that snap into place) is swiped sideways on purpose too.
      const pager = /x|both|inline/.test(style.scrollSnapType);
      const row = !scrolls(style.overflowY) && (box.height < innerHeight * 0.6 || pager);
      if (!row) problems.push(`${describe(el)} (${at(box)}) scrolls sideways: ${el.scrollWidth} px wide`);
    }
    // A button cut by the screen's bottom edge where nothing scrolls it up.
    for (const el of Array.from(document.querySelectorAll('[role="button"], button'))) {
      if (!shown(el) || scrolledUpright(el) || layerOf(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.height >= 8 && box.top < innerHeight - EDGE && box.bottom > innerHeight + EDGE && box.height < innerHeight / 2)
        problems.push(`${describe(el)} (${at(box)}) is cut by the screen's bottom edge`);
    }
    const candidates = Array.from(document.querySelectorAll('img, video, svg')).filter(shown);
    for (const el of textLeaves()) candidates.push(el);
    for (const el of candidates) {
      if (kept.some((selector) => !!el.closest(selector))) continue;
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
        if (sideways) {
          inScroller = true;
          break;
        }
        // A scroller that scrolls up and down only cuts what is wider than it: a member cannot
        // scroll it sideways to read the rest.
        const clipX = clips(style.overflowX) || (upright && !scrolls(style.overflowX));
        const clipY = !upright && clips(style.overflowY);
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
      if (isText && box.top < -EDGE && box.bottom > EDGE && !scrolledUpright(el) && !layerOf(el)) {
        problems.push(`${describe(el)} is cut by the screen's top edge (${at(box)})`);
      }
    }
    return Array.from(new Set(problems));
  }

  /**
   * Whether `top`, drawn over `el`, hides it by mistake: something painted (a background, a picture,
   * a drawing) that is neither a layer opened over the screen nor a bar that a scrolled list passes
   * under, and not a whole-screen veil.
   */
  function covers(el: Element, top: Element): boolean {
    if (contains(el, top)) return false;
    const layer = layerOf(top);
    if (layer && !layer.contains(el)) return false;
    if (scrolled(el) && !sameScroller(el, top)) return false;
    const box = top.getBoundingClientRect();
    if (box.width >= innerWidth - EDGE && box.height >= innerHeight - EDGE) return false;
    if (underVeil(el)) return false;
    for (let node: Element | null = top; node && node !== document.body; node = node.parentElement) {
      if (node.contains(el)) return false;
      // A drawing hides what lies under its shapes; where the point meets the drawing's own box and
      // no shape of it (a small badge in the middle of a large view box), it hides nothing.
      if (paints(node) || isMedia(node) || (node.tagName.toLowerCase() === 'svg' && node !== top)) return true;
    }
    return false;
  }

  /**
   * The parts of a text's boxes that are drawn: a text that clips itself shows only what its own box
   * holds (an ellipsis, the one-pixel box of a title kept for readers alone), and a text in a list or
   * a clipping box only what lies inside it (a row scrolled up out of its list is not on show, even
   * where the picture above the list stands).
   */
  function drawnBoxes(el: Element, boxes: Box[]): Box[] {
    return clippedBoxes(el, boxes).filter((box) => box.width >= EDGE && box.height >= EDGE);
  }

  /** The parts of boxes laid out in `el` that its own clipping and its scrollers' leave on show. */
  function clippedBoxes(el: Element, boxes: Box[]): Box[] {
    let drawn = boxes;
    for (let node: Element | null = el; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clipX = clips(style.overflowX) || scrolls(style.overflowX);
      const clipY = clips(style.overflowY) || scrolls(style.overflowY);
      if (!clipX && !clipY) continue;
      const room = node.getBoundingClientRect();
      drawn = drawn.map((box) => {
        const left = clipX ? Math.max(box.left, room.left) : box.left;
        const right = clipX ? Math.min(box.right, room.right) : box.right;
        const top = clipY ? Math.max(box.top, room.top) : box.top;
        const bottom = clipY ? Math.min(box.bottom, room.bottom) : box.bottom;
        return { left, right, top, bottom, width: right - left, height: bottom - top };
      });
    }
    return drawn.filter((box) => box.width > 0 && box.height > 0);
  }

  /**
   * The lines the screen draws as borders (a field's underline, a box's outline): each side as the
   * strip it paints, as far as it is on show. A side in no colour, or in the colour of the ground it
   * is drawn on, is no line to the eye.
   */
  function turned(transform: string): boolean {
    const matrix = transform.match(/^matrix\(([^)]*)\)/)?.[1].split(',').map(Number);
    if (matrix) return Math.abs(matrix[1]) > 1e-3 || Math.abs(matrix[2]) > 1e-3;
    return transform.startsWith('matrix3d');
  }

  function borderLines(): { el: Element; box: Box }[] {
    const lines: { el: Element; box: Box }[] = [];
    const sides = ['top', 'right', 'bottom', 'left'] as const;
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      const widths = sides.map((side) =>
        style.getPropertyValue(`border-${side}-style`) === 'none'
          ? 0
          : parseFloat(style.getPropertyValue(`border-${side}-width`)) || 0,
      );
      if (!widths.some((width) => width > 0) || !painted(el)) continue;
      // A turned or slanted box (a shape drifting behind a quiz) draws its sides across its bounding
      // box, not along it: its strips would be nowhere the eye sees a line.
      if (turned(style.transform)) continue;
      // A line on a layer that takes no touches is part of a drawing (the shapes drifting behind a
      // quiz's texts), not the edge of a field or a control a caption could be read as part of.
      if (style.pointerEvents === 'none') continue;
      const box = el.getBoundingClientRect();
      if (!onScreen(box)) continue;
      const ground = el.parentElement ? backdrop(el.parentElement) : [255, 255, 255];
      sides.forEach((side, k) => {
        const width = widths[k];
        const colour = rgba(style.getPropertyValue(`border-${side}-color`));
        if (!width || !colour || colour[3] < 0.2) return;
        if (colour.slice(0, 3).every((value, c) => Math.abs(value - ground[c]) < 8)) return;
        const strip = {
          left: side === 'right' ? box.right - width : box.left,
          right: side === 'left' ? box.left + width : box.right,
          top: side === 'bottom' ? box.bottom - width : box.top,
          bottom: side === 'top' ? box.top + width : box.bottom,
        };
        const drawn = clippedBoxes(el, [
          { ...strip, width: strip.right - strip.left, height: strip.bottom - strip.top },
        ]);
        for (const part of drawn) if (onScreen(part)) lines.push({ el, box: part });
      });
    }
    return lines;
  }

  /**
   * Texts drawn over or touching the line of another part of the screen: a caption standing on the
   * underline of the field above it. The line is judged where it is seen: under something opaque
   * (a label's own ground laid over an outline) it is not in the way. Every element takes part in
   * the hit test meanwhile, so a field that lets touches through is found as drawn.
   */
  function textsOnLines(texts: { el: Element; boxes: Box[] }[]): string[] {
    const problems: string[] = [];
    const lines = borderLines();
    if (!lines.length) return problems;
    const hitAll = document.createElement('style');
    hitAll.textContent = '*:not(#kt-probe-none) { pointer-events: auto !important; }';
    document.head.appendChild(hitAll);
    try {
      for (const text of texts) {
        let found = false;
        const whole = textBoxes(text.el);
        for (const box of text.boxes) {
          // Cut by its list where it scrolls out of view: the list's edge meets the line, not the
          // text (a glyph box that only overshoots its list's edge by a pixel is not cut).
          const cut = !whole.some(
            (w) =>
              w.left <= box.left + 0.5 &&
              w.right >= box.right - 0.5 &&
              w.top <= box.top + 0.5 &&
              w.bottom >= box.bottom - 0.5 &&
              w.width - box.width <= EDGE &&
              w.height - box.height <= EDGE,
          );
          if (cut) continue;
          for (const line of lines) {
            if (line.el.contains(text.el) || text.el.contains(line.el)) continue;
            // The like heart's disc, across a message bubble's lower edge, may touch the time's foot
            // (as above): the time stays readable over it.
            const heart = line.el.closest('[data-testid^="message-like"]');
            if (heart && line.box.top >= box.top + box.height / 2) continue;
            const left = Math.max(box.left, line.box.left);
            const right = Math.min(box.right, line.box.right);
            // Touching: no gap between them, across more than a corner.
            const apart = Math.max(line.box.top - box.bottom, box.top - line.box.bottom);
            if (right - left <= EDGE || apart > 0) continue;
            const x = (left + right) / 2;
            const y = (Math.max(box.top, line.box.top) + Math.min(box.bottom, line.box.bottom)) / 2;
            if (!lineSeenAt(x, y, line.el)) continue;
            problems.push(
              `${describe(text.el)} (${at(box)}) touches the line of ${describe(line.el)} (${at(line.box)})`,
            );
            found = true;
            break;
          }
          if (found) break;
        }
      }
    } finally {
      hitAll.remove();
    }
    return problems;
  }

  /**
   * Whether a line is on show at a point: nothing opaque is drawn over it there, the text's own
   * ground included (a label on a ground of its own hides the outline it is laid over).
   */
  function lineSeenAt(x: number, y: number, line: Element): boolean {
    for (const el of document.elementsFromPoint(x, y)) {
      if (el === line || line.contains(el) || el.contains(line)) return true;
      if (isMedia(el) || paints(el)) return false;
    }
    return false;
  }

  /**
   * Whether a veil lies over the element: a tinted layer over the whole screen, which a popup's card
   * stands on (what is under the veil is covered on purpose, as under a dialog).
   */
  function underVeil(el: Element): boolean {
    const box = el.getBoundingClientRect();
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const layer of stack) {
      if (layer === el || layer.contains(el)) return false;
      const colour = rgba(getComputedStyle(layer).backgroundColor);
      const size = layer.getBoundingClientRect();
      if (colour && colour[3] > 0.05 && size.width >= innerWidth - EDGE && size.height >= innerHeight - EDGE)
        return true;
    }
    return false;
  }

  /** A background that is seen: a colour at half its strength or more (a notice's dark glass), or a gradient. */
  function paints(el: Element): boolean {
    const style = getComputedStyle(el);
    const colour = rgba(style.backgroundColor);
    return (!!colour && colour[3] >= 0.5) || /gradient\(/.test(style.backgroundImage);
  }

  function scrollerOf(el: Element): Element | null {
    for (let parent = el.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return parent;
    }
    return null;
  }

  function sameScroller(a: Element, b: Element): boolean {
    const scroller = scrollerOf(a);
    return !!scroller && scroller.contains(b);
  }

  function overlaps(): string[] {
    const problems: string[] = [];
    const texts = textLeaves()
      .map((el) => ({ el, boxes: drawnBoxes(el, textBoxes(el)) }))
      .filter(({ boxes }) => boxes.some(onScreen));
    // A text must be the topmost thing at its own middle to count as seen.
    const seen = texts.filter(({ el, boxes }) => {
      const box = boxes[0];
      const top = hitAsDrawn(el, () => topAt(box.left + box.width / 2, box.top + box.height / 2));
      if (top && contains(el, top)) {
        // Seen at its middle, it may still be half hidden: a mark half under the picture beside it.
        const points = [
          [0.15, 0.5],
          [0.85, 0.5],
          [0.5, 0.15],
          [0.5, 0.85],
        ].map((share) => [box.left + box.width * share[0], box.top + box.height * share[1], share[1]]);
        for (const point of points) {
          const over = hitAsDrawn(el, () => topAt(point[0], point[1]));
          // A chat message's like heart hangs across its bubble's lower edge, where it may touch the
          // foot of the time line; the time stays readable above it.
          if (over?.closest('[data-testid="message-like"]') && point[2] > 0.5) continue;
          if (over && !contains(el, over) && (isMedia(over) || covers(el, over))) {
            problems.push(`${describe(el)} (${at(box)}) is partly hidden under ${describe(over)}`);
            break;
          }
        }
        return true;
      }
      if (isMedia(top) && !(top as Element).closest('[aria-hidden="true"]')) {
        problems.push(`${describe(el)} is hidden under ${describe(top as Element)}`);
      } else if (top && covers(el, top)) {
        problems.push(`${describe(el)} (${at(box)}) is hidden under ${describe(top)} (${at(top.getBoundingClientRect())})`);
      }
      return false;
    });
    // A button's icon or caption under a decoration or a banner cannot be seen or pressed.
    for (const el of Array.from(document.querySelectorAll('[role="button"], button, [role="link"], [role="tab"]'))) {
      if (!shown(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 8 || box.height < 8 || !onScreen(box)) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const top = hitAsDrawn(el, () => topAt(x, y));
      if (top && !contains(el, top) && covers(el, top))
        problems.push(`${describe(el)} (${at(box)}) is hidden under ${describe(top)} (${at(top.getBoundingClientRect())})`);
    }
    problems.push(...textsOnLines(seen));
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

  function texts(content?: string): string[] {
    const found = new Set<string>();
    document.body.querySelectorAll('*').forEach((el) => {
      if (content && el.closest(content)) return;
      const text = ownText(el).replace(/\s+/g, ' ').trim();
      if (text !== '' && shown(el)) found.add(text);
      const hint = el.getAttribute('placeholder')?.trim();
      if (hint && shown(el)) found.add(hint);
    });
    return Array.from(found);
  }

  function rgba(colour: string): [number, number, number, number] | null {
    const parts = colour.match(/[\d.]+/g);
    if (!parts || colour === 'transparent') return null;
    return [Number(parts[0]), Number(parts[1]), Number(parts[2]), parts.length > 3 ? Number(parts[3]) : 1];
  }

  /** Translucent layers, listed from the top one down, laid one on another on the page's white. */
  function laidOnWhite(layers: [number, number, number, number][]): [number, number, number] {
    let under: [number, number, number] = [255, 255, 255];
    for (const layer of layers.slice().reverse()) {
      const a = layer[3];
      under = [0, 1, 2].map((k) => layer[k] * a + under[k] * (1 - a)) as [number, number, number];
    }
    return under;
  }

  /** The colour drawn behind an element: its own and its ancestors' backgrounds laid one on another. */
  function backdrop(el: Element): [number, number, number] {
    const layers: [number, number, number, number][] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = rgba(getComputedStyle(node).backgroundColor);
      if (colour && colour[3] > 0) layers.push(colour);
      if (colour && colour[3] >= 1) break;
    }
    return laidOnWhite(layers);
  }

  function luminance(rgb: number[]): number {
    const linear = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
  }

  const hex = (rgb: number[]) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

  function contrast(a: number[], b: number[]): number {
    const hi = Math.max(luminance(a), luminance(b));
    const lo = Math.min(luminance(a), luminance(b));
    return Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
  }

  function placeholders(): { text: string; fg: string; bg: string; ratio: number; large: boolean }[] {
    const found: { text: string; fg: string; bg: string; ratio: number; large: boolean }[] = [];
    for (const el of Array.from(document.querySelectorAll('input[placeholder], textarea[placeholder]'))) {
      const field = el as HTMLInputElement;
      if (!field.placeholder.trim() || field.value !== '' || !shown(field)) continue;
      const box = field.getBoundingClientRect();
      if (!onScreen(box)) continue;
      const colour = rgba(getComputedStyle(field, '::placeholder').color);
      if (!colour) continue;
      const bg = backdrop(field);
      const fg = [0, 1, 2].map((k) => colour[k] * colour[3] + bg[k] * (1 - colour[3]));
      const style = getComputedStyle(field);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      found.push({ text: field.placeholder.trim().slice(0, 60), fg: hex(fg), bg: hex(bg), ratio: contrast(fg, bg), large });
    }
    return found;
  }

  function largeText(el: Element): boolean {
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  }

  /** The colour a CSS linear gradient draws at a point of its box (stops at even places unless given). */
  function gradientAt(image: string, box: DOMRect, x: number, y: number): number[] | null {
    const angle = Number(image.match(/linear-gradient\(\s*(-?[\d.]+)deg/)?.[1] ?? 180) * (Math.PI / 180);
    const matches = Array.from(image.matchAll(/(rgba?\([^)]*\))(?:\s+(-?[\d.]+)%)?/g));
    const stops = matches.map((match, index, all) => ({
      colour: rgba(match[1]),
      at: match[2] !== undefined ? Number(match[2]) / 100 : all.length > 1 ? index / (all.length - 1) : 0,
    }));
    if (!stops.length || stops.some((stop) => !stop.colour)) return null;
    const length = Math.abs(box.width * Math.sin(angle)) + Math.abs(box.height * Math.cos(angle));
    const dx = x - (box.left + box.width / 2);
    const dy = y - (box.top + box.height / 2);
    const t = 0.5 + (dx * Math.sin(angle) - dy * Math.cos(angle)) / (length || 1);
    let k = 0;
    while (k < stops.length - 1 && stops[k + 1].at < t) k++;
    const a = stops[k];
    const b = stops[Math.min(k + 1, stops.length - 1)];
    const share = b.at > a.at ? Math.min(1, Math.max(0, (t - a.at) / (b.at - a.at))) : 0;
    const ca = a.colour as number[];
    const cb = b.colour as number[];
    return [0, 1, 2].map((i) => ca[i] + (cb[i] - ca[i]) * share);
  }

  function gradients(): { text: string; fg: string; bg: string; ratio: number; large: boolean; stops: string[] }[] {
    const found: { text: string; fg: string; bg: string; ratio: number; large: boolean; stops: string[] }[] = [];
    for (const el of textLeaves()) {
      const boxes = textBoxes(el);
      if (!boxes.some(onScreen)) continue;
      const box = boxes[0];
      // The gradient drawn under the text: a painted layer of its own or of an ancestor.
      const under = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      let layerBox: DOMRect | null = null;
      let image = '';
      for (const layer of under) {
        if (layer === el) continue;
        const style = getComputedStyle(layer);
        if (/linear-gradient\(/.test(style.backgroundImage)) {
          layerBox = layer.getBoundingClientRect();
          image = style.backgroundImage;
          break;
        }
        if (paints(layer) || isMedia(layer)) break;
      }
      if (!layerBox) continue;
      const colour = rgba(getComputedStyle(el).color);
      if (!colour) continue;
      const fg = colour.slice(0, 3);
      // The text's ends and middle: the least contrast of the three.
      let worst: { bg: number[]; ratio: number } | null = null;
      for (const x of [box.left, box.left + box.width / 2, box.right]) {
        const bg = gradientAt(image, layerBox, x, box.top + box.height / 2);
        if (!bg) continue;
        const ratio = contrast(fg, bg);
        if (!worst || ratio < worst.ratio) worst = { bg, ratio };
      }
      if (!worst) continue;
      found.push({
        text: ownText(el).trim().slice(0, 60),
        fg: hex(fg),
        bg: hex(worst.bg),
        ratio: worst.ratio,
        large: largeText(el),
        stops: (image.match(/rgba?\([^)]*\)/g) ?? []).map((stop) => hex((rgba(stop) ?? [0, 0, 0]).slice(0, 3))),
      });
    }
    return found;
  }

  function truncated(kept: readonly string[] = []): string[] {
    const found = new Set<string>();
    const excused = kept.join(', ');
    for (const leaf of textLeaves()) {
      if (excused && leaf.closest(excused)) continue;
      // The line limit is the outer text's; a nested run of it is the leaf.
      for (let el: Element | null = leaf, depth = 0; el && depth < 3; el = el.parentElement, depth++) {
        const style = getComputedStyle(el);
        const ellipsis = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
        const clamp = style.webkitLineClamp;
        const clamped = clamp !== 'none' && clamp !== '' && el.scrollHeight > el.clientHeight + 1;
        if ((ellipsis || clamped) && onScreen(el.getBoundingClientRect())) {
          found.add((el.textContent ?? '').replace(/\s+/g, ' ').trim());
          break;
        }
      }
    }
    return Array.from(found);
  }

  /** A tab's label stands on one line, in every language. */
  function wrappedTabs(): string[] {
    const problems: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[role="tab"]'))) {
      if (!shown(el) || !onScreen(el.getBoundingClientRect())) continue;
      // Line by line of each of its texts: a tab's icon or badge beside its label is no second line.
      let lines = 1;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!(node.textContent ?? '').trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0 && rect.height > 0)
            .map((rect) => Math.round(rect.top / 4)),
        );
        lines = Math.max(lines, tops.size);
      }
      if (lines > 1) problems.push(`the tab "${nameOf(el).slice(0, 40)}" wraps onto ${lines} lines`);
    }
    return problems;
  }

  /** A message's text must stand on its bubble, not on the conversation's own background. */
  function bubbles(): string[] {
    const problems: string[] = [];
    const rows = Array.from(document.querySelectorAll('[data-testid^="chat-message-"], [data-testid^="group-message-"]'));
    for (const row of rows) {
      const list = row.parentElement;
      if (!list || !shown(row)) continue;
      const ground = hex(backdrop(list));
      // The dark theme draws another member's message in a black bubble on the conversation's own
      // black: the design's, kept there alone.
      if (row.matches('[data-testid="chat-message-theirs"]') && ground === '#000000') continue;
      const own = textLeaves().filter((el) => row.contains(el));
      if (own.length && own.every((el) => hex(backdrop(el)) === ground))
        problems.push(`${describe(own[0])} stands on the screen's own ${ground}, with no bubble`);
    }
    // The message field stands at the foot of a conversation, however few messages it holds.
    for (const screen of Array.from(document.querySelectorAll('[data-testid="chat-detail"], [data-testid="group-conversation"]'))) {
      if (!shown(screen)) continue;
      const fields = Array.from(screen.querySelectorAll('textarea, input')).filter(shown);
      const field = fields[fields.length - 1];
      if (!field) continue;
      const box = field.getBoundingClientRect();
      if (box.bottom < innerHeight * 0.75)
        problems.push(`${describe(field)} (${at(box)}) stands mid-screen, not at the conversation's foot`);
    }
    return problems;
  }

  const CONTROL =
    'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"]';

  /** The name a reader says for a control: its label, its labelling texts, its text or its pictures' names. */
  function nameOf(el: Element): string {
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
      return (el.labels?.[0]?.textContent || el.placeholder || el.title || '').trim();
    const text = (el as HTMLElement).innerText?.trim();
    if (text) return text;
    const pictures = Array.from(el.querySelectorAll('img[alt], [role="img"][aria-label]'))
      .map((picture) => picture.getAttribute('alt') ?? picture.getAttribute('aria-label') ?? '')
      .join(' ')
      .trim();
    return pictures || el.getAttribute('title')?.trim() || '';
  }

  function controls(): string[] {
    const problems: string[] = [];
    const found = Array.from(document.querySelectorAll(CONTROL)).filter(
      (el) => shown(el) && !(el as HTMLElement).hasAttribute('disabled') && onScreen(el.getBoundingClientRect()),
    );
    for (const el of found) {
      const box = el.getBoundingClientRect();
      if (!nameOf(el)) problems.push(`${describe(el)} (${at(box)}) is a control with no name`);
      const outer = el.parentElement?.closest(CONTROL);
      if (outer && shown(outer) && !(outer as HTMLElement).hasAttribute('disabled'))
        problems.push(`${describe(el)} (${at(box)}) is a control inside the control ${describe(outer)}`);
      if (el.getAttribute('role') === 'tab' && !el.closest('[role="tablist"]'))
        problems.push(`${describe(el)} (${at(box)}) is a tab outside any tab list`);

    }
    return problems;
  }

  /** The colours an icon is drawn in: each shape's fill, and its stroke where it is outlined. */
  function inksOf(svg: Element): number[][] {
    const inks: number[][] = [];
    for (const shape of Array.from(svg.querySelectorAll('path, circle, rect, ellipse, polygon, line, polyline, use'))) {
      // A shape kept for reuse (drawn where a <use> points at it) or for clipping is not drawn itself.
      if (shape.closest('defs, clipPath, mask, symbol, pattern')) continue;
      const style = getComputedStyle(shape);
      if (Number(style.opacity) <= 0.5) continue;
      for (const paint of [style.fill, style.stroke]) {
        const colour = rgba(paint);
        if (colour && colour[3] > 0.5) inks.push(colour.slice(0, 3));
      }
    }
    return inks;
  }

  /** The colours of a gradient's stops, as one layer: their mean. */
  function gradientLayer(image: string): [number, number, number, number] | null {
    const stops = (image.match(/rgba?\([^)]*\)/g) ?? []).map(rgba).filter(Boolean) as number[][];
    if (!stops.length) return null;
    return [0, 1, 2, 3].map((k) => stops.reduce((sum, stop) => sum + stop[k], 0) / stops.length) as [
      number,
      number,
      number,
      number,
    ];
  }

  /**
   * The colour drawn under an icon at its middle: the backgrounds of whatever lies beneath it there,
   * laid one on another, whether they hold the icon or are drawn behind it (a screen's coloured field
   * laid under its header); null where a picture or a video shows through, whose colours are not known.
   * Every element takes part in the hit test meanwhile, so that a field that lets touches through
   * (pointer-events none) is found too.
   */
  function groundOf(svg: Element): [number, number, number] | null {
    const box = svg.getBoundingClientRect();
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const at = stack.findIndex((el) => svg.contains(el));
    if (at < 0) return backdrop(svg);
    const layers: [number, number, number, number][] = [];
    for (const under of stack.slice(at + 1)) {
      if (svg.contains(under)) continue;
      // A layer faded out (a bar's fill that comes in on scroll) lets through what is under it.
      let fade = 1;
      for (let node: Element | null = under; node && !node.contains(svg); node = node.parentElement)
        fade *= Number(getComputedStyle(node).opacity);
      if (fade <= 0.05) continue;
      if (isMedia(under)) return null;
      const style = getComputedStyle(under);
      if (/url\(/.test(style.backgroundImage)) return null;
      const paint = rgba(style.backgroundColor);
      const colour = paint && ([paint[0], paint[1], paint[2], paint[3] * fade] as [number, number, number, number]);
      const gradient = /gradient/.test(style.backgroundImage) ? gradientLayer(style.backgroundImage) : null;
      if (gradient && gradient[3] > 0) layers.push([gradient[0], gradient[1], gradient[2], gradient[3] * fade]);
      if (colour && colour[3] > 0) layers.push(colour);
      if (colour && colour[3] >= 1) break;
    }
    return laidOnWhite(layers);
  }

  function icons(): { text: string; fg: string; bg: string; ratio: number; large: boolean }[] {
    const found: { text: string; fg: string; bg: string; ratio: number; large: boolean }[] = [];
    const hitAll = document.createElement('style');
    // An id in the selector outweighs the style sheets' classes that turn hit tests off.
    hitAll.textContent = '*:not(#kt-probe-none) { pointer-events: auto !important; }';
    document.head.appendChild(hitAll);
    try {
      for (const el of Array.from(document.querySelectorAll('[role="button"], button, [role="link"]'))) {
        if (!shown(el) || (el as HTMLElement).innerText?.trim() || !onScreen(el.getBoundingClientRect())) continue;
        // A button of several pictures (a progress ring round its glyph) is seen by the one that
        // stands out most, as an icon of several colours is seen by its colour that stands out most.
        let best: { ink: number[]; bg: [number, number, number] } | null = null;
        for (const svg of Array.from(el.querySelectorAll('svg'))) {
          if (!shown(svg)) continue;
          const bg = groundOf(svg);
          if (!bg) continue;
          const ink = inksOf(svg).sort((a, b) => contrast(b, bg) - contrast(a, bg))[0];
          if (ink && (!best || contrast(ink, bg) > contrast(best.ink, best.bg))) best = { ink, bg };
        }
        if (!best) continue;
        found.push({
          text: nameOf(el).slice(0, 40) || describe(el),
          fg: hex(best.ink),
          bg: hex(best.bg),
          ratio: contrast(best.ink, best.bg),
          large: true,
        });
      }
    } finally {
      hitAll.remove();
    }
    return found;
  }

  function surfaces(kept: readonly string[] = []): string[] {
    // What is seen, not what is laid out: a grid of points over the screen, each judged by the
    // colour drawn under its topmost element (a picture's points are left out).
    const owners = new Map<Element, number>();
    const designed = (el: Element) => kept.some((selector) => el.matches(selector));
    let points = 0;
    for (let x = innerWidth / 10; x < innerWidth; x += innerWidth / 5) {
      for (let y = innerHeight / 16; y < innerHeight; y += innerHeight / 8) {
        const top = topAt(x, y);
        if (!top || isMedia(top)) continue;
        points++;
        let owner: Element | null = top;
        while (owner && !opaque(owner)) owner = owner.parentElement;
        if (owner && luminance(backdrop(owner)) >= 0.7 && !designed(owner))
          owners.set(owner, (owners.get(owner) ?? 0) + 1);
      }
    }
    const light = Array.from(owners.values()).reduce((sum, count) => sum + count, 0);
    if (!points || light < points * 0.25) return [];
    const main = Array.from(owners.entries()).sort((a, b) => b[1] - a[1])[0][0];
    return [
      `${Math.round((light / points) * 100)} % of the screen is light, most of it ${describe(main)} (${at(main.getBoundingClientRect())}) in ${hex(backdrop(main))}`,
    ];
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
    placeholders,
    gradients,
    truncated,
    wrappedTabs,
    bubbles,
    controls,
    icons,
    surfaces,
    quiet,
  } satisfies ProbeApi;
}
