/*
 * Checks the arithmetic that brings small controls up to a 44-point touch area, and the splitting
 * of a style into a reaching outer box and a drawn inner one.
 */
import { hitSlopFor, splitForHitSlop } from './hitArea';

describe('hitSlopFor', () => {
  // A control drawn 18 wide lacks 26, so 13 goes on each side; at 146 × 36 only the height falls
  // short, and 60 is clamped to 0. A single number stands for a square.
  it.each([
    { drawn: [18], slop: { top: 13, bottom: 13, left: 13, right: 13 } },
    { drawn: [27], slop: { top: 8.5, bottom: 8.5, left: 8.5, right: 8.5 } },
    { drawn: [146, 36], slop: { top: 4, bottom: 4, left: 0, right: 0 } },
    { drawn: [60], slop: { top: 0, bottom: 0, left: 0, right: 0 } },
  ])('reaches a control drawn $drawn out to 44×44', ({ drawn, slop }) => {
    expect(hitSlopFor(drawn[0] as number, drawn[1])).toEqual(slop);
  });
});

describe('splitForHitSlop', () => {
  it('keeps the placement outside, reaching out by the slop and taking it back by the margin, and the drawing inside', () => {
    const split = splitForHitSlop(
      [
        { position: 'absolute', top: 55, margin: 2, width: 27, height: 27, borderRadius: 13.5 },
        { marginTop: 6 },
      ],
      { top: 8.5, bottom: 8.5, left: 8.5, right: 8.5 },
    );
    // The later marginTop of 6 beats the general margin of 2: 6 − 8.5 = −2.5 on top, and 2 − 8.5 =
    // −6.5 on the other sides.
    expect(split).toEqual({
      outer: {
        position: 'absolute',
        top: 55,
        paddingTop: 8.5,
        paddingBottom: 8.5,
        paddingLeft: 8.5,
        paddingRight: 8.5,
        marginTop: -2.5,
        marginBottom: -6.5,
        marginLeft: -6.5,
        marginRight: -6.5,
      },
      inner: { flexGrow: 1, width: 27, height: 27, borderRadius: 13.5 },
    });
  });

  it.each([undefined, null, 0, { top: 0 }])('leaves the style alone without a slop (%p)', (hitSlop) => {
    expect(splitForHitSlop({ width: 10 }, hitSlop)).toBeUndefined();
  });
});
