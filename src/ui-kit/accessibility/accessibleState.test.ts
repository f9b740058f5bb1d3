import { type AccessibilityState } from 'react-native';
import { accessibleState } from './accessibleState';

describe('accessibleState', () => {
  it.each<[string, AccessibilityState, Record<string, unknown>]>([
    ['nothing set', {}, {}],
    ['a checked box', { checked: true }, { 'aria-checked': true }],
    ['a half-checked box', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    [
      'an unchecked, disabled box',
      { checked: false, disabled: true },
      { 'aria-checked': false, 'aria-disabled': true },
    ],
    ['a chosen radio', { selected: true, checked: true }, { 'aria-selected': true, 'aria-checked': true }],
    ['a closed header', { expanded: false }, { 'aria-expanded': false }],
    ['a busy, disabled button', { disabled: true, busy: true }, { 'aria-disabled': true, 'aria-busy': true }],
    [
      'every state',
      { busy: false, checked: true, disabled: false, expanded: true, selected: false },
      {
        'aria-busy': false,
        'aria-checked': true,
        'aria-disabled': false,
        'aria-expanded': true,
        'aria-selected': false,
      },
    ],
    ['keys given as undefined', { checked: undefined, expanded: undefined }, {}],
  ])('%s: keeps the state and adds exactly its aria props', (_, state, aria) => {
    const props = accessibleState(state);
    const { accessibilityState, ...rest } = props;
    expect(accessibilityState).toBe(state);
    expect(rest).toStrictEqual(aria);
  });
});
