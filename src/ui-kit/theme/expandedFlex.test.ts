import { expandedFlex } from './expandedFlex';

describe('expandedFlex', () => {
  it.each([
    [true, 'ios', { flex: 1 }],
    [true, 'web', { flex: 1 }],
    [false, 'android', { flex: 0 }],
    [undefined, 'ios', { flex: 0 }],
    // A zero flex basis in the browser would shrink content below its own width.
    [false, 'web', {}],
  ])('expanded %p on %s gives %p', (expanded, os, style) => {
    expect(expandedFlex(expanded, os)).toEqual(style);
  });
});
