/*
 * Checks where getClearStripView puts the strip so that its edges cut through no name or date.
 * Each row gives the wanted position, the active connector's span and the measured widths, and the
 * whole returned view is compared, including a narrowed width where one is expected.
 */
import { getClearStripView } from './centeringScroll';

// Four ports and three full stripes in a strip 360 wide: names and dates along 617 of content.
const TEXTS = [
  { start: 15, end: 75 },
  { start: 120, end: 150 },
  { start: 195, end: 240 },
  { start: 285, end: 315 },
  { start: 360, end: 407 },
  { start: 452, end: 482 },
  { start: 527, end: 602 },
];
/**
 * The furthest scroll is 617 - 360 = 257, which the last-leg row reaches from 277. From 110 the
 * right edge would fall at 470, inside the text from 452 to 482; at 90 it falls at 450, 2 short of
 * that text.
 */
const ROUTE = { stripWidth: 360, contentWidth: 617, texts: TEXTS };

describe('getClearStripView', () => {
  it.each([
    {
      case: 'keeps the middle where it cuts nothing',
      props: { ...ROUTE, target: 160, active: { start: 240, end: 360 } },
      expected: { x: 160 },
    },
    {
      case: 'moves off a date the middle would cut at the right edge, to the nearest clear position',
      props: { ...ROUTE, target: 110, active: { start: 240, end: 360 } },
      expected: { x: 90 },
    },
    {
      case: 'keeps the last leg whole at the end of the route',
      props: { ...ROUTE, target: 277, active: { start: 407, end: 527 } },
      expected: { x: 257 },
    },
    {
      case: 'scrolls to the start where the route fits',
      props: {
        stripWidth: 360,
        contentWidth: 300,
        texts: TEXTS.slice(0, 3),
        target: -55,
        active: { start: 75, end: 195 },
      },
      expected: { x: 0 },
    },
    {
      case: 'draws the strip narrower, ending before the name its full width would cut',
      props: { ...ROUTE, target: -55, active: { start: 75, end: 195 } },
      expected: { x: 0, width: 358 },
    },
    {
      case: 'takes the middle, within the route, where no position is clear',
      props: { ...ROUTE, stripWidth: 100, target: -55, active: { start: 75, end: 195 } },
      expected: { x: 0 },
    },
    {
      case: 'takes the middle as it is before the strip is measured',
      props: { ...ROUTE, stripWidth: 0, target: -55, active: { start: 75, end: 195 } },
      expected: { x: -55 },
    },
  ])('$case', ({ props, expected }) => {
    // toEqual takes an undefined width for a missing one.
    expect(getClearStripView(props)).toEqual(expected);
  });
});
