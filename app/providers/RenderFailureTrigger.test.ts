/*
 * Checks the pure decision behind the failure trigger, without rendering it. The flag counts by
 * presence, with or without a value and at any position; production overrides it. The name is
 * case-sensitive and must be a key, so `initial=renderFailure` does not count.
 */
import { isRenderFailureRequested } from './RenderFailureTrigger';

describe('isRenderFailureRequested', () => {
  it.each([
    { search: '?renderFailure', isProduction: false, requested: true },
    { search: '?renderFailure=1', isProduction: false, requested: true },
    { search: '?initial=PIR,HER&renderFailure', isProduction: false, requested: true },
    { search: '?renderFailure=1', isProduction: true, requested: false },
    { search: '', isProduction: false, requested: false },
    { search: '?renderfailure=1', isProduction: false, requested: false },
    { search: '?initial=renderFailure', isProduction: false, requested: false },
  ])(
    'address query "$search" in production $isProduction: $requested',
    ({ search, isProduction, requested }) => {
      expect(isRenderFailureRequested(search, isProduction)).toBe(requested);
    },
  );
});
