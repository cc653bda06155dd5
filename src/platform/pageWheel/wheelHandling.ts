/** The app's column; index.html centres it and leaves the margins to the page. */
const COLUMN_ID = 'root';
// What Chromium scrolls for one line of a wheel that counts in lines.
const LINE_PX = 40;

type Axis = 'x' | 'y';

const scrollable = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/** How far the element may still move along `axis` in the direction of `delta`. */
function roomFor(element: Element, axis: Axis, delta: number): number {
  const style = getComputedStyle(element);
  if (!scrollable(axis === 'x' ? style.overflowX : style.overflowY)) return 0;
  const at = axis === 'x' ? element.scrollLeft : element.scrollTop;
  const end =
    axis === 'x'
      ? element.scrollWidth - element.clientWidth
      : element.scrollHeight - element.clientHeight;
  // Rounded: a box scrolled to its end can stop a fraction of a pixel short of it.
  return Math.max(0, Math.floor(delta > 0 ? end - at : at));
}

function pixels(event: WheelEvent, delta: number, page: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return delta * LINE_PX;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return delta * page;
  return delta;
}

/**
 * A wheel over the margins: the browser finds nothing there to scroll. The column's own
 * scroller at the pointer's height, in its middle, takes it.
 */
function scrollColumn(event: WheelEvent): void {
  const column = document.getElementById(COLUMN_ID);
  if (!column) return;
  const box = column.getBoundingClientRect();
  if (event.clientX >= box.left && event.clientX < box.right) return;
  // What is drawn on top there: a sheet or dialog over the screen takes the wheel first.
  const under = document.elementFromPoint(box.left + box.width / 2, event.clientY);
  for (let element = under; element && element !== document.body; element = element.parentElement) {
    const delta = pixels(event, event.deltaY, element.clientHeight);
    if (roomFor(element, 'y', delta) > 0) {
      event.preventDefault();
      element.scrollTop += delta;
      return;
    }
  }
}

/**
 * An up-and-down wheel over a row that scrolls only sideways: the browser would pass it on to
 * the page, so a mouse without a sideways wheel could never reach the row's end. The row turns
 * instead while it has room in that direction; at its end, or where nothing overflows, the
 * page scrolls as usual.
 */
function turnRow(event: WheelEvent, target: Element): void {
  for (let element: Element | null = target; element && element !== document.body; ) {
    const style = getComputedStyle(element);
    // A box that scrolls up and down under the pointer is the browser's to scroll.
    if (scrollable(style.overflowY) && element.scrollHeight > element.clientHeight) return;
    const delta = pixels(event, event.deltaY, element.clientWidth);
    if (roomFor(element, 'x', delta) > 0) {
      event.preventDefault();
      element.scrollLeft += delta;
      return;
    }
    element = element.parentElement;
  }
}

function onWheel(event: WheelEvent): void {
  // Ctrl zooms; Shift already turns the wheel sideways; a sideways wheel scrolls rows itself.
  if (event.defaultPrevented || event.ctrlKey || event.shiftKey) return;
  if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
  const { target } = event;
  if (target === document.body || target === document.documentElement) scrollColumn(event);
  else if (target instanceof Element) turnRow(event, target);
}

/** Takes the wheel where the browser would leave it unused; returns its removal. */
export function installWheelHandling(): () => void {
  // Not passive: taking the wheel means keeping the browser from scrolling as well.
  document.addEventListener('wheel', onWheel, { passive: false });
  return () => document.removeEventListener('wheel', onWheel);
}
