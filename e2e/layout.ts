import type { Page } from '@playwright/test';

/** Sub-pixel rounding, and glyph boxes a little taller than their line, are not a cut. */
const TOLERANCE_PX = 2;

/**
 * Finds visible text that a box clips: text partly outside an ancestor that hides its overflow,
 * text larger than the scroll box it sits in (no scrolling shows it whole), text past the edge
 * of a window that cannot scroll, and an element whose own text overflows the box it clips to.
 * Text that ends in an ellipsis by design (text-overflow or a line clamp: React Native's
 * numberOfLines) is let through. Text wholly outside a clipping box is hidden, not cut (a list
 * scrolled past it), and is not counted.
 */
export async function findClippedText(page: Page): Promise<string[]> {
  return page.evaluate((tolerance) => {
    const describe = (element: Element) => {
      const testId = element.getAttribute('data-testid');
      const label = element.getAttribute('aria-label');
      const role = element.getAttribute('role');
      const { width, height } = element.getBoundingClientRect();
      return (
        element.tagName.toLowerCase() +
        (testId ? `[data-testid="${testId}"]` : '') +
        (role ? `[role="${role}"]` : '') +
        (label ? `[aria-label="${label}"]` : '') +
        ` (${Math.round(width)}x${Math.round(height)})`
      );
    };
    const ellipsised = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' ||
      (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
    const clips = (value: string) => value !== 'visible';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const makesBlock = (style: CSSStyleDeclaration, forFixed: boolean) =>
      style.transform !== 'none' ||
      style.perspective !== 'none' ||
      style.filter !== 'none' ||
      /paint|layout|strict|content/.test(style.contain) ||
      (!forFixed && style.position !== 'static');
    /** The box an element is laid out in: only it and its own blocks clip the element. */
    const containingBlock = (element: Element): Element | null => {
      const position = getComputedStyle(element).position;
      let block = element.parentElement;
      if (position !== 'absolute' && position !== 'fixed') return block;
      while (block && !makesBlock(getComputedStyle(block), position === 'fixed')) {
        block = block.parentElement;
      }
      return block;
    };

    interface Clipper {
      name: string;
      ellipsis: boolean;
      overflow: { across: string; down: string };
      edges: { across: number[]; down: number[] };
    }
    /**
     * The boxes that may clip an element, innermost first, ending with the window. The window
     * takes the page's overflow (the body's, unless the root element sets its own); "visible"
     * there means the page scrolls.
     */
    const clippersOf = (element: Element): Clipper[] => {
      const found: Clipper[] = [];
      for (
        let clipper = containingBlock(element);
        clipper && clipper !== document.body && clipper !== document.documentElement;
        clipper = containingBlock(clipper)
      ) {
        const style = getComputedStyle(clipper);
        const outer = clipper.getBoundingClientRect();
        const left = outer.left + clipper.clientLeft;
        const top = outer.top + clipper.clientTop;
        found.push({
          name: describe(clipper),
          ellipsis: ellipsised(style),
          overflow: { across: style.overflowX, down: style.overflowY },
          edges: {
            across: [left, left + clipper.clientWidth],
            down: [top, top + clipper.clientHeight],
          },
        });
      }
      const root = document.documentElement;
      const rootStyle = getComputedStyle(root);
      const pageStyle =
        rootStyle.overflowX === 'visible' && rootStyle.overflowY === 'visible'
          ? getComputedStyle(document.body)
          : rootStyle;
      const onWindow = (value: string) => (value === 'visible' ? 'auto' : value);
      found.push({
        name: `the window (${root.clientWidth}x${root.clientHeight})`,
        ellipsis: false,
        overflow: { across: onWindow(pageStyle.overflowX), down: onWindow(pageStyle.overflowY) },
        edges: { across: [0, root.clientWidth], down: [0, root.clientHeight] },
      });
      return found;
    };

    const problems: string[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const owner = node.parentElement;
      if (!text || !owner || seen.has(owner)) continue;
      if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const quote = `"${text.slice(0, 60)}"`;

      // The element that holds the text, clipping its own overflow.
      const ownStyle = getComputedStyle(owner);
      if (!ellipsised(ownStyle)) {
        const cutAcross =
          clips(ownStyle.overflowX) && owner.scrollWidth > owner.clientWidth + tolerance;
        const cutDown =
          clips(ownStyle.overflowY) && owner.scrollHeight > owner.clientHeight + tolerance;
        if (cutAcross || cutDown) {
          seen.add(owner);
          problems.push(
            `${quote} overflows its own box ${describe(owner)}: ` +
              `${owner.scrollWidth}x${owner.scrollHeight} in ${owner.clientWidth}x${owner.clientHeight}`,
          );
          continue;
        }
      }

      // The part of the text left to see: a scroll box that hides some of it hides it only
      // until scrolled, so the boxes around it judge the part it shows.
      const shown = { across: [box.left, box.right], down: [box.top, box.bottom] };
      const size = { across: box.width, down: box.height };
      for (const clipper of clippersOf(owner)) {
        if (ellipsised(ownStyle) || clipper.ellipsis) break;
        const { edges, overflow } = clipper;
        const axes = ['across', 'down'] as const;
        // Wholly outside: hidden (scrolled away, an off-screen page), not cut.
        const outside = axes.some(
          (axis) => shown[axis][1] <= edges[axis][0] || shown[axis][0] >= edges[axis][1],
        );
        if (outside) break;
        const cut = axes.find((axis) => {
          if (!clips(overflow[axis])) return false;
          const [from, to] = edges[axis];
          const [start, end] = shown[axis];
          if (Math.max(from - start, end - to) <= tolerance) return false;
          if (!scrolls(overflow[axis])) return true;
          // A scroll box shows by scrolling any text that fits in it.
          if (size[axis] > to - from + tolerance) return true;
          shown[axis] = [Math.max(start, from), Math.min(end, to)];
          return false;
        });
        if (cut) {
          const [from, to] = clipper.edges[cut];
          const [start, end] = shown[cut];
          seen.add(owner);
          problems.push(
            `${quote} is cut ${cut} by ${clipper.name} (overflow ${overflow[cut]}): ` +
              `text ${Math.round(start)}..${Math.round(end)}, box ${Math.round(from)}..${Math.round(to)}`,
          );
          break;
        }
      }
    }
    return problems;
  }, TOLERANCE_PX);
}
