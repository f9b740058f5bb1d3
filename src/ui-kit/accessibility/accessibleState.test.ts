/*
 * Checks that accessibleState hands back the given state for the phones and adds matching aria
 * props for the browser. The first table covers states that map one to one onto a prop; the second
 * covers `selected`, whose prop depends on the control's role.
 */
import { type AccessibilityRole, type AccessibilityState, type Role } from 'react-native';
import { accessibleState } from './accessibleState';

describe('accessibleState', () => {
  it.each<[string, AccessibilityState, AccessibilityRole | Role | undefined, Record<string, unknown>]>([
    ['nothing set', {}, undefined, {}],
    ['a checked box', { checked: true }, 'checkbox', { 'aria-checked': true }],
    ['a half-checked box', { checked: 'mixed' }, 'checkbox', { 'aria-checked': 'mixed' }],
    [
      'an unchecked, disabled box',
      { checked: false, disabled: true },
      'checkbox',
      { 'aria-checked': false, 'aria-disabled': true },
    ],
    ['a closed header', { expanded: false }, 'button', { 'aria-expanded': false }],
    [
      'a busy, disabled button',
      { disabled: true, busy: true },
      'button',
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    [
      'every state, on a tab',
      { busy: false, checked: true, disabled: false, expanded: true, selected: false },
      'tab',
      {
        'aria-busy': false,
        'aria-checked': true,
        'aria-disabled': false,
        'aria-expanded': true,
        'aria-selected': false,
      },
    ],
    ['keys given as undefined', { checked: undefined, expanded: undefined }, 'button', {}],
  ])('%s: keeps the state and adds exactly its aria props', (_, state, role, aria) => {
    const props = accessibleState(state, role);
    const { accessibilityState, ...rest } = props;
    // The state must be the same object, not a copy, with `selected` still in it even when the
    // role gets no aria prop.
    expect(accessibilityState).toBe(state);
    // toStrictEqual tells a missing key from one set to undefined, so the row with undefined
    // states passes only if no aria key is added at all.
    expect(rest).toStrictEqual(aria);
  });

  // A browser honours aria-selected on a few roles only; the phones read `selected` on any.
  it.each<[AccessibilityRole | Role | undefined, AccessibilityState, Record<string, unknown>]>([
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['option', { selected: false }, { 'aria-selected': false }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['togglebutton', { selected: false }, { 'aria-pressed': false }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['switch', { selected: false }, { 'aria-checked': false }],
    // The checked state given beside it is the one said.
    ['radio', { selected: true, checked: false }, { 'aria-checked': false }],
    ['link', { selected: true }, {}],
    [undefined, { selected: true }, {}],
  ])('a selected state on the role %s becomes %j in the browser', (role, state, aria) => {
    const { accessibilityState, ...rest } = accessibleState(state, role);
    expect(accessibilityState).toBe(state);
    // For the radio with selected true and checked false, 'aria-checked' is already false when the
    // role is looked at, and `??=` fills only a missing value, so false stays. A link, or no role
    // at all, yields an empty rest.
    expect(rest).toStrictEqual(aria);
  });
});
