const CENTERING_SHIFT = 50;
// How far a strip's edge keeps from a name or a date, so none shows cut at it.
const EDGE_CLEARANCE = 2;

/** The scroll position that brings a connector at content offset `offset` to about the middle of the window. */
export const getCenteringScrollX = (offset: number, windowWidth: number): number =>
  offset - windowWidth / 2 + CENTERING_SHIFT;

/** Where something lies along the scroll content, from its left edge to its right. */
export type ContentSpan = { start: number; end: number };

/** Where the strip scrolls to, and how wide it is drawn there (undefined: as wide as it can be). */
export type StripView = { x: number; width?: number };

/**
 * Where a strip at most `stripWidth` wide over content `contentWidth` wide scrolls to show the
 * `active` connector whole, with neither of its edges across one of the `texts` (the ports' names
 * and the dates): a route scrolled aside shows whole words, never "1 Jan" for "01 Jan". The
 * position nearest `target` at the full width where one is clear; else the strip is drawn
 * narrower, ending before the text its full width would cut, as little narrower as can be.
 * `target` (within the scroll range) where nothing is clear, and as it is before the strip is
 * measured.
 */
export const getClearStripView = ({
  target,
  stripWidth,
  contentWidth,
  active,
  texts,
}: {
  target: number;
  stripWidth: number;
  contentWidth: number;
  active: ContentSpan;
  texts: readonly ContentSpan[];
}): StripView => {
  if (stripWidth <= 0 || contentWidth <= 0) return { x: target };
  // The content fills a strip wider than the route.
  const content = Math.max(contentWidth, stripWidth);
  const max = content - stripWidth;
  const inRange = (x: number) => Math.min(max, Math.max(0, x));
  const crosses = (edge: number) =>
    texts.some(({ start, end }) => start - EDGE_CLEARANCE < edge && edge < end + EDGE_CLEARANCE);
  // The clear positions are bounded by the texts' ends, at either edge of the strip.
  const ends = [0, ...texts.flatMap(({ start, end }) => [start - EDGE_CLEARANCE, end + EDGE_CLEARANCE])];
  const lefts = [inRange(target), max, ...ends, ...ends.map((edge) => edge - stripWidth)].filter(
    (x) => x >= 0 && x <= max && x <= active.start && !crosses(x),
  );
  const views = lefts.flatMap((x) =>
    [x + stripWidth, ...ends.filter((edge) => edge > x && edge < x + stripWidth)]
      .filter((right) => right >= active.end && right <= content && !crosses(right))
      .map((right) => ({ x, width: right - x })),
  );
  const best = views.reduce<StripView | undefined>((chosen, view) => {
    if (chosen?.width === undefined) return view;
    if (view.width !== chosen.width) return view.width > chosen.width ? view : chosen;
    return Math.abs(view.x - target) < Math.abs(chosen.x - target) ? view : chosen;
  }, undefined);
  if (best?.width === undefined) return { x: inRange(target) };
  return best.width >= stripWidth ? { x: best.x } : best;
};
