// The faults the journeys' screen checks keep on purpose, each with its reason, in one place:
// layout faults (see layout.mjs) by a pattern of their line, axe violations (see axe.mjs) by
// rule and a pattern. Each is a fault of the app still to mend, or a choice of its design.

export const LAYOUT_EXCEPTIONS = [
  {
    fault: /text cut off by its box: #header-title /,
    reason: 'a screen’s title in its header is one line, cut with an ellipsis where it is longer, by design',
  },
  {
    fault: /text cut off at the edge of a sideways strip: #(passenger|vehicle|pet)-details-modal /,
    reason:
      'the strip of the traveller’s sailings at the top of the traveller forms shows the start of the next sailing at its edge, to show that it scrolls on, by design',
  },
  {
    fault: /text cut off at the edge of a sideways strip: tab /,
    reason:
      'a tab bar that scrolls (the passenger tabs of the seat and passenger-type sheets) shows the start of the next tab at its edge, to show that it scrolls on, by design',
  },
  {
    fault: /controls overlap: .*#mask-date-button/,
    reason:
      'the search mask draws each leg’s date as a round button floating over the right end of its port rows, by design; the port names are centred clear of it',
  },
];

// `match` is tested against the element's selector, its markup and axe's summary of the failure.
export const AXE_EXCEPTIONS = [
  {
    rule: 'aria-hidden-focus',
    // Not the tab bar or a closed section: those are inert while hidden.
    match: /^(?![\s\S]*(ui-expandable|data-testid="main-menu"|translateY\(200px\)))/,
    reason:
      'screens under the one in view and the pages of a pager beside the one shown are marked hidden for screen readers by the navigation and pager libraries, but their controls still take the focus',
  },
  {
    rule: 'aria-required-parent',
    match: /role="tab"/,
    reason:
      'the leg tabs of the results sit between pins that are buttons of their own, which a tab list may not hold, so they have no tab list around them',
  },
  {
    rule: 'aria-required-attr',
    match: /role="slider"/,
    reason: 'the calendar library gives each month the role of a slider, with no value and no name',
  },
  {
    rule: 'aria-input-field-name',
    match: /role="slider"/,
    reason: 'the calendar library gives each month the role of a slider, with no value and no name',
  },
  {
    rule: 'nested-interactive',
    match: /contact-phone-code|role="button"/,
    reason: 'the country and phone-code fields are a button holding a read-only text field',
  },
  {
    rule: 'scrollable-region-focusable',
    reason:
      'the strip of the traveller’s sailings at the top of the traveller forms scrolls sideways with no control in it',
  },
];

export const isLayoutException = (fault) =>
  LAYOUT_EXCEPTIONS.some((exception) => exception.fault.test(fault));

export const isAxeException = (rule, node) =>
  AXE_EXCEPTIONS.some(
    (exception) =>
      exception.rule === rule &&
      (exception.match === undefined ||
        exception.match.test(`${node.target.join(' ')} ${node.html} ${node.failureSummary ?? ''}`)),
  );
