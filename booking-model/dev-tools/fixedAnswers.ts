// Loaded by the render harness: the remote readers answer the same way in every test run.
// Works under the test runner only (it replaces each reader on its own module through the
// runner's spies, so every caller that looks it up there gets the fixed answer).
import * as logScreenRecording from '@telemetry/analytics/logScreenRecordingEvent';
import * as abValues from '@telemetry/remote-config/abValues';
import * as enabledAncillaries from '@telemetry/remote-config/enabledAncillaries';
import * as featureFlags from '@telemetry/remote-config/featureFlags';

jest.spyOn(abValues, 'getABTitleVariant').mockReturnValue('verbs');
jest.spyOn(abValues, 'getIsAutoScrollToShowDiscountsEnabledAB').mockReturnValue(true);
jest.spyOn(featureFlags, 'isFeatureFlagEnabled').mockReturnValue(true);
jest
  .spyOn(enabledAncillaries, 'useEnabledAncillaries')
  .mockReturnValue(['CANCELLATION_PROTECTION', 'TRAVEL_INSURANCE', 'SUPPORT_PLUS', 'FLEXI']);
jest.spyOn(logScreenRecording, 'logScreenRecordingEvent').mockImplementation(() => {});

/** The "not added" rows of the cost breakdown show. */
export const setupMockGetABisNotAddedVisible = (): void => {
  jest.spyOn(abValues, 'getABisNotAddedVisible').mockReturnValue(true);
};
