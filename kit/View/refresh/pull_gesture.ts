/**
 * How far the header opens for a finger that travelled `travel` px down: half the travel at
 * first, then ever stiffer, approaching five header heights, as a rubber band pulls back.
 */
export function pullHeight(travel: number, headHeight: number): number {
  if (travel <= 0) return 0;
  const reach = headHeight * 5;
  const give = 0.5;
  return (travel * reach * give) / (reach + give * travel);
}

/** The nearest ancestor that scrolls vertically, or undefined when the page itself scrolls. */
export function scrollParentOf(element: Element): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return undefined;
}

/** Whether the list can start a pull: neither its own scroll view nor any around it is scrolled. */
export function atTop(element: Element): boolean {
  for (let parent = scrollParentOf(element); parent; parent = scrollParentOf(parent)) {
    if (parent.scrollTop > 0) return false;
  }
  return (document.scrollingElement?.scrollTop ?? 0) <= 0;
}
