/**
 * @jest-environment jsdom
 */
import { readInitialSafeArea } from './initialSafeArea.web';

afterEach(() => jest.restoreAllMocks());

// The web file is imported by its full name, as a plain import could resolve to the phone version,
// which returns undefined.
describe('readInitialSafeArea in the browser', () => {
  it('reads the insets the page gives its safe-area probe, and leaves nothing behind', () => {
    // The stub supplies fixed paddings. "47px" parses to 47, while the empty left padding parses
    // to NaN and must become 0.
    const computed = jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () =>
        ({
          paddingTop: '47px',
          paddingRight: '0px',
          paddingBottom: '34px',
          paddingLeft: '',
        }) as CSSStyleDeclaration,
    );
    const childrenBefore = document.body.childElementCount;

    const metrics = readInitialSafeArea();

    expect(metrics?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(metrics?.frame).toEqual({
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    });
    // The probe is gone again.
    const probe = computed.mock.calls[0]?.[0] as HTMLElement;
    // The stub recorded the element it was given, so the test can ask whether that very probe has
    // left the page.
    expect(probe.isConnected).toBe(false);
    expect(document.body.childElementCount).toBe(childrenBefore);
  });
});
